// Every screen, sheet and kind of popup on the narrowest phone, in both languages: usable, whole, with its pictures.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { OFF_COLOR, ON_COLOR } from '@/domain/assetReadings';
import { applicationPackNames } from '@/domain/editions';
import { ARABIC, ENGLISH } from '@/domain/language';
import { changeMarkerColorInLive, PICTURED_STATUSES } from '@/domain/liveTrack';
import type { Sandbox } from '@/sandbox';
import { APP_DIR } from '@/sandbox/hosting';
import type { PhoneOptions } from '@/sandbox/phone/shell';
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import type { AppDriver } from './support/appDriver';
import { expect } from './support/fixtures';
import { ALL_SCREENS, SCREENS, type Screen } from './support/screens';
import { test, type Tour } from './support/tour';

/**
 * The keys double as the lang attribute that expectGoodToUse demands. The values are the options
 * with which tour.enter opens the app.
 */
const LANGUAGES = { en: { language: ENGLISH }, ar: { language: ARABIC, packageId: applicationPackNames.SV } };

/** The app must not zoom, and has no title to show: it is no web page to its users. */
const RULES = { 'meta-viewport': { enabled: false }, 'document-title': { enabled: false } };
/** The colours of the switches are the service's own, whatever their contrast. */
const FIXED_COLOURS = [ON_COLOR, OFF_COLOR].map((colour) => colour.toLowerCase());

interface Layer {
  over: Screen;
  /**
   * Spread over the edition's options when the test enters the screen, so a key given here wins
   * over the same key there.
   */
  phone?: Partial<PhoneOptions>;
  /** Brings it up, unless it comes by itself. */
  raise?(scene: { page: Page; app: AppDriver; sandbox: Sandbox; tour: Tour }): Promise<unknown>;
  /**
   * Must match a single element, because toBeVisible on a Playwright locator fails when it finds
   * several.
   */
  selector: string;
}

const POPUP = '[role=alertdialog]';
const addAsset = SCREENS['add-asset sheet'];

/**
 * Each entry becomes one test per language. An entry that needs a special server reply sets it
 * before it follows the steps, since the request goes out during them.
 */
const LAYERS: Record<string, Layer> = {
  'message popup': {
    over: SCREENS.registration,
    raise: ({ page }) => page.getByRole('button', { name: 'Verify code' }).click(),
    selector: POPUP,
  },
  'question popup': { over: SCREENS.dashboard, raise: ({ app }) => app.phone.back(), selector: POPUP },
  'popup with a field': {
    over: SCREENS.dashboard,
    // Just the first step of the action is followed, so that the popup it opens is still there to
    // be judged.
    raise: ({ tour }) => tour.follow(SCREENS.dashboard.actions.immobilise.steps.slice(0, 1)),
    selector: `${POPUP} input`,
  },
  'update popup': { over: SCREENS.dashboard, phone: { version: '1.0.0' }, selector: POPUP },
  'alarm popup': {
    over: SCREENS.dashboard,
    phone: { alarm: `Alert:SOS from:${DEMO_ASSETS.car.plateNo}Time:14:30:43` },
    selector: POPUP,
  },
  'loading overlay': {
    over: SCREENS['track history'],
    raise({ sandbox, tour }) {
      // The reply is held back and not released here, which keeps the overlay up while the page is
      // examined.
      sandbox.hold(/\/asset\/track$/);
      return tour.follow(SCREENS['track history'].actions['load the day'].steps);
    },
    selector: '.loading-overlay',
  },
  'progress sheet': {
    over: addAsset,
    raise({ sandbox, tour }) {
      // With the inventory request unanswered the run stands still, and its progress sheet stays
      // open.
      sandbox.hold(/\/inventory\//);
      return tour.follow(addAsset.actions['add an asset'].steps);
    },
    selector: 'dialog [role=progressbar]',
  },
  'selection bar': {
    over: SCREENS['geofence list'],
    raise: ({ tour }) => tour.follow(SCREENS['geofence list'].actions['delete a zone'].steps.slice(0, 1)),
    selector: '.selection-bar',
  },
  'server error notice': {
    over: SCREENS.language,
    raise({ sandbox, tour }) {
      // The failure has to be in place before the app starts, or the first load would get its
      // normal reply.
      sandbox.fail(/\/staticdata$/);
      return tour.start(SCREENS.dashboard);
    },
    selector: '[role=alert]',
  },
  'marker popup': {
    over: SCREENS['track history'],
    async raise({ page, sandbox, tour }) {
      // Points on a straight diagonal: step 0 lies at 13.000, 77.000, step 1 at 13.001, 77.001 and
      // step 2 at 13.002, 77.002. The second is therefore the centre of the path, which the tap
      // below relies on.
      const point = (step: number) => ({
        latitude: 13 + step / 1000,
        longitude: 77 + step / 1000,
        speed: 30,
        engineId: 'true',
        overSpeedVio: 0,
        timeStamp: '2026-03-03 10:00:00',
      });
      sandbox.replace(/\/asset\/track$/, { body: [0, 1, 2].map(point) });
      await tour.follow(SCREENS['track history'].actions['load the day'].steps);
      await tour.settle();
      await page.getByRole('button', { name: 'Running markers' }).click();
      // The flight to the path takes several frames.
      await tour.settle();
      await tour.settle();
      // Only the top edges are used: the map's and that of the bar below it bound the part of the
      // map that is free.
      const [map, bar] = await Promise.all(['.track-map', '.info-bar'].map((part) => page.locator(part).boundingBox()));
      // At its first look for a marker the map times the canvas, which never ends on a clock that stands still.
      await page.clock.resume();
      // The second marker stands in the middle of the free map, and can be tapped once its picture has loaded.
      await expect(async () => {
        // 160 is half of the 320 pixel viewport. With the map's top at 60 and the bar's at 500,
        // the middle is 280 and the tap lands at 268, 12 pixels above the point itself.
        await page.mouse.click(160, (Number(map?.y) + Number(bar?.y)) / 2 - 12);
        await tour.settle();
        // A failed check makes toPass tap again after 50 ms, so a tap that came too early does no
        // harm.
        expect(await page.locator('.marker-popup').isVisible()).toBe(true);
      }).toPass({ intervals: [50] });
    },
    selector: '.marker-popup',
  },
};

/**
 * Runs axe inside the page and returns one line for each element with a serious or critical fault,
 * so an empty list means a pass. Contrast faults are dropped when the background is one of
 * FIXED_COLOURS, which are in lower case to compare equal with what axe reports.
 */
async function seriousFaults(page: Page): Promise<string[]> {
  // axe waits on timers.
  await page.clock.resume();
  // Evaluating the source as a string defines window.axe, which the next call needs.
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate(
    (rules) => (window as unknown as { axe: typeof axe }).axe.run({ rules, resultTypes: ['violations'] }),
    RULES,
  );
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter(({ any }) => !(id === 'color-contrast' && FIXED_COLOURS.includes(any[0]?.data.bgColor)))
        .map(({ html, failureSummary }) => `${id}: ${html} ${failureSummary}`),
    );
}

/** What sticks out of the screen or can be scrolled sideways. A map is wider than its window by nature. */
function overflowing(page: Page): Promise<string[]> {
  // Parts of drawings and maps are left out, as is everything inert, but the marker popup is added
  // back because it lies inside the map.
  return page
    .locator('body *:not(svg *, .ol-viewport *, .map *, [inert], [inert] *), .marker-popup')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .filter((element) => {
          const { left, right } = element.getBoundingClientRect();
          const scrolls = /auto|scroll/.test(getComputedStyle(element).overflowX);
          // One pixel of tolerance absorbs fractional layout. On a 320 pixel screen a right edge
          // at 321 passes and one at 321.5 is reported; a scroller 300 wide is reported from a
          // content width of 302.
          return left < -1 || right > innerWidth + 1 || (scrolls && element.scrollWidth > element.clientWidth + 1);
        })
        .map((element) => element.outerHTML.slice(0, 120)),
    );
}

/**
 * Returns the markup of the pictures that cannot be loaded or decoded. allSettled keeps the order
 * of its input, so the place of a rejected load is also the place of its picture.
 */
function brokenPictures(page: Page): Promise<string[]> {
  return page.locator('img:not(.map *)').evaluateAll(async (pictures: HTMLImageElement[]) => {
    // A lazy picture outside the view might not start loading, and its decode would then stay
    // pending.
    for (const picture of pictures) picture.loading = 'eager';
    const loads = await Promise.allSettled(pictures.map((picture) => picture.decode()));
    return pictures.filter((_, place) => loads[place]?.status === 'rejected').map(({ outerHTML }) => outerHTML);
  });
}

/**
 * The order matters: the lang attribute is awaited first, and axe comes last because seriousFaults
 * sets the clock running again. The soft checks let one test report broken pictures, overflow and
 * axe's findings together.
 */
async function expectGoodToUse(page: Page, language: string) {
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  expect.soft(await brokenPictures(page), 'broken pictures').toEqual([]);
  // Colours and places are judged at rest.
  await page.evaluate(() => {
    // Cancelling removes an animation's effect, so elements take the place and colour that their
    // plain styles give them.
    for (const animation of document.getAnimations()) animation.cancel();
  });
  expect.soft(await overflowing(page), 'sideways overflow').toEqual([]);
  expect.soft(await seriousFaults(page), 'what axe finds').toEqual([]);
}

// The tap in the marker popup entry depends on this width.
test.use({ viewport: { width: 320, height: 640 } });

for (const [language, edition] of Object.entries(LANGUAGES)) {
  for (const [name, screen] of ALL_SCREENS) {
    test(`${name} (${language})`, async ({ page, tour }) => {
      await tour.enter(screen, edition);
      await expectGoodToUse(page, language);
    });
  }

  for (const [name, { over, phone, raise, selector }] of Object.entries(LAYERS)) {
    test(`${name} (${language})`, async ({ page, app, sandbox, tour }) => {
      await tour.enter(over, { ...edition, ...phone });
      // Layers without raise, such as the alarm popup, are brought up by their phone options
      // alone.
      await raise?.({ page, app, sandbox, tour });
      await expect(page.locator(selector)).toBeVisible();
      await expectGoodToUse(page, language);
    });
  }
}

for (const [edition, packageId] of Object.entries(applicationPackNames)) {
  test(`the ${edition} edition has its logos`, async ({ page, tour }) => {
    // Both screens are entered in one test, each time with the edition's own package.
    for (const screen of [SCREENS['side menu'], SCREENS.registration]) {
      await tour.enter(screen, { packageId });
      await expect(page.locator('.brand img, .logo')).toBeVisible();
      expect(await brokenPictures(page)).toEqual([]);
    }
  });
}

// Searches the text of the built assets for picture paths, adds the paths that are computed at run
// time, and lists those without a file.
test('every picture that the app names is shipped with it', () => {
  const code = readdirSync(`${APP_DIR}/assets`).map((file) => readFileSync(`${APP_DIR}/assets/${file}`, 'utf8'));
  // join puts a comma between the files, and the pattern allows none, so a match cannot run from
  // one file into the next. Spaces and % are allowed, hence the decodeURI before the file is
  // looked up.
  const named = code.join().match(/img\/[\w %/-]+\.(png|svg)/g) ?? [];
  // Guards against a pattern that finds nothing, since an empty list would pass the last check.
  expect(named).toContain('img/left-arrow.svg');
  // The extra status is not among the pictured ones, so the picture for such a case is checked
  // too.
  const pictures = [...named, ...[...PICTURED_STATUSES, 'any other'].map(changeMarkerColorInLive)];
  expect(pictures.filter((picture) => !existsSync(`${APP_DIR}/${decodeURI(picture)}`))).toEqual([]);
});
