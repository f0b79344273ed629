// Long-running children of the start scripts, each in a process group of its own so that stopping
// it also stops whatever it started (npx, the tsx loader, the dev server's workers).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const TSX_CLI = require.resolve('tsx/cli');
export const NG_CLI = require.resolve('@angular/cli/bin/ng.js');

/** The environment of a sandbox in normal mode on PORT (8100 unless set). */
export function sandboxEnv() {
  const env = { ...process.env, PORT: process.env.PORT || '8100' };
  delete env.SANDBOX_TEST_MODE;
  return env;
}

/** Starts `node <script> ...args`; `onExit` gets the exit code (0 when ended by a signal). */
export function startChild(script, args, env, onExit) {
  const child = spawn(process.execPath, [script, ...args], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
    detached: true,
  });
  child.on('exit', (code) => onExit(code ?? 0));
  return child;
}

export function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) {
    return;
  }
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // The group is already gone.
  }
}

/** Stops the children on Ctrl-C or SIGTERM, then exits. */
export function stopOnSignals(children) {
  const stop = () => {
    children.forEach(stopChild);
    setTimeout(() => process.exit(0), 1000).unref();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
