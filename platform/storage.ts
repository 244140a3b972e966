// The phone's key-value storage, as one typed table.
import { ARABIC, ENGLISH } from '@/domain/language';
import type { NearbyCache } from '@/domain/nearby';
import type {
  AlertConfig,
  AssetRecord,
  FamilyContact,
  GeoZone,
  LiveAddress,
  PartiallyAddedDevice,
  TrackParams,
} from '@/domain/records';
import { isNull, isRecord, parseJson, recordsOf, textOf, type UnknownRecord } from '@/domain/values';

/** How a value is kept as text. `read` gives undefined for what is damaged or of the wrong kind. */
interface Format<Value> {
  read(text: string): Value | undefined;
  write(value: unknown): string;
}

function json<Value>(check: (parsed: unknown) => Value | undefined): Format<Value> {
  return { read: (text) => check(parseJson(text)), write: (value) => JSON.stringify(value) };
}

const bareText: Format<string> = { read: (text) => text || undefined, write: textOf };

function oneOf<const Word extends string>(...words: Word[]): Format<Word> {
  return { read: (text) => words.find((word) => word === text), write: textOf };
}

function record<Fields = UnknownRecord>(...textFields: string[]) {
  return json((parsed) =>
    isRecord(parsed) && textFields.every((name) => typeof parsed[name] === 'string') ? (parsed as Fields) : undefined,
  );
}

function records<Fields extends object = UnknownRecord>() {
  return json((parsed) => (Array.isArray(parsed) ? recordsOf<Fields>(parsed) : undefined));
}

const FORMATS = {
  /** The account id. */
  PhoneNumber: bareText,
  /** The number as typed at registration, when the server answered with an account number. */
  changedNumber: bareText,
  language: oneOf(ENGLISH, ARABIC),
  pushStatus: oneOf('persisted'),
  DashboardWebSocket: oneOf('created'),
  SMSAPI: bareText,
  mapView: bareText,
  NearbyKey: bareText,
  KorvaleCommandsData: record(),
  commandsData: records(),
  apnCommands: record(),
  alertsData: records<AlertConfig>(),
  GeoZonesItems: records<GeoZone>(),
  /** The asset list. */
  staticDatas: records<AssetRecord>(),
  /** The static data of an alarm refresh, while its live data is awaited. */
  tempData: records<AssetRecord>(),
  TrackParams: record<TrackParams>('paramOne'),
  partiallyAddedImei: records<PartiallyAddedDevice>(),
  familymembers: records<FamilyContact>(),
};

const LIVE_ADDRESS_SUFFIX = 'liveAddress';

export type StorageKey = keyof typeof FORMATS;
type Stored<Key extends StorageKey> = (typeof FORMATS)[Key] extends Format<infer Value> ? Value : never;

/** A storage area that never throws. What it refuses to keep, being full or blocked, lasts while the app runs. */
function guarded(area: () => Storage) {
  const refused = new Map<string, string>();

  function attempt<Result>(use: (storage: Storage) => Result): Result | undefined {
    try {
      return use(area());
    } catch {
      return undefined;
    }
  }

  return {
    entry: <Value>(key: string, format: Format<Value>) => ({
      get(): Value | undefined {
        const text = refused.get(key) ?? attempt((storage) => storage.getItem(key));
        return typeof text === 'string' ? format.read(text) : undefined;
      },
      set(value: Value): void {
        const text = format.write(value);
        refused.set(key, text);
        attempt((storage) => {
          storage.setItem(key, text);
          refused.delete(key);
        });
      },
      remove(): void {
        refused.delete(key);
        attempt((storage) => storage.removeItem(key));
      },
    }),
    clear(): void {
      refused.clear();
      attempt((storage) => storage.clear());
    },
  };
}

const persistent = guarded(() => localStorage);
const whileRunning = guarded(() => sessionStorage);

const entryOf = (key: StorageKey) => persistent.entry<unknown>(key, FORMATS[key]);

/** Stores a reply as it came; null then reads as absent. A reply of the wrong kind leaves a JSON table as it is. */
function keepReply(key: StorageKey, reply: unknown): void {
  const format: Format<unknown> = FORMATS[key];
  if (format === bareText || isNull(reply) || format.read(format.write(reply))) entryOf(key).set(reply);
}

export const storage = {
  get: <Key extends StorageKey>(key: Key) => entryOf(key).get() as Stored<Key> | undefined,
  set: <Key extends StorageKey>(key: Key, value: Stored<Key>) => entryOf(key).set(value),
  keepReply,
  remove: (key: StorageKey) => entryOf(key).remove(),
  clear: persistent.clear,
  /** For when another tab of the browser has cleared the storage. */
  onClearedElsewhere: (handler: () => void) => addEventListener('storage', ({ key }) => key === null && handler()),

  liveAddress: (vin: string) => persistent.entry(vin + LIVE_ADDRESS_SUFFIX, record<LiveAddress>('latLng', 'Address')),

  /** The key is the bare vin, which comes from the URL: a vin that names another key has no cache. */
  nearbyCache: (vin: string) =>
    Object.hasOwn(FORMATS, vin) || vin.endsWith(LIVE_ADDRESS_SUFFIX)
      ? undefined
      : persistent.entry(vin, record<NearbyCache>()),

  landmarkZoneNames: whileRunning.entry(
    'landmarkZoneNames',
    json((parsed) => (Array.isArray(parsed) ? parsed.map(textOf) : undefined)),
  ),
};
