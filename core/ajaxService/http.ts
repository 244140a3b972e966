// Sends one HTTP request and reads its reply.
import { parseJson } from '@/domain/values';

export interface HttpResponse {
  ok: boolean;
  /** 0 when no answer came. */
  status: number;
  data: unknown;
  headers: Headers;
}

const WEB_PAGE = /^\s*(?:<\?xml[^>]*>\s*|<!--[^]*?-->\s*)?<(?:!doctype\s+html|html|head|body|meta)\b/i;

function noAnswer(): HttpResponse {
  return { ok: false, status: 0, data: undefined, headers: new Headers() };
}

/** The server labels its replies loosely, so what looks like a list or an object is read as JSON too. */
function readBody(text: string, contentType: string | null): unknown {
  const brackets = text.trim().charAt(0) + text.trim().slice(-1);
  const isJson = /\bjson\b/i.test(contentType ?? '') || brackets === '[]' || brackets === '{}';
  const parsed = isJson ? parseJson(text) : undefined;
  return parsed === undefined ? text : parsed;
}

/** Never rejects. */
export async function send(url: string, request: RequestInit): Promise<HttpResponse> {
  try {
    const response = await fetch(url, request);
    const { ok, status, headers } = response;
    const text = await response.text();
    // No service of ours answers with a web page: a Wi-Fi portal has, and the request never arrived.
    if (ok && WEB_PAGE.test(text)) return noAnswer();
    return { ok, status, headers, data: readBody(text, headers.get('Content-Type')) };
  } catch {
    return noAnswer();
  }
}

/** For an outside party that need not admit us to its reply. Tells only whether any answer came. */
export function sendBlind(url: string): Promise<boolean> {
  return fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
    () => true,
    () => false,
  );
}
