// Drives the app as a customer would.
import { expect, type Locator, type Page } from '@playwright/test';
import type { Sandbox } from '@/sandbox';
import { phoneShellScript, type PhoneOptions } from '@/sandbox/phone/shell';
import { asStoredTexts, loggedInStorage } from './storedState';

export interface OpenOptions {
  /** Without one the app runs as on a desktop. */
  phone?: PhoneOptions;
  loggedIn?: boolean;
  /** Stored values that differ; null removes a key. */
  storage?: Record<string, unknown>;
}

const SWIPES = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] } as const;

export type AppDriver = ReturnType<typeof appDriver>;

export function appDriver(page: Page, sandbox: Sandbox) {
  const popup = (title?: string) => page.getByRole('alertdialog', { name: title, exact: true }).last();

  /** Puts the mouse on the element and gives the point. */
  async function pointAt(target: Locator) {
    await target.hover();
    const { x, y, width, height } = await target.evaluate((element) => element.getBoundingClientRect().toJSON());
    return { x: x + width / 2, y: y + height / 2 };
  }

  /** Draws a finger along the points; the test must use `hasTouch`. */
  async function touchDrag(points: { x: number; y: number }[]) {
    const screen = await page.context().newCDPSession(page);
    for (const [step, point] of points.entries()) {
      await screen.send('Input.dispatchTouchEvent', { type: step ? 'touchMove' : 'touchStart', touchPoints: [point] });
    }
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  return {
    /** The route is what follows the "#": "/Dashboard". A reload keeps whatever the app has stored by then. */
    async open(route = '', { phone, loggedIn = true, storage }: OpenOptions = {}) {
      const entries = asStoredTexts({ ...(loggedIn ? loggedInStorage(sandbox) : {}), ...storage });
      await page.addInitScript(
        ({ seed, origin }) => {
          if (location.origin !== origin || sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', 'yes');
          for (const [key, text] of seed) localStorage.setItem(key, text);
        },
        { seed: entries, origin: sandbox.url },
      );
      if (phone) await page.addInitScript(phoneShellScript(phone));
      await page.goto(`${sandbox.url}/#${route}`);
    },

    /** A list or an object comes parsed, anything else as its text, and an absent key as null. */
    async stored(key: string): Promise<unknown> {
      const text = await page.evaluate((name) => localStorage.getItem(name), key);
      return text && /^[[{]/.test(text) ? JSON.parse(text) : text;
    },

    popup,
    /** Checks the popup and closes it. */
    async expectPopup(title: string, message: string) {
      await expect(popup(title).getByText(message, { exact: true })).toBeVisible();
      await popup(title).getByRole('button', { name: 'OK' }).click();
    },
    overlay: page.locator('.loading-overlay'),

    /** On a phone the app's own files stay within reach; on a desktop they do not. */
    async setOffline(offline: boolean) {
      if (await page.evaluate(() => 'standInPhone' in window)) {
        await page.evaluate((state) => window.standInPhone.setOffline(state), offline);
      } else {
        await page.context().setOffline(offline);
        await page.waitForFunction((state) => navigator.onLine !== state, offline);
      }
    },

    phone: {
      back: () => page.evaluate(() => window.standInPhone.back()),
      resume: () => page.evaluate(() => window.standInPhone.resume()),
      raiseAlarm: (text: string) => page.evaluate((alarm) => window.standInPhone.raiseAlarm(alarm), text),
      calls: () => page.evaluate(() => window.standInPhone.calls),
      opened: () => page.evaluate(() => window.standInPhone.opened),
    },

    async swipe(target: Locator, direction: keyof typeof SWIPES, distance = 100) {
      const { x, y } = await pointAt(target);
      const [across, down] = SWIPES[direction];
      await page.mouse.down();
      await page.mouse.move(x + across * distance, y + down * distance, { steps: 4 });
      await page.mouse.up();
    },

    /** Types as an Android keyboard does, which is still composing the word afterwards. */
    async compose(field: Locator, text: string) {
      await field.click();
      const keyboard = await page.context().newCDPSession(page);
      await keyboard.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
    },

    touchDrag,
    /** A swipe by finger, from near the element's top. */
    async touchSwipe(target: Locator, direction: keyof typeof SWIPES, distance = 100) {
      await expect(target).toBeVisible();
      const { x, y, width } = await target.evaluate((element) => element.getBoundingClientRect().toJSON());
      const [across, down] = SWIPES[direction];
      const steps = [0, 0.25, 0.5, 0.75, 1].map((share) => share * distance);
      await touchDrag(steps.map((moved) => ({ x: x + width / 2 + across * moved, y: y + 20 + down * moved })));
    },

    /** Presses the element until the hold has had its effect. */
    async hold(target: Locator, until: () => Promise<unknown>) {
      await pointAt(target);
      await page.mouse.down();
      await until();
      await page.mouse.up();
    },
  };
}
