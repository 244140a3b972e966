import type { Page } from '@playwright/test';
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const ALERT = 'POST /Web/alerts/add';
const CACHE = 'PUT /Admin/alerts/config';
const { car, bike, newBike } = DEMO_ASSETS;

const circle = (page: Page, { plateNo }: { plateNo: string }, word: 'ON' | 'OFF') =>
  page.getByRole('article', { name: plateNo }).getByRole('button', { name: `${word} Watch` });

test('watch mode is switched on and off, and stays so after a reload', async ({ page, app, sandbox }) => {
  await app.open('/Dashboard');
  // Until the alert list is reloaded, a merge shows the old state again, so the status run must be over.
  await expect
    .poll(() => app.stored('staticDatas'))
    .toContainEqual(expect.objectContaining({ vin: newBike.vin, cummulativeOdometer: null }));
  await circle(page, car, 'ON').click();
  await expect(circle(page, car, 'OFF')).toBeVisible();
  await circle(page, bike, 'OFF').click();
  await expect(circle(page, bike, 'ON')).toBeVisible();

  const sent = sandbox.requestsTo(ALERT).map(({ query }) => [query.mode, JSON.parse(query.addalertJson ?? '')]);
  expect(sent).toMatchObject([
    ['edit', { vehicleDatas: [{ vin: car.vin, plateNo: car.plateNo }], status: '0' }],
    ['new', { status: '1', alerttype: 'ENGINESTATUS', time: '1_23', interval: '1#Minutes' }],
  ]);
  await expect.poll(() => app.stored('alertsData')).toContainEqual(expect.objectContaining({ vin: bike.vin }));
  await page.reload();
  await expect(circle(page, car, 'OFF')).toBeVisible();
  await expect(circle(page, bike, 'ON')).toBeVisible();
});

test('a switch that is not saved leaves the circle, and only a reply refreshes the cache', async ({
  page,
  app,
  sandbox,
}) => {
  sandbox.replace(ALERT, { body: 'persisted successfully' });
  sandbox.fail(ALERT, 500, { times: 1 });
  await app.open('/Dashboard');
  await circle(page, car, 'ON').click();
  await circle(page, bike, 'OFF').click();

  await expect.poll(() => sandbox.requestsTo(CACHE)).toMatchObject([{ json: { vin: bike.vin } }]);
  await expect(app.overlay).toBeHidden();
  await expect(circle(page, car, 'ON')).toBeVisible();
  await expect(circle(page, bike, 'OFF')).toBeVisible();
});
