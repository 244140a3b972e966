/*
 * Sends the settings request once correctly and then with one thing wrong at a time, and compares
 * the status. Each case starts its own sandbox and expects one entry in its list of mistakes after
 * a refusal and none after a 200.
 */
import { expect, onTestFinished, test } from 'vitest';
import { startSandbox } from '..';
import { BASIC_CREDENTIAL } from '../world/demo';

test.each([
  ['a correct request', { key: 'mapView', companyID: '1' }, BASIC_CREDENTIAL, 200],
  ['a wrong credential', { key: 'mapView', companyID: '1' }, 'd3Jvbmc=', 401],
  ['a missing field', { key: 'mapView' }, BASIC_CREDENTIAL, 400],
  ['an unknown field', { key: 'mapView', companyID: '1', companyId: '1' }, BASIC_CREDENTIAL, 400],
  ['fields out of order', { companyID: '1', key: 'mapView' }, BASIC_CREDENTIAL, 400],
])('the server tells %s from a mistake', async (_, body, credential, status) => {
  const sandbox = await startSandbox({ appDir: 'www' });
  // Registered before the request, so that the sandbox closes even if an expectation fails.
  onTestFinished(sandbox.close);

  const response = await fetch(`${sandbox.url}/api/api/company/settings`, {
    method: 'POST',
    headers: { Authorization: `Basic ${credential}` },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(status);
  expect(sandbox.mistakes).toHaveLength(status === 200 ? 0 : 1);
});
