// Runs in the app and in the floor pages alike, before their own scripts, and tells when things happen there.

declare global {
  interface Window {
    probe: typeof probe;
  }
}

/** Resolves just after the next frame has been painted. */
function painted(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))));
}

/** The time from the start of navigation until so many cards have been painted. */
async function cardsPainted(count: number): Promise<number> {
  await new Promise<void>((resolve) => {
    const observer = new MutationObserver(check);
    function check() {
      if (document.querySelectorAll('.asset-card').length < count) return;
      observer.disconnect();
      resolve();
    }
    observer.observe(document, { childList: true, subtree: true });
    check();
  });
  return painted();
}

/** Resolves when the page has had nothing to do for some frames running. */
async function settled(): Promise<void> {
  for (let idleFrames = 0; idleFrames < 3;) {
    const start = performance.now();
    await painted();
    idleFrames = performance.now() - start < 40 ? idleFrames + 1 : 0;
  }
}

/** Watches the next requests whose address matches: how long they take in all, and the longest task meanwhile. */
function requests(address: string, count: number): Promise<{ time: number; longestTask: number }> {
  const seen: PerformanceEntry[] = [];
  // The browser reports only tasks over 50 ms.
  let longestTask = 0;
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries()) {
        if (entry.entryType === 'longtask') longestTask = Math.max(longestTask, entry.duration);
        else if (entry.name.includes(address)) seen.push(entry);
      }
      if (seen.length < count) return;
      observer.disconnect();
      resolve({ time: performance.now() - (seen[0]?.startTime ?? NaN), longestTask });
    }).observe({ entryTypes: ['resource', 'longtask'] });
  });
}

/** The time from setting the next timer of this delay to setting the last of so many. */
function timers(delay: number, count: number): Promise<number> {
  const { setTimeout } = window;
  const times: number[] = [];
  return new Promise((resolve) => {
    Reflect.set(window, 'setTimeout', (handler: TimerHandler, timeout?: number) => {
      if (timeout === delay && times.push(performance.now()) === count) {
        window.setTimeout = setTimeout;
        resolve(performance.now() - (times[0] ?? NaN));
      }
      return setTimeout(handler, timeout);
    });
  });
}

/** From now on no request leaves the page, and none is answered. */
function stopRequests(): void {
  window.fetch = () => new Promise(() => undefined);
}

/** Makes the repeating timers of this period run a hundred times as fast. */
function hurry(period: number): void {
  const { setInterval } = window;
  Reflect.set(window, 'setInterval', (handler: TimerHandler, timeout = 0) =>
    setInterval(handler, timeout === period ? timeout / 100 : timeout),
  );
}

/** Goes to a screen and waits until it is built and no overlay lies over it. */
async function visit(route: string): Promise<void> {
  const screen = () => document.querySelector('#tarnwick > *');
  const left = screen();
  location.hash = route;
  while (screen() === left || document.querySelector('.loading-overlay')) await painted();
  await settled();
}

const probe = { cardsPainted, settled, requests, timers, stopRequests, hurry, visit };

export default function installProbe() {
  window.probe = probe;
}
