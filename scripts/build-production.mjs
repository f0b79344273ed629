// Production build: the deployment settings come from the environment, never from the sources (the
// build refuses to start without them, see scripts/builder), then the start-up hints.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { addStartUpHints } from './start-up-hints.mjs';

const extra = process.argv.slice(2);
const result = spawnSync('npx', ['ng', 'build', '--configuration', 'production', ...extra], {
  stdio: 'inherit',
});
if (result.status === 0) {
  addStartUpHints(join(outputPath(extra), 'browser'));
}
process.exit(result.status ?? 1);

/** The build's output folder: `--output-path` when given, else the project's. */
function outputPath(args) {
  const index = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (index < 0) return 'dist/iselvra';
  return args[index].includes('=') ? args[index].slice(args[index].indexOf('=') + 1) : args[index + 1];
}
