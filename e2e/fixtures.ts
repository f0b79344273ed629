import { test as base, expect, type Page } from '@playwright/test';
import { startSandboxProcess } from '../sandbox/testing/sandbox-process';
import { ConsoleSms } from './helpers/console-sms';
import { SandboxClient } from './helpers/sandbox';

export interface SandboxFixtures {
  /** Test-scoped: puts the sandbox back to its seed before every test. */
  resetSandbox: void;
}

export interface SandboxWorkerFixtures {
  /** The worker's own sandbox (test mode), serving the built app; its control API client. */
  sandbox: SandboxClient;
}

export const test = base.extend<SandboxFixtures, SandboxWorkerFixtures>({
  sandbox: [
    async ({}, use) => {
      const running = await startSandboxProcess();
      await use(new SandboxClient(running.url));
      await running.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
  resetSandbox: [
    async ({ sandbox }, use) => {
      await sandbox.reset();
      await use();
    },
    { auto: true },
  ],
});

export interface NormalModeFixtures {
  /** A sandbox of the test's own in normal mode, as `npm start` runs it: the SMS and every line it printed. */
  normalSandbox: { url: string; sms: ConsoleSms; lines: readonly string[] };
  /** A second phone (its own browser context, as the test's own page has) on the same sandbox: another customer's. */
  anotherPhone: Page;
}

/** Tests of the app as a new user meets it: no control API, the TACs read from the sandbox's console. */
export const normalModeTest = base.extend<NormalModeFixtures>({
  normalSandbox: async ({}, use) => {
    const sms = new ConsoleSms();
    const lines: string[] = [];
    const running = await startSandboxProcess({
      testMode: false,
      onLine: (line) => {
        lines.push(line);
        sms.take(line);
      },
    });
    await use({ url: running.url, sms, lines });
    await running.stop();
  },
  baseURL: async ({ normalSandbox }, use) => {
    await use(normalSandbox.url);
  },
  anotherPhone: async ({ browser, baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, timezoneId }, use) => {
    const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, timezoneId });
    await use(await context.newPage());
    await context.close();
  },
});

export { expect };
