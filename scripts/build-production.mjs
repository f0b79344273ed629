// Production build: the deployment settings come from the environment, never from the sources.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { addStartUpHints } from './start-up-hints.mjs';
import { readProductionSettings } from './production-settings.mjs';

const { settings, problems } = readProductionSettings();
if (problems.length) {
  console.error('The production build needs its deployment settings:');
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
const define = `ISELVRA_SETTINGS=${JSON.stringify(settings)}`;
const extra = process.argv.slice(2);
const result = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--define', define, ...extra], {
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
