import { DEMO_ASSETS } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const phone = { platform: 'android' } as const;

test.use({ hasTouch: true });

test('a finger lowers and raises the info bar and swipes between the tabs; back leads to the dashboard', async ({
  app,
  page,
}) => {
  await app.open('/Track/LiveTrack', {
    phone,
    storage: { TrackParams: { paramOne: DEMO_ASSETS.car.vin, paramTwo: 'Car' } },
  });
  const [liveBar, historyBar] = [page.locator('#floatingBarId'), page.locator('#floatingBarId2')];

  await app.touchSwipe(liveBar, 'down');
  await expect(liveBar).toHaveCSS('bottom', '-100px');
  await app.touchSwipe(liveBar, 'up');
  await expect(liveBar).toHaveCSS('bottom', '0px');

  const track = page.waitForResponse(/asset\/track$/);
  await app.touchSwipe(liveBar, 'left');
  await track;
  await expect(app.overlay).toHaveCount(0);
  await app.touchSwipe(historyBar, 'right');
  await expect(liveBar).toBeVisible();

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
