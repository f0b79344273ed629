import { ChildProcess, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const STARTUP_TIMEOUT_MS = 30_000;
const LISTENING = /iSelvra sandbox listening on (http:\/\/\S+)/;
// Test runners start from the repository's root (npm scripts, Playwright, Vitest).
const REPO_ROOT = process.cwd();

export interface SandboxProcess {
  /** Where it listens, e.g. "http://127.0.0.1:41234". */
  url: string;
  stop(): Promise<void>;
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

export interface SandboxProcessOptions {
  /** True unless set: the control API, request log and fault injection. */
  testMode?: boolean;
  /** Further settings of the sandbox (SANDBOX_APP_DIR, SANDBOX_ROUND_TRIP_MS). */
  env?: Record<string, string>;
}

/** Starts `sandbox/server.ts` (in test mode unless told) on a free loopback port and waits for its address. */
export function startSandboxProcess(options: SandboxProcessOptions = {}): Promise<SandboxProcess> {
  const tsx = createRequire(join(REPO_ROOT, 'package.json')).resolve('tsx/cli');
  const env: NodeJS.ProcessEnv = { ...process.env, ...options.env, HOST: '127.0.0.1', PORT: '0' };
  if (options.testMode ?? true) {
    env['SANDBOX_TEST_MODE'] = '1';
  } else {
    delete env['SANDBOX_TEST_MODE'];
  }
  const child = spawn(process.execPath, [tsx, 'sandbox/server.ts'], {
    cwd: REPO_ROOT,
    env,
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
        resolve({ url: match[1], stop: () => stopProcess(child) });
      }
    });
    child.once('exit', (code) => fail(`it exited with ${code}`));
  });
}
