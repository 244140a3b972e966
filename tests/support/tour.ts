// Walks through the table of screens on the stand-in Android phone. The app's clock moves only when the tour moves it.
import type { Locator, Page } from '@playwright/test';
import type { Sandbox } from '@/sandbox';
import type { PhoneOptions } from '@/sandbox/phone/shell';
import type { SocketKind } from '@/sandbox/server/sockets';
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import type { AppDriver } from './appDriver';
import { test as base, expect } from './fixtures';
import type { Screen, Step } from './screens';
import { countTraffic } from './traffic';

/** No wait between two of the app's steps is longer. */
const LONGEST_WAIT_MS = 5000;
const OFTEN = { intervals: [10] };
const TrackParams = { paramOne: DEMO_ASSETS.car.vin, paramTwo: DEMO_ASSETS.car.model };

/** Whatever lies under a sheet or a popup is in sight, but out of reach. */
function isOnOffer(control: Locator): Promise<boolean> {
  return control.evaluateAll(([element]) => {
    if (!element?.checkVisibility() || element.matches(':disabled')) return false;
    return element.closest(':modal') !== null || document.querySelector(':modal') === null;
  });
}

type TourOptions = Partial<PhoneOptions> & { language?: string };

export type Tour = ReturnType<typeof tourOf>;

function tourOf(page: Page, app: AppDriver, sandbox: Sandbox) {
  const traffic = () => page.evaluate(() => window.traffic);
  const skipWait = () => page.clock.fastForward(LONGEST_WAIT_MS);
  let starts = 0;

  /** Waits for every reply and for a change of screen to end, and gives the number of requests so far. */
  async function answered(): Promise<number> {
    const requests = await page.evaluate(() => {
      const changingScreen = document.getElementById('ngSpinnerBar')?.hidden === false;
      return changingScreen || window.traffic.pending > 0 ? undefined : window.traffic.requests;
    });
    return requests ?? answered();
  }

  /** Lets time pass until that starts no further request. */
  async function settle(): Promise<void> {
    const before = await answered();
    await skipWait();
    if ((await answered()) > before) await settle();
  }

  /** Gives up, with false, at the first control that is not on offer. */
  async function follow(steps: Step[] = []): Promise<boolean> {
    for (const { control, gesture } of steps) {
      const target = control(page);
      if (!(await isOnOffer(target))) return false;

      if (gesture === 'tap') await target.click();
      else if (gesture === 'hold') await app.hold(target, skipWait);
      else if (gesture === 'swipe') await app.swipe(target, 'left');
      else await target.fill(gesture.type.trim());
      if (typeof gesture === 'object' && gesture.type.endsWith('\n')) await target.press('Enter');
    }
    return true;
  }

  /** Starts the app on the screen's route; a further start finds the storage as the first did. */
  async function start({ route, loggedIn }: Screen, { language, ...phone }: TourOptions = {}) {
    if (starts++ === 0) {
      await page.addInitScript(() => sessionStorage.getItem('seeded') ?? localStorage.clear());
      await app.open(route, {
        loggedIn,
        phone: { platform: 'android', notificationLog: sandbox.notificationLog(), ...phone },
        storage: { TrackParams, language: language ?? null },
      });
    } else {
      await page.evaluate(() => sessionStorage.clear());
      // Under the same address, the browser would only change the screen.
      await page.goto(`${sandbox.url}/?start=${starts}#${route}`, { waitUntil: 'commit' });
    }
    await page.waitForFunction(() => document.querySelector('main'));
  }

  return {
    skipWait,
    settle,
    follow,
    start,

    /** For when nothing stands in the way. */
    async enter(screen: Screen, options?: TourOptions) {
      await start(screen, options);
      await settle();
      if (screen.wayIn) {
        expect(await follow(screen.wayIn), 'the way in is open').toBe(true);
        await settle();
      }
      await expect(screen.sign(page)).toBeVisible();
    },

    /** Refuses where a popup asks a question. */
    async closePopups() {
      while (await app.popup().isVisible()) await app.popup().getByRole('button').first().click();
    },

    /** Returns once the app has had every message. */
    async push(kind: SocketKind, messages: unknown[]) {
      await expect.poll(() => sandbox.openSockets(kind), OFTEN).toBe(1);
      const { socketMessages } = await traffic();
      for (const message of messages) sandbox.push(kind, message);
      await expect.poll(traffic, OFTEN).toMatchObject({ socketMessages: socketMessages + messages.length });
    },
  };
}

export const test = base.extend<{ tour: Tour }>({
  // The fewest assets among which there is a person.
  sandboxOptions: { fleetSize: 5, trackPoints: 100 },

  tour: async ({ page, app, sandbox }, use) => {
    await page.clock.install({ time: Date.now() - 3_600_000 });
    await page.clock.pauseAt(Date.now());
    await page.addInitScript(countTraffic);
    await use(tourOf(page, app, sandbox));
  },
});
