// Takes every screen through everything that a bad network, a bad server or a bad storage can do to it.
import type { Page } from '@playwright/test';
import { isRecord } from '@/domain/values';
import type { Sandbox } from '@/sandbox';
import { BASIC_CREDENTIAL } from '@/sandbox/world/demo';
import { liveRecords } from '@/sandbox/world/fleet';
import { expect } from './support/fixtures';
import { ALL_SCREENS, SCREENS, type Action, type Screen } from './support/screens';
import { asStoredTexts, loggedInStorage } from './support/storedState';
import { test, type Tour } from './support/tour';

const OUTSIDE = / \/(Web|Admin|sms|google|tiles)\//;
/** All but the map's script and tiles, which the app does not read itself. */
const SERVICES = / \/(Web|Admin|sms|google\/services)\//;

const PORTAL = '<!DOCTYPE html><html><body><h1>Login success</h1><script>injected()</script></body></html>';
/** Were it ever run, the call of a function that does not exist would be an uncaught error. */
const MARKUP = `"'><img id=injected src=x onerror=injected()>`;
const WRONG_KINDS = [null, 42, [null, null]];
/** With these spoilt too, no record would get as far as a page. */
const KEY_FIELDS = /^(vin|id|latlng|latitude|longitude|lat|lng|type|IntervalTime)$/;

interface Scene {
  page: Page;
  sandbox: Sandbox;
}

interface Adversity {
  begin(scene: Scene): unknown;
  messages?(sandbox: Sandbox): unknown[];
  /** What comes back of an action: nothing, a reply that says nothing, or the true outcome. */
  answer: 'none' | 'odd' | 'true';
  /** The app may hand the server its own nonsense back, which the server then refuses. */
  echoes?: boolean;
}

/** Changes every text, number and flag within a value. */
function spoil(value: unknown, change: (leaf: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((element) => spoil(element, change));
  // Without its "OK", nothing else in a reply of the map services is read.
  if (!isRecord(value)) return value === 'OK' ? value : change(value);
  const fields = Object.entries(value);
  return Object.fromEntries(
    fields.map(([name, field]) => [name, KEY_FIELDS.test(name) ? field : spoil(field, change)]),
  );
}

/** Runs the script now if the app is open, and at every start just before the app's own. */
async function fromNowOn(page: Page, script: string) {
  if (page.url() !== 'about:blank') await page.evaluate(script);
  await page.addInitScript(`document.addEventListener('readystatechange', () => { ${script} }, { once: true });`);
}

/** The account stays, or there would be no screen to try but the registration. */
function damageStorage({ page, sandbox }: Scene, damage: (value: unknown) => unknown) {
  const values = Object.entries(loggedInStorage(sandbox)).filter(([key]) => key !== 'PhoneNumber');
  const texts = asStoredTexts(Object.fromEntries(values.map(([key, value]) => [key, damage(value)])));
  return fromNowOn(page, `for (const [key, text] of ${JSON.stringify(texts)}) localStorage.setItem(key, text);`);
}

/** The records keep their form, whether they come as a reply, over a socket or from storage. */
function spoiltFields(change: (leaf: unknown) => unknown): Adversity {
  const spoilRecords = (value: unknown) => (typeof value === 'object' ? spoil(value, change) : value);
  return {
    begin(scene) {
      scene.sandbox.rewrite(SERVICES, spoilRecords);
      return damageStorage(scene, spoilRecords);
    },
    messages: ({ world }) => [spoilRecords(liveRecords(world.assets))],
    answer: 'true',
    echoes: true,
  };
}

const everyReply = (body: unknown): Adversity => ({
  begin: ({ sandbox }) => sandbox.replace(SERVICES, { body }),
  messages: () => [body],
  answer: 'odd',
});

const ADVERSITIES: Record<string, Adversity> = {
  'every request failing': {
    begin({ sandbox }) {
      sandbox.fail(OUTSIDE, 500);
      sandbox.fail(/^(GET|PUT) \/(Admin|sms|google)\//, 'drop');
    },
    answer: 'none',
  },
  'no network': {
    begin({ page, sandbox }) {
      sandbox.fail(OUTSIDE, 'drop');
      return fromNowOn(page, 'standInPhone.setOffline(true)');
    },
    answer: 'none',
  },
  'a Wi-Fi portal': {
    begin({ sandbox }) {
      sandbox.replace(OUTSIDE, { body: PORTAL, type: 'text/html' });
      // A browser refuses a page from another host as a script, but here there is only one host.
      sandbox.fail(/\/google\/script\//, 'drop');
    },
    messages: () => [PORTAL],
    answer: 'none',
  },
  ...Object.fromEntries(WRONG_KINDS.map((body) => [`${JSON.stringify(body)} as every reply`, everyReply(body)])),
  'fields of the wrong kind': spoiltFields((leaf) => (typeof leaf === 'string' ? null : {})),
  'markup in every text': spoiltFields((leaf) => (typeof leaf === 'string' ? leaf + MARKUP : leaf)),
  'damaged storage': {
    begin: (scene) => damageStorage(scene, (value) => (Array.isArray(value) ? '[null,7,{"vin":' : '[null]')),
    answer: 'true',
  },
  'full storage': {
    begin: ({ page }) =>
      fromNowOn(page, `Storage.prototype.setItem = () => { throw new DOMException('', 'QuotaExceededError'); }`),
    answer: 'true',
  },
};

async function expectUnharmed(page: Page, when: string) {
  const harm = await page.evaluate(() => ({
    blank:
      ![...document.querySelectorAll('header button, main button')].some((button) => button.checkVisibility()) &&
      !document.querySelector<HTMLElement>('main')?.innerText,
    overlay: document.querySelector('.loading-overlay, dialog[open] [role=progressbar]') !== null,
    injected: document.getElementById('injected') !== null,
  }));
  expect(harm, when).toEqual({ blank: false, overlay: false, injected: false });
}

async function startUnharmed(page: Page, tour: Tour, screen: Screen, answer: Adversity['answer']) {
  await tour.start(screen);
  await tour.settle();
  await expectUnharmed(page, 'at the start');
  if (screen.success && answer !== 'true') expect(await screen.success(page).isVisible(), 'success').toBe(false);
  await tour.closePopups();
  if (screen.wayIn && (await tour.follow(screen.wayIn))) await tour.settle();
}

/** Does whatever of the screen's actions is on offer. */
async function tryActions(page: Page, tour: Tour, screen: Screen, mayWork: (action: Action) => boolean) {
  for (const [name, action] of Object.entries(screen.actions ?? {})) {
    await tour.closePopups();
    const done = await tour.follow(action.steps);
    await tour.settle();
    await expectUnharmed(page, `after "${name}"`);
    if (done && action.success && !mayWork(action)) {
      expect(await action.success(page).isVisible(), `success of "${name}"`).toBe(false);
    }
  }
}

/** Goes to a screen that asks the server for nothing, as a step through the history would. */
async function leave(page: Page) {
  await page.evaluate(() => (location.hash = '/language'));
  await expect(page.getByRole('heading', { name: 'language' })).toBeVisible();
}

const leaks: string[] = [];

test.beforeEach(({ page, sandbox }) => {
  leaks.length = 0;
  page.on('request', (request) => {
    const sent = JSON.stringify([request.url(), request.headers(), request.postData()]);
    const toServer = ['Web', 'Admin'].some((base) => request.url().startsWith(`${sandbox.url}/${base}/`));
    if (!toServer && sent.includes(BASIC_CREDENTIAL.replace(/=+$/, ''))) leaks.push(request.url());
  });
});

test.afterEach(() => expect(leaks, 'outsiders that were sent the credential').toEqual([]));

for (const [name, screen] of ALL_SCREENS) {
  const actions = Object.entries(screen.actions ?? {});
  // A sheet with nothing to do in it is as sturdy as the screen beneath.
  if (screen.wayIn && actions.length === 0) continue;

  test.describe(name, () => {
    // Without this, a control or a success that the table no longer finds would pass all the others.
    test('works when all is well', async ({ page, tour }) => {
      await tour.enter(screen);
      if (screen.success) await expect(screen.success(page)).toBeVisible();
      for (const [actionName, { steps, success }] of actions) {
        expect(await tour.follow(steps), actionName).toBe(true);
        await tour.settle();
        if (success) await expect(success(page), actionName).toBeVisible();
        await tour.closePopups();
      }
    });

    for (const [adversityName, { begin, messages, answer, echoes }] of Object.entries(ADVERSITIES)) {
      test(`survives ${adversityName}`, async ({ page, sandbox, tour }) => {
        const mayWork = (action: Action) => answer === 'true' || (answer === 'odd' && action.anyReplyCounts === true);

        // A screen that starts without answers may offer nothing to do, so its actions are first tried with its data.
        const entersFirst = answer !== 'true' && actions.length > 0;
        if (entersFirst) await tour.enter(screen);
        await begin({ page, sandbox });
        if (!entersFirst) await startUnharmed(page, tour, screen, answer);

        if (screen.socket && messages) {
          await tour.push(screen.socket, messages(sandbox));
          await tour.settle();
          await expectUnharmed(page, 'after the socket messages');
        }
        await tryActions(page, tour, screen, mayWork);

        if (entersFirst && !screen.wayIn) {
          await startUnharmed(page, tour, screen, answer);
          await tryActions(page, tour, screen, mayWork);
        }
        if (echoes) sandbox.mistakes.length = 0;
      });
    }

    // The registration has no way out but the login itself.
    if (screen.loggedIn === false) return;

    test('can be left while replies are pending', async ({ page, sandbox, tour }) => {
      async function leaveDuring(what: string, start: () => Promise<unknown>, logsOut = false) {
        const replies = sandbox.hold(SERVICES);
        await start();
        await tour.skipWait();
        await leave(page);
        replies.release();
        await tour.settle();
        await expect(page, what).toHaveURL(logsOut ? /#\/Register$/ : /#\/language$/);
        await expectUnharmed(page, `after leaving during "${what}"`);
      }

      // Held replies take up all of the browser's connections, so the screens' code must be in its cache by then.
      await tour.enter(screen);
      await leave(page);
      if (!screen.wayIn) await leaveDuring('the start', () => tour.start(screen));
      for (const [actionName, { steps, logsOut }] of actions) {
        await tour.enter(screen);
        await leaveDuring(actionName, () => tour.follow(steps), logsOut);
      }
    });
  });
}

test('markup from the native shell or in an address stays text', async ({ app, page, tour }) => {
  await tour.enter(SCREENS.dashboard, { alarm: `Alert:SOS from:${MARKUP}Time:14:30:43` });
  await expect(app.popup()).toContainText('onerror');
  await expectUnharmed(page, 'with the alarm');

  const landmark = new URLSearchParams({ id: 'EditLandMarkGeoZone', latlng: MARKUP, name: MARKUP, vin: MARKUP });
  await tour.start({ ...SCREENS['landmark editor'], route: `/zoneAlerts?${landmark}` });
  await tour.settle();
  await expect(page.getByPlaceholder('Zone Name')).toHaveValue(MARKUP);
  await expectUnharmed(page, 'in the landmark editor');
});
