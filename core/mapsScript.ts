// Loads the Google Maps script, which only the landmark editor uses.
import { googleUrls } from './googleUrls';

const CALLBACK = 'onMapsScriptReady';
const PATIENCE_MS = 20_000;

let ready = false;
let loading: Promise<void> | undefined;

export const isMapsScriptReady = () => ready;

function addScript(): Promise<void> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    const timer = setTimeout(finish, PATIENCE_MS);

    function finish() {
      clearTimeout(timer);
      script.remove();
      resolve();
    }

    Reflect.set(window, CALLBACK, () => {
      ready = true;
      finish();
    });
    script.onerror = finish;
    // The script calls back once it has fetched its further parts. What a Wi-Fi portal sends in its place never does.
    script.onload = () => 'google' in window || finish();
    script.src = googleUrls.mapsScript(CALLBACK);
    document.head.append(script);
  });
}

/** Never rejects. After a failure the next call tries again. */
export async function loadMapsScript(): Promise<void> {
  if (!ready) await (loading ??= addScript().finally(() => (loading = undefined)));
}
