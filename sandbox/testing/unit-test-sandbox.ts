// Global set-up of the app's unit tests (see vitest.unit.config.ts): one sandbox in test mode for
// the tests that talk to it over loopback (files named *.loopback.test.ts), which read its address
// with `inject('sandboxUrl')`. A run without such a test starts no sandbox.
import type { TestProject } from 'vitest/node';
import { startSandboxProcess } from './sandbox-process';

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
  }
}

const LOOPBACK_TEST = /\.loopback\.test\.ts$/;

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | void> {
  // The builder lists the test files of its project by path; other projects list only patterns.
  if (!project.config.include.some((file) => LOOPBACK_TEST.test(file))) {
    return;
  }
  const sandbox = await startSandboxProcess();
  project.provide('sandboxUrl', sandbox.url);
  return () => sandbox.stop();
}
