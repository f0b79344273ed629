// `npm run test:e2e:stress`: the browser suite, with the configured workers, while scripts/cpu-load.mjs
// keeps half the machine's cores busy. Prints the failed tests and the load average along the run.
// Arguments go on to `playwright test` (a file, --grep...). Exits with Playwright's code.
//
// The load slows every step of a journey, so each test gets three times Playwright's budget of
// a whole test (a guard against a hang, not a wait); the time-outs of single steps stay as they are,
// so that a wait shorter than the app's own step still fails.
import { fork, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const require = createRequire(import.meta.url);
const PLAYWRIGHT_CLI = require.resolve('@playwright/test/cli');
const SAMPLE_EVERY_MS = 30_000;
const TEST_BUDGET_MS = 90_000;

const cores = availableParallelism();
const loadThreads = Math.max(1, Math.floor(cores / 2));
const started = Date.now();
const samples = [];
const sample = () => samples.push({ at: Date.now() - started, load: loadavg()[0] });

function minutes(ms) {
  return `${Math.floor(ms / 60_000)}:${String(Math.round((ms % 60_000) / 1000)).padStart(2, '0')}`;
}

const load = fork(join(import.meta.dirname, 'cpu-load.mjs'), [String(loadThreads)], { stdio: 'ignore' });
function stopLoad() {
  if (load.exitCode === null && load.signalCode === null) {
    process.kill(load.pid, 'SIGTERM');
  }
}
process.on('exit', stopLoad);

await new Promise((resolve, reject) => {
  load.once('message', resolve);
  load.once('exit', (code) => reject(new Error(`The load generator stopped (${code}).`)));
});
sample();
console.log(`Load: ${loadThreads} busy threads on ${cores} cores (pid ${load.pid}); load average ${samples[0].load.toFixed(2)}`);
const sampler = setInterval(sample, SAMPLE_EVERY_MS);

const reportDir = mkdtempSync(join(tmpdir(), 'iselvra-stress-'));
const reportFile = join(reportDir, 'report.json');
const args = process.argv.slice(2);
const budget = args.some((arg) => arg.startsWith('--timeout')) ? [] : [`--timeout=${TEST_BUDGET_MS}`];
const playwright = spawn(process.execPath, [PLAYWRIGHT_CLI, 'test', '--reporter=list,json', ...budget, ...args], {
  stdio: 'inherit',
  env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: reportFile },
});
// Ctrl-C reaches Playwright through the terminal (a second SIGINT from here would make it stop
// without its report); a SIGTERM to this runner is passed on. Either way the load goes at once and
// the summary still prints when Playwright has ended.
process.on('SIGINT', stopLoad);
process.on('SIGTERM', () => {
  stopLoad();
  playwright.kill('SIGTERM');
});
const code = await new Promise((resolve) => playwright.on('exit', (exitCode) => resolve(exitCode ?? 1)));
clearInterval(sampler);
sample();
stopLoad();

/** Every test that did not end as expected, as "e2e/file:line › title (status)". */
function failures(suite, testDir, titles = []) {
  const own = suite.title && !suite.title.endsWith('.ts') ? [...titles, suite.title] : titles;
  const here = (suite.specs ?? []).flatMap((spec) =>
    spec.tests
      .filter((test) => test.status === 'unexpected' || test.status === 'flaky')
      .map((test) => {
        const last = test.results.at(-1)?.status ?? 'not run';
        const file = relative(process.cwd(), join(testDir, spec.file));
        return `${file}:${spec.line} › ${[...own, spec.title].join(' › ')} (${last})`;
      }),
  );
  return [...here, ...(suite.suites ?? []).flatMap((child) => failures(child, testDir, own))];
}

let failed = [];
try {
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  failed = report.suites.flatMap((suite) => failures(suite, report.config.rootDir));
} catch {
  failed = ['(no report: Playwright ended before writing it)'];
}
rmSync(reportDir, { recursive: true, force: true });

const loads = samples.map((s) => s.load);
console.log(`\nStress run: ${minutes(Date.now() - started)} with ${loadThreads} busy threads on ${cores} cores`);
console.log(
  `Load average (1 min): start ${loads[0].toFixed(2)}, end ${loads.at(-1).toFixed(2)}, ` +
    `min ${Math.min(...loads).toFixed(2)}, max ${Math.max(...loads).toFixed(2)}, ` +
    `mean ${(loads.reduce((a, b) => a + b, 0) / loads.length).toFixed(2)} over ${loads.length} samples`,
);
console.log(failed.length ? `Failed (${failed.length}):\n  ${failed.join('\n  ')}` : 'Failed: none');
process.exit(code);
