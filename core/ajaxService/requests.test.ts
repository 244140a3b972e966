import { beforeEach, describe, expect, test, vi } from 'vitest';
import { overlayText, showOverlay } from '@/platform/ui/loadingOverlay';
import { openPopups } from '@/platform/ui/popups';
import {
  ajaxGetMethodWithOutCallback,
  ajaxGetMethodWithPromise,
  ajaxPostMethod,
  ajaxPostMethodWithBody,
  ajaxPutMethod,
  requestToServer,
} from './requests';

vi.mock('@/platform/settings', () => ({ settings: { basicCredential: 'c2VjcmV0' } }));
vi.mock('@/platform/network', () => ({ isOnline: () => true }));

const NO_ANSWER = 0;
const fetch = vi.fn<typeof globalThis.fetch>();
const handler = vi.fn();

const SEND = {
  GET: (tag?: string) => ajaxGetMethodWithOutCallback('/x', handler, tag, 'first'),
  POST: (tag?: string) => ajaxPostMethodWithBody('/x', { b: 1, a: 2 }, handler, tag, 'first'),
  PUT: (tag?: string) => ajaxPutMethod('/x', '%7B%7D', handler, tag, 'first', 'second'),
};

function answer(status: number, body = 'reply', type = 'text/plain') {
  if (status === NO_ANSWER) fetch.mockRejectedValue(new TypeError('Failed to fetch'));
  else fetch.mockImplementation(async () => new Response(body, { status, headers: { 'Content-Type': type } }));
}

beforeEach(() => {
  vi.resetAllMocks();
  vi.stubGlobal('fetch', fetch);
  openPopups.clear();
  showOverlay('Loading...');
  answer(200);
});

describe('the JSON operations', () => {
  test('send the credential, pass the tag and the extras on, and leave the overlay to the handler', async () => {
    for (const send of Object.values(SEND)) expect(await send('tag')).toBe(true);

    const headers = { withCredentials: 'true', Authorization: 'Basic c2VjcmV0' };
    const bodyHeaders = { ...headers, 'Content-type': 'application/json;charset=utf-8' };
    expect(fetch.mock.calls.map(([, request]) => request)).toEqual([
      { method: 'GET', headers },
      { method: 'POST', headers: bodyHeaders, body: '{"b":1,"a":2}' },
      { method: 'PUT', headers: bodyHeaders, body: '%7B%7D' },
    ]);
    expect(handler.mock.calls).toEqual([
      ['reply', 'tag', 'first'],
      ['reply', 'tag', 'first'],
      ['reply', 'tag', 'first', 'second'],
    ]);
    expect(overlayText.value).toBe('Loading...');
  });

  test.each([
    ['null', 'text/plain', 'null'],
    ['null', 'application/json', null],
    ['0987', 'application/json', '0987'],
    [' [1] ', 'text/html', [1]],
    ['{"a":1}', 'text/plain', { a: 1 }],
    ['{broken}', 'text/plain', '{broken}'],
  ])('read the body %j of type %s as %j', async (body, type, reply) => {
    answer(200, body, type);
    await SEND.GET();
    expect(handler.mock.lastCall?.[0]).toEqual(reply);
  });

  test.each([
    ['POST', 'any word', 'success'],
    ['PUT', 'any word', 'success'],
    ['POST', 'failure', 'failure'],
    ['PUT', 'failure', 'failure'],
  ] as const)('call a zone saved by %s and answered with "%s" a %s', async (method, body, outcome) => {
    answer(200, body);
    await SEND[method]('rectanglegeogone');
    expect(handler.mock.calls).toEqual([[outcome, 'first']]);
  });

  test.each([
    ['GET', undefined, 404, [], []],
    ['GET', 'constructor', 500, [], []],
    ['GET', 'InventryDetails', 404, ['IMEI Number / Invalid IMEI Number'], []],
    ['POST', 'staticData', 500, [], [['reply', 500]]],
    ['POST', 'rectanglegeogone', NO_ANSWER, [], []],
    ['POST', 'addsimCard', 500, [], []],
    [
      'POST',
      'maintenance',
      500,
      ['Error / Whoops! Failed to add Your Maintenance Data.Please try again after sometime'],
      [],
    ],
    ['PUT', 'registerUser', 500, ['Error / Whoops!Failed to fetch your data.Please try again after sometime'], []],
    ['PUT', 'registerUser', NO_ANSWER, ['Error / Try again after sometime'], []],
    ['PUT', 'addsimCard', 500, ['SIM Card / Error while adding SimCard.'], [['failure']]],
    ['PUT', 'adddevice', 500, ['Device / Error while adding Device.'], [['failure']]],
    ['PUT', 'addvehdetails', 500, ['Vehicle / Error while adding Vehicle.'], [['failure']]],
    ['PUT', 'alertConfig', 500, [], [['Failure']]],
  ] as const)('end a %s tagged %s that fails with status %d', async (method, tag, status, popups, calls) => {
    answer(status);
    expect(await SEND[method](tag)).toBe(false);
    expect([...openPopups].map(({ title, text }) => `${title} / ${text}`)).toEqual(popups);
    expect(handler.mock.calls).toEqual(calls);
    expect(overlayText.value).toBeUndefined();
  });

  test("take a Wi-Fi portal's page for a failure", async () => {
    answer(200, '\n<!DOCTYPE html><title>Sign in</title>', 'text/html');
    expect(await SEND.POST('rectanglegeogone')).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  test("report a handler's fault without rejecting", async () => {
    vi.stubGlobal('reportError', vi.fn());
    handler.mockImplementation(() => JSON.parse('{'));
    expect(await SEND.GET()).toBe(true);
    expect(reportError).toHaveBeenCalledOnce();
  });
});

describe('the operations without the credential', () => {
  test('a bare POST hands over the whole response, and nothing when it fails', async () => {
    await ajaxPostMethod('/x', { Own: 'header' }, handler, 'first', 'second');
    answer(500);
    await ajaxPostMethod('/x', { Own: 'header' }, handler);

    expect(fetch.mock.lastCall).toEqual(['/x', { method: 'POST', headers: { Own: 'header' } }]);
    expect(handler.mock.calls).toEqual([[expect.objectContaining({ data: 'reply', status: 200 }), 'first', 'second']]);
    expect(overlayText.value).toBeUndefined();
  });

  test('a promised GET rejects with the body of a failure', async () => {
    await expect(ajaxGetMethodWithPromise('/x')).resolves.toBe('reply');
    answer(403, '{"error":"denied"}');
    await expect(ajaxGetMethodWithPromise('/x')).rejects.toEqual({ error: 'denied' });
    expect(fetch.mock.lastCall?.[1]?.headers).toBeUndefined();
    expect(overlayText.value).toBe('Loading...');
  });

  test('an outside GET calls back once, whatever happens', async () => {
    await requestToServer('/x', handler, 'first', 'second');
    answer(NO_ANSWER);
    await requestToServer('/x', handler, 'first', 'second');

    expect(handler.mock.calls).toEqual([
      ['success', 'first', 'second'],
      ['error', 'first', 'second'],
    ]);
    expect(fetch.mock.lastCall?.[1]?.headers).toBeUndefined();
    expect(overlayText.value).toBe('Loading...');
  });
});
