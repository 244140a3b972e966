// One page on a cheap phone, logged in and with an empty cache.
import type { Browser } from '@playwright/test';
import type { Sandbox } from '@/sandbox';
import { browserScript } from '@/sandbox/browserScript';
import { phoneShellScript } from '@/sandbox/phone/shell';
import { asStoredTexts, loggedInStorage } from '@/tests/support/storedState';
import type installProbe from './probe';

export interface TabOptions {
  cpuSlowdown?: number;
  slowNetwork?: boolean;
  /** Stored values that differ; null removes a key. */
  storage?: Record<string, unknown>;
}

export type Tab = Awaited<ReturnType<typeof openTab>>;

const PATIENCE_MS = 60_000;
/** 1.6 Mbit/s down, in bytes. */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 };

export async function openTab(browser: Browser, sandbox: Sandbox, path: string, options: TabOptions = {}) {
  const { cpuSlowdown = 4, slowNetwork = false, storage } = options;
  const stored = asStoredTexts({ ...loggedInStorage(sandbox), ...storage }).map(([name, value]) => ({ name, value }));
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: { cookies: [], origins: [{ origin: sandbox.url, localStorage: stored }] },
  });
  context.setDefaultTimeout(PATIENCE_MS);
  await context.addInitScript(phoneShellScript({ platform: 'android' }));
  await context.addInitScript(browserScript<typeof installProbe>(new URL('./probe.ts', import.meta.url)));

  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  // The thread's own clock stands still while other programs have the processor.
  await devTools.send('Performance.enable', { timeDomain: 'threadTicks' });
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (slowNetwork) {
    await devTools.send('Network.enable');
    await devTools.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  await page.goto(sandbox.url + path, { waitUntil: 'commit' });

  async function metric(wanted: 'TaskDuration' | 'JSHeapUsedSize' | 'Nodes' | 'JSEventListeners') {
    const { metrics } = await devTools.send('Performance.getMetrics');
    return metrics.find(({ name }) => name === wanted)?.value ?? NaN;
  }

  /** The milliseconds that the page's main thread works during the action. */
  async function busyTime(action: () => Promise<unknown>) {
    const before = await metric('TaskDuration');
    await action();
    return ((await metric('TaskDuration')) - before) * 1000;
  }

  return { page, devTools, metric, busyTime, close: () => context.close() };
}

/** Waits on the server's side, which costs the measured page nothing. */
export async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + PATIENCE_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Waited in vain for ${condition.toString()}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
