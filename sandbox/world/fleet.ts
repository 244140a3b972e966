// The assets and how they move.
import { BLOCK_DEGREES, pointOnRound, type Point } from '../streets';
import { minutesAgo, stampText } from './clock';
import { DEMO_ASSETS, DEMO_NUMBER, DEVICE_MAKER, DEVICE_MODEL } from './demo';

interface LiveData extends Point {
  status: string;
  /**
   * In km/h; `advance` divides it by 3.6 to get metres per second.
   */
  speed: number;
  /**
   * In kilometres, and separate from the asset's `odometerTotal`, which driving does not change.
   */
  odometer: number;
  direction: number;
  timeStamp: string;
  /**
   * Falls behind `timeStamp` while the asset stands still, since a new position alone renews it.
   */
  locationTimeStamp: string;
  lockStatus: number;
  batteryvoltage: string | null;
  gsmSignalStrength: number | null;
  gps: boolean;
}

export interface Asset {
  account: string;
  vin: string;
  plateNo: string;
  model: string;
  device: { imeiNo: string; deviceManufacturer: string; deviceModel: string; simCardNumber: string };
  /** Absent until the device first transmits. */
  live?: LiveData;
  statusSince: string;
  odometerTotal: string;
  home: Point;
  /**
   * The unrounded distance since the start, from which the position is worked out.
   */
  metresDriven: number;
}

/**
 * An entry without a second part stays without live data, as a device that has yet to transmit.
 */
const DEMO_FLEET: [{ vin: string; plateNo: string; model: string }, Partial<LiveData>?][] = [
  [DEMO_ASSETS.car, { status: 'Running', speed: 42, odometer: 36.4 }],
  [DEMO_ASSETS.bike, { status: 'Stop', odometer: 8.25, batteryvoltage: 'Medium' }],
  [DEMO_ASSETS.auto, { status: 'Idle', odometer: 74.1, batteryvoltage: 'Low', gsmSignalStrength: 1 }],
  [DEMO_ASSETS.truck, { status: 'Overspeed', speed: 86, odometer: 212.7 }],
  [DEMO_ASSETS.person, { status: 'Running', speed: 4, odometer: 2.3, batteryvoltage: 'Extremely Low' }],
  [DEMO_ASSETS.towedCar, { status: 'Towed', speed: 18, odometer: 5.6, lockStatus: 1, gps: false }],
  [DEMO_ASSETS.silentTruck, { status: 'No Transmission', batteryvoltage: 'No Power', gsmSignalStrength: null }],
  [DEMO_ASSETS.newBike],
];

/** The serial number spreads the assets over the city and tells their devices apart. */
export function newAsset(account: string, identity: Pick<Asset, 'vin' | 'plateNo' | 'model'>, serial: number): Asset {
  // Serial 2 gives an IMEI ending in 103, an odometer of 12480 + 15838 = 28318 and a home 6 blocks
  // north and 10 east of the first. Since the remainders are of 11 and 13, homes repeat after 143
  // assets.
  return {
    account,
    ...identity,
    device: {
      imeiNo: String(356938035600101 + serial),
      deviceManufacturer: DEVICE_MAKER,
      deviceModel: DEVICE_MODEL,
      simCardNumber: String(9100000101 + serial),
    },
    statusSince: stampText(minutesAgo(72 + serial * 13.3)),
    odometerTotal: String(12480 + ((serial * 7919) % 60000)),
    home: {
      latitude: 12.972 + ((serial * 3) % 11) * BLOCK_DEGREES,
      longitude: 77.594 + ((serial * 5) % 13) * BLOCK_DEGREES,
    },
    metresDriven: 0,
  };
}

export function startTransmitting(asset: Asset, state: Partial<LiveData> = {}): void {
  const now = stampText(new Date());
  // Replaces any earlier readings as a whole. `state` is spread last so that it wins over the
  // defaults.
  asset.live = {
    status: 'Stop',
    speed: 0,
    odometer: 0,
    ...pointOnRound(asset.home, 0),
    direction: 90,
    timeStamp: now,
    locationTimeStamp: now,
    lockStatus: 0,
    batteryvoltage: 'High',
    gsmSignalStrength: 4,
    gps: true,
    ...state,
  };
}

/** A fleet larger than the demo's repeats its kinds under further vins. */
export function demoFleet(size = DEMO_FLEET.length): Asset[] {
  // For a size of 10 the eight kinds are laid out twice, and the sixteen entries are then cut to
  // ten.
  const kinds = Array.from({ length: Math.ceil(size / DEMO_FLEET.length) }, () => DEMO_FLEET).flat();
  return kinds.slice(0, size).map(([identity, state], serial) => {
    // Serial 8 gets the vin 9000000001109, which follows on from the last demo vin.
    const further = { vin: `${DEMO_NUMBER}${101 + serial}`, plateNo: `KA09 F ${1000 + serial}` };
    const asset = newAsset(DEMO_NUMBER, serial < DEMO_FLEET.length ? identity : { ...identity, ...further }, serial);
    if (state) startTransmitting(asset, state);
    return asset;
  });
}

/**
 * Moves a live asset on by the given seconds. One that has gone silent keeps its old stamps, and
 * one at speed 0 renews just `timeStamp`.
 */
export function advance(asset: Asset, seconds: number): void {
  const { live } = asset;
  if (!live || live.status === 'No Transmission') return;
  live.timeStamp = stampText(new Date());
  if (live.speed === 0) return;

  // At 36 km/h, 10 seconds make 100 metres, which adds 0.1 to the odometer below.
  const metres = (live.speed / 3.6) * seconds;
  asset.metresDriven += metres;
  // Worked out from the whole distance, not added to the last position, so rounding errors do not
  // build up.
  Object.assign(live, pointOnRound(asset.home, asset.metresDriven));
  live.locationTimeStamp = live.timeStamp;
  live.odometer = Number((live.odometer + metres / 1000).toFixed(3));
  // Goes up by one in one three-second span of the clock and down in the next. Slow assets are
  // left out, so a walker's speed stays put.
  if (live.speed > 10) live.speed += Math.floor(Date.now() / 3000) % 2 ? 1 : -1;
}

export const staticRecord = ({ vin, plateNo, model }: Asset) => ({ vin, plateNo, model });

/**
 * Leaves out assets without live data; the others become flat records with the vin beside the
 * readings.
 */
export const liveRecords = (assets: Asset[]) => assets.flatMap(({ vin, live }) => (live ? [{ vin, ...live }] : []));
