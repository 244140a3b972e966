// The six request operations. A handler gets the reply, then the tag and the extras that its caller passed.
// A failure calls nothing back unless its tag says so; the returned promise tells whether the request succeeded.
import { settings } from '@/platform/settings';
import { hideOverlay } from '@/platform/ui/loadingOverlay';
import { send, sendBlind, type HttpResponse } from './http';
import { commonPopup } from './messages';

export type ReplyHandler<Reply = unknown> = (reply: Reply, ...passedOn: unknown[]) => unknown;

/** A text is sent as it is, a record as its JSON text. */
type Body = string | object;
type Method = 'GET' | 'POST' | 'PUT';
type FailureEffect = (failure: HttpResponse, handler?: ReplyHandler) => void;

function stopChain(title: string, message: string): FailureEffect {
  return (_, handler) => {
    commonPopup(title, message);
    handler?.('failure');
  };
}

/** What a failure does, by tag. These popups are English in every language. */
const FAILURE_EFFECTS: Record<Method, Record<string, FailureEffect>> = {
  GET: {
    InventryDetails: () => commonPopup('IMEI Number', 'Invalid IMEI Number'),
  },
  POST: {
    staticData: ({ data, status }, handler) => handler?.(data, status),
    maintenance: () =>
      commonPopup('Error', 'Whoops! Failed to add Your Maintenance Data.Please try again after sometime'),
  },
  PUT: {
    registerUser: ({ status }) =>
      commonPopup(
        'Error',
        status === 500
          ? 'Whoops!Failed to fetch your data.Please try again after sometime'
          : 'Try again after sometime',
      ),
    addsimCard: stopChain('SIM Card', 'Error while adding SimCard.'),
    adddevice: stopChain('Device', 'Error while adding Device.'),
    addvehdetails: stopChain('Vehicle', 'Error while adding Vehicle.'),
    alertConfig: (_, handler) => handler?.('Failure'),
  },
};

function jsonRequest(method: Method, body?: Body): RequestInit {
  const headers = { withCredentials: 'true', Authorization: `Basic ${settings.basicCredential}` };
  if (body === undefined) return { method, headers };
  return {
    method,
    headers: { ...headers, 'Content-type': 'application/json;charset=utf-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}

/** A fault in a handler is reported like any uncaught error, and does not reject the operation's promise. */
async function conclude(request: Promise<HttpResponse>, handle: (response: HttpResponse) => unknown) {
  const response = await request;
  if (!response.ok) hideOverlay();
  try {
    handle(response);
  } catch (error) {
    reportError(error);
  }
  return response.ok;
}

function exchange(
  method: Method,
  url: string,
  body: Body | undefined,
  handler: ReplyHandler | undefined,
  check: unknown,
  extras: unknown[],
): Promise<boolean> {
  return conclude(send(url, jsonRequest(method, body)), (response) => {
    if (!response.ok) {
      const effects = FAILURE_EFFECTS[method];
      if (typeof check === 'string' && Object.hasOwn(effects, check)) effects[check]?.(response, handler);
    } else if (check === 'rectanglegeogone' && method !== 'GET') {
      // The server has many words for a saved zone, but only one for a refusal.
      handler?.(response.data === 'failure' ? 'failure' : 'success', extras[0]);
    } else {
      handler?.(response.data, check, ...extras);
    }
  });
}

export function ajaxGetMethodWithOutCallback(url: string, handler: ReplyHandler, check?: unknown, extra?: unknown) {
  return exchange('GET', url, undefined, handler, check, [extra]);
}

export function ajaxPostMethodWithBody(
  url: string,
  body: Body,
  handler: ReplyHandler,
  check?: unknown,
  extra?: unknown,
) {
  return exchange('POST', url, body, handler, check, [extra]);
}

export function ajaxPutMethod(url: string, body: Body, handler?: ReplyHandler, check?: unknown, ...extras: unknown[]) {
  return exchange('PUT', url, body, handler, check, extras);
}

/** A POST with no body and no credential. Its handler gets the whole response. */
export function ajaxPostMethod(
  url: string,
  headers: Record<string, string>,
  handler: ReplyHandler<HttpResponse>,
  ...extras: unknown[]
) {
  return conclude(send(url, { method: 'POST', headers }), (response) => response.ok && handler(response, ...extras));
}

/** A GET without the app's headers. A failure rejects with its reply body and leaves the overlay alone. */
export async function ajaxGetMethodWithPromise(url: string): Promise<unknown> {
  const { ok, data } = await send(url, {});
  return ok ? data : Promise.reject(data);
}

/** A GET of an outside URL whose reply is never read. */
export async function requestToServer(url: string, handler?: ReplyHandler<'success' | 'error'>, ...extras: unknown[]) {
  const answered = await sendBlind(url);
  handler?.(answered ? 'success' : 'error', ...extras);
  return answered;
}
