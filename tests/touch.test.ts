import { DEMO_ASSETS } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const phone = { platform: 'android' } as const;
const tracked = { TrackParams: { paramOne: DEMO_ASSETS.car.vin, paramTwo: 'Car' } };

test.use({ hasTouch: true });

test('a finger lowers and raises the info bar and swipes between the tabs; back leads to the dashboard', async ({
  app,
  page,
}) => {
  await app.open('/Track/LiveTrack', { phone, storage: tracked });
  const [liveBar, historyBar] = [page.locator('#floatingBarId'), page.locator('#floatingBarId2')];

  await app.touchSwipe(liveBar, 'down');
  await expect(liveBar).toHaveCSS('bottom', '-100px');
  await app.touchSwipe(liveBar, 'up');
  await expect(liveBar).toHaveCSS('bottom', '0px');

  const track = page.waitForResponse(/asset\/track$/);
  await app.touchSwipe(liveBar, 'left');
  await track;
  await expect(app.overlay).toHaveCount(0);
  // Fields fill most of this bar, and a swipe that starts on one must not cost the next tap.
  await app.touchSwipe(page.getByLabel('Date'), 'down', 60);
  await expect(historyBar).toHaveCSS('bottom', '-100px');
  await page.getByRole('button', { name: 'Info bar' }).tap();
  await expect(historyBar).toHaveCSS('bottom', '0px');
  await app.touchSwipe(historyBar, 'right');
  await expect(liveBar).toBeVisible();

  await app.phone.back();
  await expect(page).toHaveURL(/#\/Dashboard$/);
});

test('back on the history tab leads to the dashboard, not to the live tab before it', async ({ app, page }) => {
  await app.open('/Track/LiveTrack', { phone, storage: tracked });
  const track = page.waitForResponse(/asset\/track$/);
  await page.getByRole('link', { name: 'Track History' }).tap();
  await track;
  await expect(app.overlay).toHaveCount(0);

  await app.phone.back();
  await expect(page).toHaveURL(/#\/Dashboard$/);
});

test("a finger uncovers a landmark's Delete and closes the side menu", async ({ app, page }) => {
  await app.open('/zoneAlerts', { phone });
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await expect(page.getByRole('navigation')).toBeVisible();
  await app.touchDrag([370, 340, 310, 280].map((x) => ({ x, y: 400 })));
  await expect(page.getByRole('navigation')).toBeHidden();

  await app.touchSwipe(page.getByRole('button', { name: /Warehouse/ }), 'left');
  await page.getByRole('button', { name: 'Delete' }).first().tap();
  await app.expectPopup('Zone', 'Zone deleted successfully');
});
