import { ChildProcess, spawn } from 'node:child_process';
import { test as base, expect } from '@playwright/test';
import { SandboxClient } from './helpers/sandbox';

const STARTUP_TIMEOUT_MS = 30_000;
const LISTENING = /iSelvra sandbox listening on (http:\/\/\S+)/;

interface RunningSandbox {
  client: SandboxClient;
  stop(): Promise<void>;
}

/** Starts `tsx sandbox/server.ts` in test mode on a free port and waits for its address. */
function startSandbox(): Promise<RunningSandbox> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'sandbox/server.ts'], {
    env: { ...process.env, PORT: '0', SANDBOX_TEST_MODE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const fail = (reason: string): void => {
      clearTimeout(timer);
      child.kill('SIGTERM');
      reject(new Error(`The sandbox did not start: ${reason}\n${output}`));
    };
    const timer = setTimeout(() => fail('timed out'), STARTUP_TIMEOUT_MS);
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout!.removeAllListeners('data');
        child.stdout!.resume();
        child.stderr!.removeAllListeners('data');
        child.stderr!.pipe(process.stderr);
        resolve({ client: new SandboxClient(match[1]), stop: () => stopProcess(child) });
      }
    });
    child.once('exit', (code) => fail(`it exited with ${code}`));
  });
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    child.removeAllListeners('exit');
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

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
      const running = await startSandbox();
      await use(running.client);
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
