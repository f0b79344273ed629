// Bundle-size benchmark: a production build with placeholder settings, then the size of the initial
// files (everything loaded before the root module starts, see initial-files.mjs) and of each lazily
// loaded chunk, raw and gzipped, and the initial files against the budget in angular.json. Not a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { addStartUpHints } from './start-up-hints.mjs';
import { initialFiles } from './initial-files.mjs';
import { PLACEHOLDER_SETTINGS } from './production-settings.mjs';

const out = mkdtempSync(join(tmpdir(), 'iselvra-bench-'));
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', out], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...PLACEHOLDER_SETTINGS },
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const browser = join(out, 'browser');
addStartUpHints(browser);
const initial = initialFiles(browser);

const rows = readdirSync(browser)
  .filter((file) => /\.(js|css)$/.test(file))
  .map((file) => {
    const bytes = readFileSync(join(browser, file));
    return { file, kind: initial.has(file) ? 'initial' : 'lazy', raw: bytes.length, gzip: gzipSync(bytes).length };
  })
  .sort((a, b) => (a.kind === b.kind ? b.raw - a.raw : a.kind === 'initial' ? -1 : 1));

const kb = (n) => `${(n / 1024).toFixed(1)} kB`.padStart(10);
// The build names a module's file after it (angular.json's `namedChunks`); `chunk-` files are chunks of its own making.
const width = Math.max(...rows.map((row) => row.file.length)) + 2;
console.log(`${'file'.padEnd(width)}${'kind'.padEnd(9)}${'raw'.padStart(10)}${'gzip'.padStart(10)}`);
for (const row of rows) {
  console.log(`${row.file.padEnd(width)}${row.kind.padEnd(9)}${kb(row.raw)}${kb(row.gzip)}`);
}
const total = (kind) => rows.filter((r) => r.kind === kind).reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), { raw: 0, gzip: 0 });
for (const kind of ['initial', 'lazy']) {
  const t = total(kind);
  console.log(`${('total ' + kind).padEnd(width + 9)}${kb(t.raw)}${kb(t.gzip)}`);
}
// The build checks its budget against its own initial files only (the start-up modules' files are
// lazy to it); the budget is set for everything counted here.
const budget = initialBudget();
const initialRaw = total('initial').raw;
console.log(
  `initial budget (angular.json): warning ${kb(budget.warning)}, error ${kb(budget.error)}; ` +
    (initialRaw > budget.error ? 'EXCEEDED' : initialRaw > budget.warning ? 'over the warning' : 'within'),
);
rmSync(out, { recursive: true, force: true });

/** The production configuration's budget of the initial files, in bytes. */
function initialBudget() {
  const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
  const project = Object.values(angular.projects)[0];
  const budget = project.architect.build.configurations.production.budgets.find((entry) => entry.type === 'initial');
  const bytes = (size) => Number.parseFloat(size) * 1024;
  return { warning: bytes(budget.maximumWarning), error: bytes(budget.maximumError) };
}
