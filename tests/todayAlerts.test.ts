import { DEMO_ASSETS, DEMO_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const { vin, plateNo } = DEMO_ASSETS.car;
const SCREEN = `/assetAlert?paramOne=${vin}`;
const TODAY = 'POST /Web/api/company/alert/date';

const raised = { vin, plateNo, tripDate: '2026-03-09' };
const ENGINE_OFF = {
  ...raised,
  alertTypes: 'ENGINESTATUS',
  description: 'Engine Turned OFF%0DHere',
  timeStamp: '3:07:09 PM',
};
const OVERSPEED = { ...raised, alertTypes: 'OVERSPEED', description: 'Too fast', timeStamp: '9:05:00 AM' };

test.beforeEach(({ sandbox }) => {
  sandbox.world.todayAlerts = [ENGINE_OFF, OVERSPEED];
});

test('on Android each alert shows when its notification was logged', async ({ app, page, sandbox }) => {
  const notificationLog = '2026-03-09 3:07:12 p.m.#Engine Turned OFF Here';
  await app.open(SCREEN, { phone: { platform: 'android', notificationLog } });

  await expect(page.getByRole('article')).toHaveText(
    [
      `${plateNo} 2026-03-09 15:07:09 (Received Time) 2026-03-09 3:07:12 p.m. (Generated Time) ENGINE OFF`,
      `${plateNo} 2026-03-09 09:05:00 (Received Time) Not found (Generated Time) OVERSPEED`,
    ],
    { useInnerText: true },
  );
  expect(sandbox.requestsTo(TODAY).map(({ body }) => body)).toEqual([
    JSON.stringify({ compnyID: DEMO_NUMBER, branchID: DEMO_NUMBER, user: DEMO_NUMBER, vin, alertDuration: 'Today' }),
  ]);
});

test('a pull loads again, and one that fails or brings nothing keeps the cards', async ({ app, page, sandbox }) => {
  const cards = page.getByRole('article');
  const hint = page.getByText('Refreshing...');
  await app.open(SCREEN);
  await expect(cards).toContainText(['TIME : 2026-03-09 15:07:09', 'TIME : 2026-03-09 09:05:00']);
  await app.swipe(cards.first(), 'down', 40);

  sandbox.fail(TODAY, 500, { times: 1 });
  const failure = sandbox.hold(TODAY);
  await app.swipe(cards.first(), 'down', 150);
  await expect(app.overlay).toHaveText('Fetching Alerts...');
  await expect(hint).toBeVisible();
  failure.release();
  await expect(hint).toBeHidden();

  sandbox.world.todayAlerts = [];
  await app.swipe(cards.first(), 'down', 150);
  await app.expectPopup('Alerts', 'No Alert generated today');
  await expect(cards).toHaveCount(2);

  sandbox.world.todayAlerts = [OVERSPEED];
  await app.swipe(cards.first(), 'down', 150);
  await expect(cards).toContainText(['OVERSPEED']);
  await expect(cards).toHaveCount(1);
  expect(sandbox.requestsTo(TODAY)).toHaveLength(4);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger pulls the list from its top, and scrolls it anywhere else', async ({ app, page, sandbox }) => {
    const drag = (...heights: number[]) => app.touchDrag(heights.map((y) => ({ x: 200, y })));
    const cards = page.getByRole('article');
    await app.open(SCREEN);
    await expect(cards).toHaveCount(2);

    sandbox.world.todayAlerts = Array.from({ length: 40 }, () => OVERSPEED);
    await drag(500, 550, 600, 650);
    await expect(cards).toHaveCount(40);

    await cards.last().scrollIntoViewIfNeeded();
    await drag(300, 400, 500, 600);
    await expect(cards.last()).not.toBeInViewport();
    expect(sandbox.requestsTo(TODAY)).toHaveLength(2);
  });
});
