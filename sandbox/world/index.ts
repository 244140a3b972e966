// All that the stand-in server knows, as plain data that a test may arrange and inspect.
import { dayText, minutesAgo, twelveHourText } from './clock';
import { DEMO_ASSETS, DEMO_NUMBER, DEVICE_MAKER, DEVICE_MODEL, FREE_IMEIS, MAPPED_NUMBER } from './demo';
import { demoFleet } from './fleet';
import { serverTables } from './tables';

export interface Account {
  id: string;
  /** The numbers that log in to it. */
  numbers: string[];
  profile: { firstname: string; lastname: string; dateofbirth: string; gender: string };
}

interface MaintenanceEvent {
  vin: string;
  type: string;
  /**
   * A number here, though the save request names it as text.
   */
  eventId: number;
  content: string;
  subject: string;
  description: string;
  fromDate: string;
  /**
   * Set for insurance; a service is stored without an end.
   */
  toDate?: string;
}

/**
 * Derived from what `createWorld` returns, so a field added there belongs to the type at once.
 */
export type World = ReturnType<typeof createWorld>;

function todayAlert(minutes: number, alertTypes: string, message: string) {
  const { vin, plateNo } = DEMO_ASSETS.car;
  // Taken once for both the day and the time, so that the two agree even around midnight.
  const raised = minutesAgo(minutes);
  const timeStamp = twelveHourText(raised);
  // The "%0D" parts the message from the plate number; `notificationLogOf` turns it into a space.
  return { vin, plateNo, alertTypes, description: `${message}%0D${plateNo}`, tripDate: dayText(raised), timeStamp };
}

/**
 * Builds new lists at each call, so changes made in one world do not show in another. Without a
 * size, `demoFleet` falls back to its eight kinds.
 */
export function createWorld(fleetSize?: number) {
  // Widened to `string`, because `World` is inferred from these rows: with the literal type, rows
  // for other vins would not fit.
  const vin: string = DEMO_ASSETS.car.vin;
  const demoAccount: Account = {
    id: DEMO_NUMBER,
    numbers: [DEMO_NUMBER, MAPPED_NUMBER],
    profile: { firstname: 'Asha', lastname: 'Rao', dateofbirth: '1988-04-12', gender: 'female' },
  };
  // Runs from 90 days ago to 275 days ahead, 365 days in all, so it is in force whenever the
  // sandbox starts. The start is an ISO time in UTC, the end a local day.
  const insurance: MaintenanceEvent = {
    vin,
    type: 'Insurance',
    eventId: 1,
    content: 'Harbour Mutual',
    subject: 'HM 2291 5540',
    description: '08055500300',
    fromDate: minutesAgo(60 * 24 * 90).toISOString(),
    toDate: dayText(minutesAgo(-60 * 24 * 275)),
  };

  // `lastId` starts well above the ids used below, so the first one handed out is 101 and cannot
  // clash with them.
  return {
    lastId: 100,
    accounts: [demoAccount],
    assets: demoFleet(fleetSize),
    tables: serverTables(),
    alerts: [
      { vin, alertType: 'OVERSPEED', alertRange: 80, refInterval: 5, status: 1 },
      { vin, alertType: 'IDLE', alertRange: 300, refInterval: 10, status: 0 },
      { vin, alertType: 'ENGINESTATUS', alertRange: 0, refInterval: 1, status: 1 },
    ],
    /** Newest first. */
    todayAlerts: [
      todayAlert(12, 'ENGINESTATUS', 'Engine Turned ON'),
      todayAlert(47, 'ENGINESTATUS', 'Engine Turned OFF'),
      todayAlert(95, 'OVERSPEED', 'Overspeed at 92 km/h'),
      todayAlert(180, 'Renewal', 'Insurance is due for renewal'),
    ],
    zones: [
      { id: 1, vin, zone: 'Home', latlng: '12.972,77.594|12.972,77.598609' },
      { id: 2, vin, zone: 'Office', latlng: '12.984,77.608|12.984,77.615375' },
    ],
    landmarks: [
      { vin, zone: 'Warehouse', latlng: '12.97800, 77.60200' },
      { vin: DEMO_ASSETS.person.vin, zone: 'School', latlng: '12.99000, 77.59000' },
    ],
    maintenance: [insurance],
    familyNumbers: [{ vin: DEMO_ASSETS.person.vin as string, contactNo: '9845012345#9845067890' }],
    inventory: FREE_IMEIS.map((imeiNo: string, index) => ({
      imeiNo,
      simCardNo: String(9200000001 + index),
      manufacturerName: DEVICE_MAKER,
      modelName: DEVICE_MODEL,
      agency: 'South Agency',
      provider: index === 0 ? 'Idea' : 'Skyline',
      /** The account that the device was given to; empty while it is free. */
      account: '',
    })),
  };
}

/**
 * The list is new but the assets in it are the world's own, so changing one changes the world.
 */
export function assetsOf(world: World, account: string) {
  return world.assets.filter((asset) => asset.account === account);
}

/** The rows that belong to an account's assets, each with its asset's plate number. */
export function rowsOf<Row extends { vin: string }>(world: World, account: string, rows: Row[]) {
  // Keyed by vin, this serves both as the test of ownership and as the source of the plate number.
  const plates = new Map(assetsOf(world, account).map(({ vin, plateNo }) => [vin, plateNo]));
  // Rows are copied before the plate is added, which keeps it out of the world's own rows. Their
  // order stays, and an account without assets gets an empty list.
  return rows.filter(({ vin }) => plates.has(vin)).map((row) => ({ ...row, plateNo: plates.get(row.vin) }));
}

export function zonesOf(world: World, account: string) {
  // Both values are constants because the zone requests accept no others, so they need no place in
  // the stored zones.
  return rowsOf(world, account, world.zones).map((zone) => ({ ...zone, area: 'Preferred', shape: 'Circle' }));
}

/** What a phone would have logged of today's alerts, each a few seconds after it was raised. */
export function notificationLogOf(world: World): string {
  // Entries are joined by "_", and "#" parts time from text. An alert raised at 3:07:09 PM on
  // 2024-03-05 reads "2024-03-05 3:07:13 p.m.#", then its description.
  return world.todayAlerts
    .map(({ tripDate, timeStamp, description }) => {
      // Reads the two texts back into a date, so that four seconds added just before midnight also
      // move the day.
      const received = new Date(Date.parse(`${tripDate} ${timeStamp}`) + 4000);
      const time = twelveHourText(received).replace('AM', 'a.m.').replace('PM', 'p.m.');
      return `${dayText(received)} ${time}#${description.replaceAll('%0D', ' ')}`;
    })
    .join('_');
}
