// The operator's settings, read at start from the file beside the start page.
import * as v from 'valibot';
import { isRecord, parseJson } from '@/domain/values';

const SETTINGS_FILE = 'settings.json';

const host = v.pipe(
  v.string(),
  v.regex(/^https?:\/\/[^\s/]\S*$/),
  v.transform((url) => url.replace(/\/+$/, '')),
);
const link = v.pipe(v.string(), v.regex(/^[a-z][a-z-]*:\/\/\S+$/i));

const SettingsShape = v.object({
  serverAddress: v.pipe(v.string(), v.regex(/^(?:[\w.-]+|\[[\da-f:]+\])(?::\d+)?$/i)),
  basicCredential: v.pipe(v.string(), v.regex(/^[\w+/=-]*$/)),
  otpExemptNumbers: v.array(v.string()),
  androidPushOs: v.string(),
  assetUserEntry: v.string(),
  landmarkIconUrl: v.string(),
  appStoreUrl: link,
  firmSiteUrl: link,
  makerSiteUrl: link,
  brandSiteUrl: link,
  osmTileHost: host,
  googleRoadTileHost: v.pipe(host, v.includes('{0-3}')),
  googleHybridTileHost: host,
  googleServicesHost: host,
  googleDirectionsHost: host,
  googleMapsScriptHost: host,
  googleMapsScriptKey: v.string(),
});

/** Set before the first screen is built. */
export let settings: v.InferOutput<typeof SettingsShape>;

/** Fails with a message for the operator. It names the keys at fault but never their values, which may be secret. */
export async function loadSettings(): Promise<void> {
  const response = await fetch(SETTINGS_FILE).catch(() => undefined);
  if (!response?.ok) throw new Error(`${SETTINGS_FILE} could not be loaded.`);

  const content = parseJson(await response.text());
  if (!isRecord(content)) throw new Error(`${SETTINGS_FILE} does not hold a JSON object.`);

  const result = v.safeParse(SettingsShape, content);
  if (!result.success) {
    const keys = new Set(result.issues.map((issue) => `"${String(issue.path?.[0].key)}"`));
    throw new Error(`${SETTINGS_FILE} has a missing or malformed value for ${[...keys].join(', ')}.`);
  }
  settings = result.output;
}
