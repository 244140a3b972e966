// Lets a test read what the sandbox received, and delay, fail or replace any reply.
import type { HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { createMiddleware } from 'hono/factory';
import { parseJson } from '../domain/values';

/** A path in its phone form, "/Web/api/company/user", perhaps after a method; or a pattern for "METHOD path". */
export type Match = string | RegExp;

export interface ReceivedRequest {
  method: string;
  path: string;
  /** The query as it came, with its "?". */
  search: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  json: unknown;
}

export interface Reply {
  status?: number;
  /** A text goes out as plain text, anything else as JSON. */
  body?: unknown;
  type?: string;
}

function matches(match: Match, { method, path }: ReceivedRequest): boolean {
  const line = `${method} ${path}`;
  return typeof match === 'string' ? match === line || match === path : match.test(line);
}

function responseOf({ status = 200, body = '', type }: Reply): Response {
  const isText = typeof body === 'string';
  const headers = { 'Content-Type': type ?? (isText ? 'text/plain' : 'application/json') };
  return new Response(isText ? body : JSON.stringify(body), { status, headers });
}

/** Makes a reply's body from the one that the sandbox would have sent. */
type Rewrite = (body: unknown) => unknown;

async function rewritten(response: Response, rewrite: Rewrite): Promise<Response> {
  const text = await response.text();
  const isJson = response.headers.get('Content-Type')?.includes('json');
  return responseOf({ status: response.status, body: rewrite(isJson ? parseJson(text) : text) });
}

export function createControls() {
  const received: ReceivedRequest[] = [];
  const replacements: { match: Match; reply: Reply | 'drop'; times: number }[] = [];
  const rewrites: { match: Match; rewrite: Rewrite }[] = [];
  const holds = new Set<{ match: Match; times: number; released: Promise<void> }>();

  const middleware = createMiddleware<{ Bindings: HttpBindings }>(async (c, next) => {
    const { method, path } = c.req;
    const body = await c.req.text();
    const { search } = new URL(c.req.url);
    const request = {
      method,
      path,
      search,
      query: c.req.query(),
      headers: c.req.header(),
      body,
      json: parseJson(body),
    };
    received.push(request);

    const waits = [...holds]
      .filter((hold) => matches(hold.match, request) && hold.times-- > 0)
      .map((hold) => hold.released);
    const replacement = replacements.findLast(({ match, times }) => times > 0 && matches(match, request));
    if (replacement) replacement.times--;
    else await next();
    const { rewrite } = rewrites.findLast(({ match }) => matches(match, request)) ?? {};
    if (rewrite && !replacement) c.res = await rewritten(c.res, rewrite);
    await Promise.all(waits);

    if (replacement?.reply !== 'drop') return replacement && responseOf(replacement.reply);
    // A browser sends a request again when its connection just closes, but not after a garbled answer.
    c.env.incoming.socket.end('HTTP/1.1 200 OK\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n');
    return RESPONSE_ALREADY_SENT;
  });

  /** The newest replacement wins. Returns the function that undoes it. */
  function replace(match: Match, reply: Reply | 'drop', { times = Infinity } = {}) {
    const replacement = { match, reply, times };
    replacements.push(replacement);
    return () => void (replacement.times = 0);
  }

  return {
    middleware,
    received,
    requestsTo: (match: Match) => received.filter((request) => matches(match, request)),
    replace,
    rewrite: (match: Match, rewrite: Rewrite) => void rewrites.push({ match, rewrite }),
    /** Answers with an error status, or with "drop" not at all. */
    fail: (match: Match, status: number | 'drop' = 500, options?: { times?: number }) =>
      replace(match, status === 'drop' ? status : { status }, options),
    /** The server acts on the requests at once, but its replies wait until they are released. */
    hold(match: Match, { times = Infinity } = {}) {
      let open: () => void;
      const hold = { match, times, released: new Promise<void>((resolve) => (open = resolve)) };
      holds.add(hold);
      return {
        release() {
          holds.delete(hold);
          open();
        },
      };
    },
  };
}
