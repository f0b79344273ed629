import { test as base, expect } from '@playwright/test';
import { startSandboxProcess } from '../sandbox/testing/sandbox-process';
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

export { expect };
