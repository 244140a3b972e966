// Serves the built app beside the floor pages, and opens either on the same stand-in phone.
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startSandbox, type Sandbox, type SandboxOptions } from '@/sandbox';
import { APP_DIR } from '@/sandbox/hosting';
import { launchOptions } from '@/scripts/chromium';
import { openTab, type TabOptions } from './tab';

export type Rig = Awaited<ReturnType<typeof startRig>>;

export async function startRig() {
  // The floor pages are built into a copy, which leaves the app's own build untouched. The copy
  // must be complete before the build adds its floor folder, whose name has to agree with the base
  // path in the Vite config.
  const appDir = await mkdtemp(join(tmpdir(), 'korvale-bench-'));
  await cp(APP_DIR, appDir, { recursive: true });
  await build({ configFile: join(import.meta.dirname, 'floor/vite.config.ts'), build: { outDir: `${appDir}/floor` } });

  const browser = await chromium.launch(launchOptions);
  const sandboxes: Sandbox[] = [];

  async function serve(options: SandboxOptions = {}) {
    // appDir comes last, so the options cannot replace it.
    const sandbox = await startSandbox({ ...options, appDir });
    sandboxes.push(sandbox);
    return { sandbox, open: (path: string, tab?: TabOptions) => openTab(browser, sandbox, path, tab) };
  }

  /** Leaves nothing running that could slow the next measurement. */
  async function clear() {
    // splice empties the list while handing over its sandboxes, so a second call finds none to
    // close twice. That matters because close calls clear again after the last row has done so.
    await Promise.all(browser.contexts().map((context) => context.close()));
    for (const sandbox of sandboxes.splice(0)) sandbox.close();
  }

  async function close() {
    // The directory goes last, once the servers that were started on it and the browser are
    // closed.
    await clear();
    await browser.close();
    await rm(appDir, { recursive: true });
  }

  return { serve, clear, close };
}
