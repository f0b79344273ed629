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
  /** Gets every line the sandbox prints, as it comes (the SMS and push messages it sends, say). */
  onLine?: (line: string) => void;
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
  let started = false;
  let partLine = '';
  // Every line goes to onLine; the output is kept until the sandbox listens, for the error.
  child.stdout!.setEncoding('utf8').on('data', (chunk: string) => {
    const lines = (partLine + chunk).split('\n');
    partLine = lines.pop()!;
    lines.forEach((line) => options.onLine?.(line));
  });
  return new Promise((resolve, reject) => {
    const fail = (reason: string): void => {
      clearTimeout(timer);
      child.kill('SIGTERM');
      reject(new Error(`The sandbox did not start: ${reason}\n${output}`));
    };
    const timer = setTimeout(() => fail('timed out'), STARTUP_TIMEOUT_MS);
    const keep = (chunk: Buffer | string): void => {
      output += chunk.toString();
    };
    child.stderr!.on('data', keep);
    child.stdout!.on('data', (chunk: string) => {
      if (started) {
        return;
      }
      keep(chunk);
      const match = LISTENING.exec(output);
      if (match) {
        started = true;
        clearTimeout(timer);
        output = '';
        child.stderr!.removeListener('data', keep);
        child.stderr!.pipe(process.stderr);
        resolve({ url: match[1], stop: () => stopProcess(child) });
      }
    });
    child.once('exit', (code) => fail(`it exited with ${code}`));
  });
}
