// The controls on the stand-in phone's page.
import { ALARM_KINDS, alarmText } from './alarmTexts';

/**
 * The keys fill the edition list and stand in the page's own address. The values are the package
 * ids handed to the app's frame.
 */
const EDITIONS = new Map([
  ['SV', 'com.sarnovel.korvale'],
  ['Ulvo', 'com.ulvo.korvale'],
  ['Ulvodmarsh', 'com.korvale.ulvodunmarsh'],
  ['merivox', 'com.pelquin.merivox'],
  ['solvaneLite', 'com.pelquin.solvanelite'],
  ['UlvoV2', 'com.korvalev2.pql'],
  ['Zuvo', 'com.ulvodunmarsh.zuvo'],
]);
const STATUS_INTERVAL_MS = 200;

/**
 * The class check covers both a missing element and one of the wrong kind, so a mismatch between
 * page and script throws here and callers get a typed element that is never null.
 */
function element<Kind extends HTMLElement>(id: string, kind: new () => Kind): Kind {
  const found = document.getElementById(id);
  if (found instanceof kind) return found;
  throw new Error(`The phone's page lacks #${id}`);
}

function onClick(id: string, handler: () => void) {
  element(id, HTMLButtonElement).addEventListener('click', handler);
}

export default function startControls() {
  const platform = element('platform', HTMLSelectElement);
  const edition = element('edition', HTMLSelectElement);
  const offline = element('offline', HTMLInputElement);
  const alarmKind = element('alarm-kind', HTMLSelectElement);
  const opened = element('opened', HTMLUListElement);
  let frame: HTMLIFrameElement | undefined;

  // Looked up anew on each use, because every start replaces the frame. It gives undefined before
  // the first start, after the frame is removed and until the shell has run in it, hence the `?.`
  // at each call.
  const phone = () => frame?.contentWindow?.standInPhone;

  // A new frame, because a new address in the old one would leave the earlier run in the page history.
  function startApp() {
    const query = new URLSearchParams({
      platform: platform.value,
      packageId: EDITIONS.get(edition.value) ?? '',
      offline: String(offline.checked),
    });
    frame = Object.assign(document.createElement('iframe'), { title: 'The app', src: `/phone-app?${query}` });
    element('display', HTMLDivElement).replaceChildren(frame);
    // Must be emptied with each new frame: `showStatus` takes the number of items as its position
    // in the new phone's list, and leftovers would make it skip addresses.
    opened.replaceChildren();

    element('back', HTMLButtonElement).disabled = platform.value === 'ios';
    element('alarm', HTMLFieldSetElement).disabled = platform.value === 'ios';
    // Keeps platform and edition over a reload without adding a history entry. The offline box is
    // left out of the address.
    history.replaceState(null, '', `?${new URLSearchParams({ platform: platform.value, edition: edition.value })}`);
  }

  function showStatus() {
    // Removing the frame ends the app. From then on `phone()` gives undefined, so the lines below
    // show the exited notice and a silent phone until `startApp` puts in a new frame.
    if (phone()?.calls.includes('App.exitApp')) frame?.remove();
    element('exited', HTMLDivElement).hidden = frame?.isConnected ?? false;

    const sound = element('sound', HTMLOutputElement);
    const playing = phone()?.soundPlaying ?? false;
    // Without this comparison the text would be written again on every tick, five times a second,
    // even when nothing had changed.
    if (sound.classList.contains('playing') !== playing) {
      sound.classList.toggle('playing', playing);
      sound.textContent = playing ? 'Playing' : 'Silent';
    }

    // Adds only what is new: with three addresses caught and two items shown, `slice(2)` leaves
    // the third. This holds as long as each address adds exactly one item and nothing else touches
    // the list.
    for (const address of phone()?.opened.slice(opened.childElementCount) ?? []) {
      const link = Object.assign(document.createElement('a'), { href: address, target: '_blank', text: address });
      opened.appendChild(document.createElement('li')).append(link);
    }
  }

  const asked = new URLSearchParams(location.search);
  const askedEdition = asked.get('edition') ?? '';
  edition.append(...[...EDITIONS.keys()].map((key) => new Option(key)));
  // An unknown edition must be replaced before it is assigned, since a select given a value that
  // no option has ends up with nothing selected.
  edition.value = EDITIONS.has(askedEdition) ? askedEdition : 'solvaneLite';
  platform.value = asked.get('platform') === 'ios' ? 'ios' : 'android';
  alarmKind.append(...ALARM_KINDS.map((kind) => new Option(kind)));

  platform.addEventListener('change', startApp);
  edition.addEventListener('change', startApp);
  offline.addEventListener('change', () => phone()?.setOffline(offline.checked));
  onClick('back', () => phone()?.back());
  onClick('resume', () => phone()?.resume());
  onClick('restart', startApp);
  onClick('reopen', startApp);
  onClick('raise', () => {
    // The alarm has to be stored before the resume event goes out, because the app may ask for it
    // as soon as it hears the event.
    phone()?.raiseAlarm(alarmText(alarmKind.value, element('plate', HTMLInputElement).value, new Date()));
    // As when the customer taps the alarm's notification.
    phone()?.resume();
  });
  onClick('clear', () => {
    // The app goes first, so that it cannot write anything back.
    frame?.remove();
    // The frame is served from this page's origin and shares its storage, so clearing it here
    // clears the app's data too.
    localStorage.clear();
    sessionStorage.clear();
    startApp();
  });

  // Comes after the lists are filled and their values set, because `startApp` reads platform and
  // edition from those controls.
  startApp();
  setInterval(showStatus, STATUS_INTERVAL_MS);
}
