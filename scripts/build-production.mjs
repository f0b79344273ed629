// Production build: the deployment settings come from the environment, never from the sources.
import { spawnSync } from 'node:child_process';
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
process.exit(result.status ?? 1);
