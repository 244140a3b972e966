import type { Page, Route } from '@playwright/test';
import capacitor from '@/capacitor.config.json' with { type: 'json' };
import { applicationPackNames } from '@/domain/editions';
import type { PhoneOptions } from '@/sandbox/phone/shell';
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const ANDROID = { platform: 'android' } as const;
const EXIT = 'App.exitApp';

/**
 * Looks inside the article named after the car's plate, so that a button of the same name on
 * another card cannot make the locator ambiguous. The exact name keeps "Track" from matching a
 * longer name that contains it.
 */
const carButton = (page: Page, name: string) =>
  page.getByRole('article', { name: DEMO_ASSETS.car.plateNo }).getByRole('button', { name, exact: true });

/**
 * Returns a locator without waiting for the menu to show; the waiting is left to the expectation
 * that the caller puts on it.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  return page.getByRole('navigation');
}

test.describe('the start', () => {
  // One reply is an error status, the other arrives normally but its JSON breaks off after the
  // colon, so loading and parsing are tested apart.
  for (const [reply, fault] of [
    [{ status: 404 }, 'could not be loaded'],
    [{ body: '{"serverAddress":' }, 'does not hold a JSON object'],
  ] as const) {
    test(`says so when the settings file ${fault}`, async ({ app, page, sandbox }) => {
      sandbox.replace('/settings.json', reply);
      await app.open();
      await expect(page.getByRole('alert')).toHaveText(`The app cannot start. settings.json ${fault}.`);
    });
  }

  test.describe('with faulty settings', () => {
    // The sandbox is built from these options before the test body runs, so they are set for the
    // whole group and not inside the test.
    test.use({ sandboxOptions: { settings: { basicCredential: 'top secret', osmTileHost: undefined } } });

    test('names their keys but not their values', async ({ app, page }) => {
      await app.open();
      await expect(page.getByRole('alert')).toContainText('"basicCredential", "osmTileHost"');
      // "secret" is part of the value given to basicCredential, so finding it here would mean that
      // the alert had quoted the value.
      await expect(page.getByRole('alert')).not.toContainText('secret');
    });
  });

  // Without a phone the app runs as on a desktop and asks under /api; on iOS the same request goes
  // to /Web.
  for (const [phone, base] of [
    [undefined, '/api'],
    [{ platform: 'ios' }, '/Web'],
  ] as const) {
    test(`leads an unknown address to the dashboard, which asks under ${base}`, async ({ app, page, sandbox }) => {
      // Starts listening before the app opens and is awaited only further down; a listener added
      // after app.open could miss the request.
      const request = page.waitForRequest(/staticdata/);
      await app.open('/nowhere?vin=1', { phone });
      // The address has to end right after "Dashboard", so the query "vin=1" of the unknown route
      // must be gone as well.
      await expect(page).toHaveURL(/#\/Dashboard$/);
      expect((await request).url()).toBe(`${sandbox.url}${base}/api/company/staticdata`);
    });
  }

  test('on iOS waits for the edition', async ({ app, sandbox }) => {
    // The app learns its package 800 ms late. As nobody is logged in, SMSAPI is not seeded, and
    // the value found below must come from this start.
    const phone = { platform: 'ios', packageId: applicationPackNames.SV, appInfoDelayMs: 800 } as const;
    await app.open('', { phone, loggedIn: false });
    await expect.poll(() => app.stored('SMSAPI')).toContain('/sms/200');
    // A single request shows that the app did not first ask without knowing the edition and then
    // ask again.
    expect(sandbox.requestsTo(/provider\/settings/)).toHaveLength(1);
  });

  test('goes on without a facility that never answers', async ({ app, page }) => {
    // An hour is far longer than a test may run, so for this test the answer never comes.
    await app.open('', { phone: { platform: 'ios', appInfoDelayMs: 3_600_000 } });
    await expect(carButton(page, 'Track')).toBeVisible();
  });

  test('in a web view that is too old is a page that asks for an update', async ({ page, sandbox }) => {
    // Goes straight to the page that the Capacitor configuration names as its error path, without
    // the app driver, because the app itself takes no part here.
    await page.goto(`${sandbox.url}/${capacitor.server.errorPath}`);
    await expect(page.getByText('Android System WebView')).toHaveCount(2);
  });

  test('admits no inline script', async ({ app, page }) => {
    await app.open();
    const title = await page.evaluate(() => {
      // An inline script that is admitted runs as soon as it is appended, so the title read in the
      // next statement already tells whether it ran.
      document.body.append(Object.assign(document.createElement('script'), { text: 'document.title = "ran"' }));
      return document.title;
    });
    expect(title).toBe('');
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`works in the browser of an ${platform} phone, without the shell`, async ({ app, page, sandbox }) => {
      // The platform is still that of a phone, but there is no bridge to a shell. Removing the
      // seeded pushStatus makes the app look unregistered for push messages, so the empty list of
      // requests below means something.
      await app.open('', {
        phone: { platform, bridge: false, alarm: 'Alert:SOS:KA01' },
        storage: { pushStatus: null },
      });
      await expect(carButton(page, 'Track')).toBeVisible();
      await expect(await openMenu(page)).toContainText('version : 2.0.0');
      expect(sandbox.requestsTo(/pushnotification/)).toEqual([]);
    });
  }
});

test.describe('a screen whose code cannot be fetched', () => {
  // The star covers whatever the file name holds after the screen's name. Aborting looks to the
  // app like a network failure, while the code of other screens still loads.
  const withhold = (page: Page, screen: string) => page.route(`**/assets/${screen}-*.js`, (route) => route.abort());

  test('is a failure of the start when it is the first', async ({ app, page }) => {
    await withhold(page, 'Dashboard');
    await app.open();
    await expect(page.getByRole('alert')).toContainText('The app cannot start.');
  });

  test('says so later on, and the present screen stays', async ({ app, page }) => {
    await withhold(page, 'diagnosis');
    await app.open();
    await carButton(page, 'Diagnosis').click();
    await app.expectPopup('Error', 'Try again after sometime.');
    // The button belongs to the dashboard's card, so seeing it after the popup proves that the
    // failed change of screen left the dashboard in place.
    await expect(carButton(page, 'Diagnosis')).toBeVisible();
  });

  test('leaves nothing of an account that has logged out', async ({ app, page }) => {
    // The promise's own resolve serves as the route handler: the request for the registration's
    // code is caught and stays unanswered until the test aborts it.
    const code = new Promise<Route>((resolve) => void page.route('**/assets/Register-*.js', resolve));
    await app.open(`/assetAlert?paramOne=${DEMO_ASSETS.car.vin}`);
    // Cards must be there first, or their absence after the log-out would prove nothing.
    await expect(page.getByRole('article')).not.toHaveCount(0);
    await (await openMenu(page)).getByRole('button', { name: 'Log-out' }).click();
    await expect(page.getByRole('article')).toHaveCount(0);

    // Waits until the app has asked for the file and only then lets it fail. The cards were
    // already gone while the code was still under way.
    await (await code).abort();
    await app.expectPopup('Error', 'Try again after sometime.');
    await expect(page.getByRole('alert')).toContainText('The app cannot start.');
  });
});

test.describe('the side menu', () => {
  const COMMON = ['Dashboard', 'Change Number', 'Edit profile'];
  // An entry without a phone runs as on a desktop, and one without a site skips the check of the
  // link.
  const MENUS: { edition: string; phone?: PhoneOptions; entries: string[]; logos: string[]; site?: string }[] = [
    { edition: 'the desktop', entries: [...COMMON, 'Log-out'], logos: ['solvaneLite'] },
    {
      edition: 'SV',
      phone: { ...ANDROID, packageId: applicationPackNames.SV, version: '3.1' },
      entries: [...COMMON, 'language', 'visit website'],
      logos: ['Lumbrant'],
      site: 'https://firm.example.com/',
    },
    {
      edition: 'Ulvo',
      phone: { platform: 'ios', packageId: applicationPackNames.Ulvo, version: '3.2' },
      entries: [...COMMON, 'visit website'],
      logos: ['ulvo logo', 'ulvodunmarsh'],
      site: 'https://maker.example.com/',
    },
    { edition: 'an unknown package', phone: { ...ANDROID, packageId: 'org.example' }, entries: COMMON, logos: [] },
  ];

  for (const { edition, phone, entries, logos, site } of MENUS) {
    test(`of ${edition} has its own entries, logos and version`, async ({ app, page }) => {
      await app.open('', { phone, storage: { language: 'English', KorvaleCommandsData: null } });
      const menu = await openMenu(page);

      // A list demands exactly as many elements in the same order, so an extra entry fails the
      // test just as a missing one does.
      await expect(menu.locator('button, a')).toHaveText(entries);
      // The SV entry expects "version : 3.1"; the desktop and the unknown package give no version
      // and fall back to 2.0.0.
      await expect(menu).toContainText(`version : ${phone?.version ?? '2.0.0'}`);
      await expect(menu.getByText('KorvaLe App')).toBeVisible({ visible: edition !== 'SV' });
      // evaluateAll reads once and does not wait, so it comes after expectations that have waited
      // for the menu. getAttribute gives the path as written, such as "img/Lumbrant.png", and not
      // a full address.
      const pictures = await menu.locator('img').evaluateAll((all) => all.map((img) => img.getAttribute('src')));
      expect(pictures).toEqual(logos.map((name) => `img/${name}.png`));
      if (site) await expect(menu.getByRole('link')).toHaveAttribute('href', site);
    });
  }

  test('closes by the entry of the screen shown, by a tap or a swipe beside it, and by Escape', async ({
    app,
    page,
  }) => {
    const dimmer = page.getByRole('button', { name: 'Close menu' });
    // The tap and the swipe both aim at the middle of the dimmer, so the window's size decides
    // whether that point lies beside the menu.
    await page.setViewportSize({ width: 800, height: 600 });
    await app.open();
    // These are functions, so that a gesture happens only in its own round, after the menu has
    // been opened again.
    for (const close of [
      () => page.getByRole('button', { name: 'Dashboard' }).click(),
      () => dimmer.click(),
      () => app.swipe(dimmer, 'left'),
      () => page.keyboard.press('Escape'),
    ]) {
      await expect(await openMenu(page)).toBeVisible();
      await close();
      await expect(dimmer).toBeHidden();
    }
  });
});

test.describe('the language', () => {
  test('is changed on its screen in the SV edition', async ({ app, page }) => {
    await app.open('', { phone: { ...ANDROID, packageId: applicationPackNames.SV }, storage: { language: 'English' } });
    await (await openMenu(page)).getByRole('button', { name: 'language' }).click();
    await expect(page.getByRole('combobox')).toHaveValue('English');
    await page.getByRole('combobox').selectOption('العربية');

    await expect(page.getByRole('heading', { name: 'المركبات' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The stored value is read once without retrying, so it comes after the page has visibly
    // changed its language.
    expect(await app.stored('language')).toBe('العربية');
  });

  test('is English in every other edition, whatever was stored', async ({ app, page }) => {
    await app.open('', { phone: ANDROID, loggedIn: false, storage: { language: 'العربية' } });
    // A missing element counts as hidden at once, so the registration form must be seen before the
    // absence of the language choice says anything.
    await expect(page.getByPlaceholder('Phone Number')).toBeVisible();
    await expect(page.getByRole('combobox')).toBeHidden();
    expect(await app.stored('language')).toBe('English');
  });
});

test.describe('the back button', () => {
  test('closes a sheet, steps back from a screen, and asks before it exits', async ({ app, page }) => {
    const sheetEntry = page.getByRole('button', { name: 'Alert Configuration' });
    const question = app.popup('System Warning');
    await app.open('', { phone: ANDROID });
    await carButton(page, 'Settings').click();
    await expect(sheetEntry).toBeVisible();
    await app.phone.back();
    await expect(sheetEntry).toBeHidden();
    // One press closes the sheet and no more; the same press must not also reach the dashboard and
    // raise the question.
    await expect(question).toBeHidden();

    await carButton(page, 'Diagnosis').click();
    await expect(page.getByRole('heading', { name: 'Diagnosis' })).toBeVisible();
    await app.phone.back();
    await expect(page.getByRole('heading', { name: 'ASSETS' })).toBeVisible();

    // The question can be declined by pressing back again or by Cancel. Either way it must appear
    // anew on the next press.
    for (const decline of [app.phone.back, () => question.getByRole('button', { name: 'Cancel' }).click()]) {
      await app.phone.back();
      await expect(question).toContainText('Are you sure you want to exit?');
      await decline();
      await expect(question).toBeHidden();
    }
    expect(await app.phone.calls()).not.toContain(EXIT);

    await app.phone.back();
    await question.getByRole('button', { name: 'OK' }).click();
    await expect.poll(app.phone.calls).toContain(EXIT);
  });

  test('and Escape do nothing under the loading overlay; Escape closes a popup but leaves no screen', async ({
    app,
    page,
    sandbox,
  }) => {
    // Without alerts today, the reply ends in the "Alerts" popup that the second half of the test
    // closes with Escape.
    sandbox.world.todayAlerts = [];
    const reply = sandbox.hold(/alert\/date/);
    await app.open('', { phone: ANDROID });
    await carButton(page, 'Alerts').click();
    await expect(app.overlay).toHaveText('Fetching Alerts...');
    await app.phone.back();
    await page.keyboard.press('Escape');
    // A browser may close a modal dialog on a repeated Escape even if the page has cancelled the
    // first, so one press would not be enough of a test.
    await page.keyboard.press('Escape');
    await expect(app.overlay).toBeVisible();

    reply.release();
    await expect(app.popup('Alerts')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(app.popup()).toBeHidden();
    // No popup is left to close, so this press must do nothing and the alerts screen must stay.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Asset alerts' })).toBeVisible();
  });
});

test.describe('the update prompt', () => {
  for (const [platform, store] of [
    ['android', `market://details?id=${applicationPackNames.solvaneLite}`],
    ['ios', 'https://store.example.com/korvale'],
  ] as const) {
    test(`on ${platform} can only be left for the store or by exiting`, async ({ app, page }) => {
      const prompt = app.popup('UPDATE APP');
      await app.open('', { phone: { platform, version: '2.0' } });
      await expect(prompt).toContainText('Your Application is outdated.Please Update your Application.');
      await app.phone.back();
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await prompt.getByRole('button', { name: 'Update' }).click();
      // Comparing the whole list also shows that the store was opened just once.
      await expect.poll(app.phone.opened).toEqual([store]);
      await expect(app.popup()).toBeHidden();

      // Coming back from the store without an update brings the prompt up again, and its Cancel
      // then leads to the exit.
      await app.phone.resume();
      await prompt.getByRole('button', { name: 'Cancel' }).click();
      await expect.poll(app.phone.calls).toContain(EXIT);
    });
  }

  test('stays away from the latest version, while a slow network is still warned of', async ({ app }) => {
    await app.open('', { phone: { ...ANDROID, connection: '2g' } });
    await app.expectPopup('Poor Network Connection', 'Please wait for some Time');
    // expectPopup has closed the network warning by now. A popup without a title matches any, so
    // an update prompt would be noticed here too.
    await expect(app.popup()).toBeHidden();
  });
});
