// Every screen and sheet, with the way into it and what a customer does there.
import type { Locator, Page } from '@playwright/test';
import { arabicText } from '@/core/translate/arabicText';
import { englishText } from '@/core/translate/englishText';
import type { SocketKind } from '@/sandbox/server/sockets';
import { DEMO_ASSETS, DEMO_NUMBER, FREE_IMEIS } from '@/sandbox/world/demo';

/**
 * A function of the page and not a locator, because the table is built when the module loads,
 * before any test has a page.
 */
export type Find = (page: Page) => Locator;

export interface Step {
  control: Find;
  /**
   * The tour swipes to the left and holds until its clock has jumped ahead. Typing replaces what
   * the field holds; a line break at the end is not typed but presses Enter, so 'Market\n' fills
   * in "Market" and submits it.
   */
  gesture: 'tap' | 'hold' | 'swipe' | { type: string };
}

/**
 * The tour follows the steps in order and stops at the first control that is hidden, disabled or
 * covered by a modal element. An action without a success names no visible proof of its effect.
 */
export interface Action {
  steps: Step[];
  /** What tells the customer that it has worked. */
  success?: Find;
  /** The server's word for a refusal is the only reply that means one. */
  anyReplyCounts?: boolean;
  /** Its success leads to the registration, from whichever screen. */
  logsOut?: boolean;
}

/**
 * The tour starts the app on the route, lets requests settle, follows the way in if there is one,
 * settles again and then expects the sign.
 */
export interface Screen {
  route: string;
  /**
   * Left out, it counts as logged in, since the app driver defaults to true; the registration sets
   * it to false.
   */
  loggedIn?: boolean;
  /** From the route's own screen to a sheet or another state of it. */
  wayIn?: Step[];
  /** Shows once the screen is there with its data. */
  sign: Find;
  /** The good news that the screen brings by itself. */
  success?: Find;
  /**
   * The tour can push messages to the screen through this kind of socket, once exactly one of them
   * is open.
   */
  socket?: SocketKind;
  /** In an order in which each can follow the success of the one before. */
  actions?: Record<string, Action>;
}

const { car, person } = DEMO_ASSETS;

/** The text of a key in either language, at the end of a control's name. */
function said(key: string): RegExp {
  // A key that a table lacks stands for itself. Texts are trimmed because a blank at their end
  // would keep the pattern from matching.
  const texts = [englishText, arabicText].map((table) => (table.get(key) ?? key).trim());
  // The text must end the name and follow its beginning or a blank: "Save" fits "Save" and "icon
  // Save", but neither "Autosave" nor "Save all". Characters with a meaning in patterns are
  // escaped, so a full stop in a text matches only a full stop.
  return new RegExp(`(^|\\s)(${texts.map((text) => text.replace(/[.*+?()[\]]/g, '\\$&')).join('|')})$`);
}

/**
 * Without a key any name will do, and without a surrounding element the whole page is searched.
 * Taking the first match avoids Playwright's error when an action finds several elements.
 */
function role(kind: Parameters<Page['getByRole']>[0], key?: string, within?: Find): Find {
  return (page) => (within?.(page) ?? page).getByRole(kind, { name: key && said(key) }).first();
}

/**
 * Matches part of a text regardless of case and does not go through the translation tables, so the
 * signs and successes built on it hold for the English texts.
 */
const text = (content: string) => (page: Page) => page.getByText(content).first();
/**
 * Accepts a field named by its label or by its placeholder, so the table need not say which; if
 * both match, the first is taken.
 */
const field = (label: string) => (page: Page) => page.getByLabel(label).or(page.getByPlaceholder(label)).first();
const button = (key: string, within?: Find) => role('button', key, within);
const popup: Find = (page) => page.getByRole('alertdialog');
const sheet: Find = (page) => page.getByRole('dialog');
/**
 * The plate goes through the same lookup as a key, and falls back to itself where the tables do
 * not hold it.
 */
const carCard = role('article', car.plateNo);
const homeZone: Find = (page) => page.getByRole('button', { name: 'Home' });

/**
 * This and the helpers below only describe a step; nothing touches the page until the tour follows
 * it.
 */
const tap = (control: Find): Step => ({ control, gesture: 'tap' });
const press = (key: string, within?: Find) => tap(button(key, within));
const type = (control: Find, typed: string): Step => ({ control, gesture: { type: typed } });
const hold = (control: Find): Step => ({ control, gesture: 'hold' });

/**
 * Creating and changing a zone take the same steps and differ in the message. The key is "save"
 * here and "Save" for landmarks; the lookup and the pattern both tell upper from lower case, so
 * the two cannot be swapped freely.
 */
const saveZone = (success: string): Action => ({
  steps: [type(field('Zone name'), 'Depot'), press('save')],
  success: text(success),
  anyReplyCounts: true,
});
const saveLandmark = (success: string): Action => ({
  steps: [type(field('Zone Name'), 'Depot'), press('Save')],
  success: text(success),
});
/**
 * Puts the given steps before the Submit that both tabs of the maintenance sheet share.
 */
const saveMaintenance = (...steps: Step[]): Action => ({
  steps: [...steps, press('Submit')],
  success: text('Successfully Updated'),
});

/**
 * Screens may share a route and differ in the way in, as the sheets over the dashboard do. The
 * order of actions matters: in the maintenance sheet the insurance is saved first, then the
 * service tab is opened, and only then can the field "Due after kms" be filled. The check by
 * satisfies keeps the exact names, so a misspelt screen fails to compile.
 */
export const SCREENS = {
  registration: {
    route: '/Register',
    loggedIn: false,
    sign: button('Send code'),
    actions: {
      'ask for a code': { steps: [type(field('Phone Number'), '9000000077'), press('Send code')] },
      'log in': {
        steps: [type(field('Phone Number'), DEMO_NUMBER), press('Send code')],
        success: role('heading', 'ASSETS'),
        anyReplyCounts: true,
      },
    },
  },
  dashboard: {
    route: '/Dashboard',
    sign: carCard,
    socket: 'dashboard',
    actions: {
      'locate an asset': { steps: [press('location : click here to locate address', carCard)] },
      'end watch mode': { steps: [press('ON Watch', carCard)], success: button('OFF Watch', carCard) },
      immobilise: {
        steps: [press('immobilize', carCard), type(role('textbox', undefined, popup), DEMO_NUMBER), press('OK')],
        success: button('ON Immobilize', carCard),
      },
      search: { steps: [type(role('searchbox'), 'KA01')] },
      'open the odometer history': { steps: [press('odometer', carCard)] },
    },
  },
  'side menu': { route: '/Dashboard', wayIn: [press('Menu')], sign: button('Edit_profile') },
  'asset settings sheet': {
    route: '/Dashboard',
    wayIn: [press('Settings', carCard)],
    sign: button('Asset_Information'),
  },
  'odometer sheet': { route: '/Dashboard', wayIn: [press('odometer', carCard)], sign: role('cell') },
  'add-asset sheet': {
    route: '/Dashboard',
    wayIn: [press('Add')],
    sign: button('Save', sheet),
    actions: {
      'add an asset': {
        steps: [
          type(role('textbox', undefined, sheet), 'TN 09 Z 77'),
          type(role('spinbutton', undefined, sheet), FREE_IMEIS[0]),
          press('Save'),
        ],
        success: text('Do You Want Add Maintenance'),
      },
    },
  },
  'maintenance sheet': {
    route: '/Dashboard',
    wayIn: [press('Maintenance', carCard)],
    sign: button('Submit', sheet),
    actions: {
      'save the insurance': saveMaintenance(type(field('Insurance no'), 'P 1')),
      'open the service tab': { steps: [tap(role('tab', 'Service'))] },
      'save the service': saveMaintenance(type(field('Due after kms'), '5000')),
    },
  },
  'live track': {
    route: '/Track/LiveTrack',
    sign: button('Satellite'),
    socket: 'liveTrack',
    actions: {
      'locate the asset': { steps: [press('location : click here to locate address')] },
      'get directions': { steps: [press('Directions')] },
      'change the map': { steps: [press('Satellite')] },
    },
  },
  'track history': {
    route: '/Track/TrackHistory',
    sign: button('GO'),
    actions: {
      'load the day': { steps: [press('GO')] },
      'show running markers and play': { steps: [press('Running markers'), press('Play')] },
    },
  },
  'nearby places': {
    route: `/Nearby?nearbytype=petrolBunk&lat=12.972&lng=77.594&vin=${car.vin}`,
    sign: button('Call'),
    actions: { 'get directions and call': { steps: [press('Directions'), press('Call')] } },
  },
  'geofence list': {
    route: `/geoFence?paramOne=${car.vin}`,
    sign: homeZone,
    actions: {
      'delete a zone': {
        steps: [hold(homeZone), press('Delete'), press('OK')],
        success: text('deleted successfully'),
      },
    },
  },
  'new geofence': {
    route: `/geoFence?paramOne=${car.vin}`,
    wayIn: [press('Add')],
    sign: text('500 Meter'),
    actions: { save: saveZone('Zone added successfully') },
  },
  'saved geofence': {
    route: `/geoFence?paramOne=${car.vin}`,
    wayIn: [hold(homeZone), press('Edit')],
    sign: role('slider'),
    actions: { save: saveZone('Zone updated successfully') },
  },
  'landmark list': {
    route: '/zoneAlerts',
    sign: role('listitem'),
    actions: {
      'delete a landmark': {
        steps: [{ control: role('listitem'), gesture: 'swipe' }, press('Delete')],
        success: text('deleted successfully'),
      },
    },
  },
  'landmark editor': {
    route: '/zoneAlerts?id=New',
    sign: button('View Address'),
    actions: {
      'view the address': { steps: [press('Show surroundings'), press('View Address')] },
      search: { steps: [press('Search'), type(role('textbox', 'Search'), 'Market\n')] },
      save: saveLandmark('Zone added successfully'),
    },
  },
  'alert configuration': {
    route: `/alertsettings?vin=${car.vin}`,
    sign: role('switch'),
    actions: {
      save: {
        steps: [type(role('spinbutton'), '80'), type(field('Frequency'), '10'), press('Save')],
        success: text('Alert updated successfully'),
      },
    },
  },
  "today's alerts": { route: `/assetAlert?paramOne=${car.vin}`, sign: role('article') },
  diagnosis: {
    route: `/diagnosis?paramOne=${car.vin}&paramTwo=ON`,
    sign: role('status'),
    success: text('generated successfully'),
  },
  'asset information': {
    route: `/vehicleInfo?vin=${car.vin}`,
    sign: button('Submit'),
    actions: {
      save: {
        steps: [type(field('Plate Number'), 'KA01 X 1'), press('Submit')],
        success: text('updated successfully'),
      },
    },
  },
  'family numbers': {
    route: `/familysettings?vin=${person.vin}`,
    sign: field('Member 1'),
    actions: {
      save: {
        steps: [type(field('Member 1'), '9000000011'), type(field('Member 2'), '9000000012'), press('Save')],
        success: text('added successfully'),
      },
    },
  },
  profile: {
    route: '/UserProfile',
    sign: button('Submit'),
    actions: {
      save: {
        steps: [
          type(field('First name'), 'Asha'),
          type(field('Last name'), 'Rao'),
          type(field('DOB'), '1990-05-17'),
          press('Submit'),
        ],
        success: text('Success'),
      },
    },
  },
  'change of number': {
    route: '/changeNo',
    sign: button('Done'),
    actions: {
      'change the number': {
        steps: [
          type(field('old number'), DEMO_NUMBER),
          type(field('new number'), '9000000078'),
          press('Done'),
          press('OK'),
        ],
        success: text('updated successfully'),
        logsOut: true,
      },
    },
  },
  language: { route: '/language', sign: role('combobox') },
} satisfies Record<string, Screen>;

/**
 * Gives every entry the general Screen type, so that a loop can read optional fields which a
 * particular entry leaves out. The order is that of the table.
 */
export const ALL_SCREENS: [name: string, screen: Screen][] = Object.entries(SCREENS);
