/*
 * Checks the form that edits an asset's alerts: what it offers, what it sends on Save and what it
 * shows afterwards. formOf supplies the fields, and sentAlerts decodes the logged save requests so
 * that a test can compare them as objects. An accepted save is followed by a cache refresh and a
 * new load of the alerts, so the tests wait for the popup or the reload before they read the form
 * again. Each save carries a mode, edit or new, which tells whether the alert already existed.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '@/sandbox';
import { DEMO_ASSETS, DEMO_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const { car, bike } = DEMO_ASSETS;
const ADD_ALERT = 'POST /Web/alerts/add';
const REFRESH_CACHE = 'PUT /Admin/alerts/config';

/**
 * Locators look for their element only when used, so this can be called before the page is open.
 */
const formOf = (page: Page) => ({
  type: page.getByRole('combobox'),
  range: page.getByLabel('>='),
  interval: page.getByLabel('Frequency (min)'),
  toggle: page.getByRole('switch'),
  save: page.getByRole('button', { name: 'Save' }),
});

/**
 * The alert travels as JSON text in the query, and its mode as a parameter of its own. Both are
 * merged into one object, in the order sent and with refused saves included.
 */
function sentAlerts(sandbox: Sandbox) {
  return sandbox
    .requestsTo(ADD_ALERT)
    .map(({ query }) => ({ ...JSON.parse(query.addalertJson ?? ''), mode: query.mode }));
}

test('a changed alert is saved, and the form shows what the server then holds', async ({ app, page, sandbox }) => {
  const { type, range, interval, toggle, save } = formOf(page);
  await app.open(`/alertsettings?vin=${car.vin}`);
  await expect(page.getByLabel('Plate Number')).toHaveValue(car.plateNo);
  await expect(page.getByLabel('Range(km) >=')).toHaveValue('80');
  await expect(toggle).toBeChecked();

  await type.selectOption('IDLE');
  await expect(page.getByLabel('Limit(secs) >=')).toHaveValue('300');
  await expect(toggle).not.toBeChecked();
  // The leading zero must be gone from the request, which carries 120.
  await range.fill('0120');
  await interval.fill('2.5');
  await toggle.check();
  await save.click();
  await app.expectPopup('Alert', 'Alert updated successfully');

  // 2.5 was sent, but the form shows the 2 that the server kept. This proves that the form was
  // loaded again and does not just keep what was typed.
  await expect(interval).toHaveValue('2');
  await expect(type).toHaveValue('IDLE');
  await expect(app.overlay).toBeHidden();
  expect(sentAlerts(sandbox)).toMatchObject([
    {
      vehicleDatas: [{ vin: car.vin, plateNo: car.plateNo }],
      range: '120',
      time: '0:00_23:59',
      companyId: DEMO_NUMBER,
      status: '1',
      alerttype: 'IDLE',
      interval: '2.5#Minutes',
      mode: 'edit',
    },
  ]);
  // Polled, because the popup may show before this request is logged.
  await expect.poll(() => sandbox.requestsTo(REFRESH_CACHE)).toMatchObject([{ json: { vin: car.vin } }]);
  expect(await app.stored('alertsData')).toContainEqual(expect.objectContaining({ alertRange: 120, status: 1 }));
});

test('five types are offered, and one without a limit sends back what it had', async ({ app, page, sandbox }) => {
  // Four more alerts for the car, two of which, ONENTER and ONLEAVE, must not turn up among the
  // options.
  for (const alertType of ['POWERCUT', 'ANTITHEFT', 'ONENTER', 'ONLEAVE']) {
    sandbox.world.alerts.push({ vin: car.vin, alertType, alertRange: 7, refInterval: 15, status: 1 });
  }
  const { type, range, toggle, save } = formOf(page);
  await app.open(`/alertsettings?vin=${car.vin}`);
  await expect(type.getByRole('option')).toHaveText(['OVERSPEED', 'IDLE', 'ENGINESTATUS', 'POWERCUT', 'ANTITHEFT']);

  for (const alertType of ['POWERCUT', 'ENGINESTATUS']) {
    await type.selectOption(alertType);
    await expect(range).toBeHidden();
    await toggle.uncheck();
    // The wait starts before the click, so a quick reply is not missed. The next round begins only
    // after the list has been loaded again.
    const reloaded = page.waitForResponse(/company\/alerts/);
    await save.click();
    await reloaded;
    await app.expectPopup('Alert', 'Alert updated successfully');
  }
  // POWERCUT returns the range 7 and interval 15 given above. ENGINESTATUS has no range, so the
  // field is left undefined.
  expect(sentAlerts(sandbox).map(({ range, interval, status }) => [range, interval, status])).toEqual([
    [7, '15#Minutes', '0'],
    [undefined, '1#Minutes', '0'],
  ]);
});

test('a first alert is created only once its values, the network and the server allow', async ({
  app,
  page,
  sandbox,
}) => {
  const { type, range, interval, save } = formOf(page);
  await app.open(`/alertsettings?vin=${bike.vin}`, { phone: { platform: 'android' }, storage: { alertsData: null } });
  // An empty list of types proves something only after the alerts have been loaded and stored.
  await expect.poll(() => app.stored('alertsData')).not.toBeNull();
  await expect(type.getByRole('option')).toHaveCount(0);
  await save.click();
  await app.expectPopup('Range', 'Please enter the Range');

  await range.fill('20');
  await interval.fill('59');
  // The values are valid now, so the network is the one thing left to stop the save.
  await app.setOffline(true);
  await save.click();
  await app.expectPopup('No Internet Connection', 'Pls check your internet connection');
  await app.setOffline(false);
  // Neither the missing range nor the lost connection let a request out.
  expect(sentAlerts(sandbox)).toEqual([]);

  sandbox.replace(ADD_ALERT, { body: 'failure' }, { times: 1 });
  await save.click();
  await app.expectPopup('Error', 'Try again after sometime');
  // A refused save must not refresh the server's cache.
  expect(sandbox.requestsTo(REFRESH_CACHE)).toEqual([]);

  await save.click();
  await app.expectPopup('Alert', 'Alert updated successfully');
  await expect(type).toHaveValue('OVERSPEED');
  // The log also holds the refused save, hence the last entry. The switch was not touched, so the
  // status is 0.
  expect(sentAlerts(sandbox).at(-1)).toMatchObject({ range: '20', interval: '59#Minutes', status: '0', mode: 'new' });
});

test('an alert that exists is edited, also when the list was refused', async ({ app, page, sandbox }) => {
  const { range, save } = formOf(page);
  // The server's list is refused for the whole test, so the 80 expected below cannot come from
  // this reply.
  sandbox.replace(/company\/alerts/, { body: 'failure' });
  await app.open(`/alertsettings?vin=${car.vin}`);
  await expect(range).toHaveValue('80');
  await save.click();
  // The mode has to be edit even so, because the form knows the alert.
  await expect.poll(() => sentAlerts(sandbox)).toMatchObject([{ mode: 'edit' }]);
});

test('nothing is saved without a stored asset list', async ({ app, page, sandbox }) => {
  // Removes the list in which the form would look up the asset's data.
  await app.open(`/alertsettings?vin=${car.vin}`, { storage: { staticDatas: null } });
  await formOf(page).save.click();
  await app.expectPopup('Error', 'Something went wrong');
  expect(sentAlerts(sandbox)).toEqual([]);
});
