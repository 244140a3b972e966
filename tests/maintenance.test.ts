/*
 * Fills in the maintenance form of an asset, opened from its dashboard card, and checks what is
 * sent and what the form shows afterwards. The form has three tabs, each with a record of its own
 * and all using the same submit button. Sandbox replies stand for refusals and failures, and world
 * records supply dates in odd formats. The touch tests cover the date field, which changes into a
 * picker when used.
 */
import type { Page } from '@playwright/test';
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

/**
 * The end anchor keeps the saves, whose paths go on after /maintenance/, out of the count of
 * loads.
 */
const LOAD = /\/maintenance$/;
const SAVE = /\/maintenance\/(renewal|service)$/;
const SAVED = ['Success', 'Your Maintenance Details Are Successfully Updated'] as const;
const { car, bike } = DEMO_ASSETS;

const openFor = (page: Page, { plateNo }: { plateNo: string }) =>
  page.getByRole('article', { name: plateNo }).getByRole('button', { name: 'Maintenance' }).click();
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });

/** The click waits for the overlay to go, and turns a date field into the picker. */
async function enter(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await page.getByLabel(label).click();
    await page.getByLabel(label).fill(value);
  }
}

test('the three records are saved, changed, and shown again after a reload', async ({ page, app, sandbox }) => {
  // The outer keys are tab names and the inner ones field labels. The same table fills in the form
  // and, after the reload, tells what it must show.
  const records = {
    Insurance: {
      'Insurance no': 'P 1',
      'Provider name': 'Acme',
      'Provider mobile': '0441',
      'Valid till': '2030-01-10',
    },
    Service: { 'Due after kms': '5000', 'Due after month': '' },
    'Oil Change': { 'Last oil change': '2026-01-10', 'Due after kms': '', 'Due after month': '6' },
  };
  await app.open('/Dashboard');
  await openFor(page, bike);
  for (const [name, values] of Object.entries(records)) {
    await tab(page, name).click();
    await enter(page, values);
    await page.getByLabel('Notify before').selectOption('1 Week');
    await submit(page).click();
    await app.expectPopup(...SAVED);
  }
  // The last tab is still open, so this changes the record that was just created instead of adding
  // another.
  await submit(page).click();
  await app.expectPopup(...SAVED);

  // The lengths must agree too, so exactly four saves were sent. An empty limit travels as 'NIL'
  // and must come back as an empty field. '1 Week' becomes alertBy '7'; the fourth save has '3',
  // as nothing was chosen again after the third. Without a date field filled in, Service sends a
  // full timestamp, while the oil change sends the typed date.
  expect(sandbox.requestsTo(SAVE).map(({ json }) => json)).toMatchObject([
    { methodOf: 'new', vin: bike.vin, type: 'Insurance', alertBy: '7', description: '0441', toDate: '2030-01-10' },
    { methodOf: 'new', type: 'Service', content: '5000', subject: 'NIL', fromDate: expect.stringMatching(/T.*Z$/) },
    { methodOf: 'new', type: 'Tyre Change', content: 'NIL', subject: '6', fromDate: '2026-01-10' },
    { methodOf: 'old', eventId: '103', type: 'Tyre Change', alertBy: '3' },
  ]);
  await page.reload();
  await openFor(page, bike);
  for (const [name, values] of Object.entries(records)) {
    await tab(page, name).click();
    for (const [label, value] of Object.entries(values)) await expect(page.getByLabel(label)).toHaveValue(value);
  }
});

test('a save that is refused or fails keeps what was typed, and a date that the picker cannot show', async ({
  page,
  app,
  sandbox,
}) => {
  // A date input accepts only the yyyy-mm-dd form and would turn blank for this text. The click on
  // the field below brings up the picker, yet the original text must still be shown and sent.
  for (const record of sandbox.world.maintenance) record.toDate = 'Jan 10, 2030';
  await app.open('/Dashboard');
  await openFor(page, car);
  await enter(page, { 'Provider mobile': '0' });
  await page.getByLabel('Valid till').click();
  await submit(page).click();
  await app.expectPopup('Contant No', 'Please enter Contant No');

  await enter(page, { 'Provider mobile': '0441' });
  sandbox.replace(SAVE, { body: 'failure' });
  await submit(page).click();
  await app.expectPopup('Alert', 'Something Went Wrong.! Please, Try again after sometime');
  // Set after the refusal, this takes over for the next save, which now fails as a request instead
  // of returning a refusal.
  sandbox.fail(SAVE);
  await submit(page).click();
  await app.expectPopup('Error', 'Whoops! Failed to add Your Maintenance Data.Please try again after sometime');

  await expect(page.getByLabel('Provider mobile')).toHaveValue('0441');
  await expect(page.getByLabel('Valid till')).toHaveValue('Jan 10, 2030');
  expect(sandbox.requestsTo(SAVE)[1]?.json).toMatchObject({ toDate: 'Jan 10, 2030' });
  // A second load would overwrite the typed values with the stored ones.
  expect(sandbox.requestsTo(LOAD)).toHaveLength(1);
});

test("text that is no number does not reach the next asset's form", async ({ page, app }) => {
  const mobile = page.getByLabel('Provider mobile');
  await app.open('/Dashboard');
  await openFor(page, bike);
  await mobile.click();
  // Typed key by key because fill() rejects such text for a number input. The browser reports the
  // value of that input as empty while the characters remain visible, so they could linger if the
  // field were reused. The next form must show '7' and nothing before it.
  await mobile.pressSequentially('044-123456');
  await page.getByRole('button', { name: 'Back' }).click();
  await openFor(page, DEMO_ASSETS.auto);
  await mobile.click();
  await mobile.pressSequentially('7');
  await expect(mobile).toHaveValue('7');
});

test("offline, the check's popup comes before the network's", async ({ page, app }) => {
  await app.open('/Dashboard', { phone: { platform: 'android' } });
  await openFor(page, bike);
  await tab(page, 'Service').click();
  await enter(page, { 'Due after kms': '' });
  // Goes offline only after the form is open and filled in, so the submit is the first action
  // without a network. The empty Service form is reported first.
  await app.setOffline(true);
  await submit(page).click();
  await app.expectPopup('Service', 'All services cannot be Empty.');
  await app.expectPopup('No Internet Connection', 'Pls check your internet connection');
});

test.describe('by finger', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('the first tap on a date field opens the picker, and so does the next', async ({ page, app }) => {
    const date = page.getByLabel('Valid till');
    // Matches the date field only while its picker is open, as and() requires both conditions of
    // the same element.
    const picker = date.and(page.locator(':open'));
    await app.open('/Dashboard', { phone: { platform: 'android' } });
    await openFor(page, car);
    // The first tap has two jobs: it changes the field into a picker and also opens it. The second
    // tap finds the field already changed.
    await date.tap();
    await expect(picker).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();
    await date.tap();
    await expect(picker).toBeVisible();
  });

  test('a swipe over a date field leaves its date in sight', async ({ page, app, sandbox }) => {
    for (const record of sandbox.world.maintenance) record.toDate = 'Jan 10, 2030';
    await app.open('/Dashboard', { phone: { platform: 'android' } });
    await openFor(page, car);
    await expect(page.getByLabel('Valid till')).toHaveValue('Jan 10, 2030');
    // The overlay has to be gone first, or it would receive the swipe in place of the field.
    await expect(app.overlay).toBeHidden();
    // A swipe must not count as a tap, since the picker cannot display this date and would blank
    // it.
    await app.touchSwipe(page.getByLabel('Valid till'), 'right');
    await expect(page.getByLabel('Valid till')).toHaveValue('Jan 10, 2030');
  });
});

test('swipes move between the tabs, and without an asset nothing is loaded or saved', async ({
  page,
  app,
  sandbox,
}) => {
  await app.open('/Dashboard');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await tab(page, 'Maintenance').click();
  await enter(page, { 'Insurance no': 'P 1' });
  // The first tab has no neighbour on this side, so the swipe must leave the tab and its typed
  // text alone.
  await app.swipe(page.getByText('Notify before'), 'right');
  await expect(page.getByLabel('Insurance no')).toHaveValue('P 1');

  // The repeated 'Oil Change' shows that the last tab does not wrap round to the first.
  for (const [direction, name] of [
    ['left', 'Service'],
    ['left', 'Oil Change'],
    ['left', 'Oil Change'],
    ['right', 'Service'],
  ] as const) {
    await app.swipe(page.getByText('Notify before'), direction);
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(submit(page)).toBeDisabled();
  expect(sandbox.requestsTo(LOAD)).toEqual([]);
});
