// `npm start`: builds the app for the sandbox, then serves it with the sandbox gateway on
// http://127.0.0.1:8100 (PORT and HOST change that), in normal mode.
import { spawnSync } from 'node:child_process';
import { NG_CLI, TSX_CLI, sandboxEnv, startChild, stopOnSignals } from './child-processes.mjs';
import { addStartUpHints } from './start-up-hints.mjs';

const build = spawnSync(process.execPath, [NG_CLI, 'build', '--configuration', 'sandbox'], {
  stdio: 'inherit',
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
addStartUpHints('dist/iselvra/browser');

const sandbox = startChild(TSX_CLI, ['sandbox/server.ts'], sandboxEnv(), (code) =>
  process.exit(code),
);
stopOnSignals([sandbox]);
