// Every journey gets a sandbox of its own, and fails on an uncaught error or a request that the server refused.
import { test as base, expect } from '@playwright/test';
import { startSandbox, type Sandbox, type SandboxOptions } from '@/sandbox';
import { appDriver, type AppDriver } from './appDriver';

export { expect };

export const test = base.extend<{ sandboxOptions: SandboxOptions; sandbox: Sandbox; app: AppDriver }>({
  sandboxOptions: [{}, { option: true }],

  sandbox: async ({ sandboxOptions }, use) => {
    const sandbox = await startSandbox(sandboxOptions);
    await use(sandbox);
    const mistakes = [...sandbox.mistakes];
    sandbox.close();
    expect(mistakes, 'requests that the server refused').toEqual([]);
  },

  app: async ({ page, sandbox }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack || error.message));
    // Vue catches what a page or a handler throws, and only writes it to the console.
    page.on('console', (message) => {
      if (message.type() === 'error' && /^\w*Error\b/.test(message.text())) errors.push(message.text());
    });
    await use(appDriver(page, sandbox));
    expect(errors, 'uncaught errors').toEqual([]);
  },
});
