// Start-up benchmark: how soon the app paints and how soon its log-in page can be used on a mid-range
// phone, against a blank Angular app built with the same toolchain, and what the browser loaded
// before that. The app is built as it ships (the production build's code, without the browser tests'
// hooks) on the sandbox's addresses. Chromium with the CPU slowed 4×, each gateway call held 150 ms
// by the sandbox (one mobile round trip), the app's files served locally as a hybrid app ships them.
// The two are started in interleaved pairs and compared pair by pair, since the machine's load
// drifts. Runs under tsx. Not a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NG_CLI } from './child-processes.mjs';
import { addStartUpHints } from './start-up-hints.mjs';
import {
  CPU_SLOWDOWN,
  ROUND_TRIP_MS,
  consoleLine,
  launchBrowser,
  loadAverage,
  newPhonePage,
  startRoundTripSandbox,
} from './bench-phone.mjs';
import { recordRequests, servedFileSizes } from './startup-loads.mjs';
import { CHAINED_ROUND_TRIPS, loadFigures, median, medianRatio, pairFigures } from './bench-figures.mjs';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 10);
if (!Number.isInteger(PAIRS) || PAIRS < 1) {
  throw new Error(`BENCH_PAIRS must be a whole number of pairs, not "${process.env.BENCH_PAIRS}"`);
}
const USABLE_TIMEOUT_MS = 30_000;
const FCP_WAIT_MS = 5_000;
const USABLE_WATCH = 'bench/watch-usable.js';
/** The console line the watch writes once the page is usable. */
const USABLE_SIGNAL = 'bench:usable';

const appOut = mkdtempSync(join(tmpdir(), 'iselvra-app-'));
const APP_DIR = join(appOut, 'browser');
const blankOut = mkdtempSync(join(tmpdir(), 'iselvra-blank-'));
const blankDir = join(blankOut, 'browser');
build('the app (sandbox configuration, without the test hooks)', [NG_CLI, 'build', '--configuration', 'sandbox,without-test-hooks', '--output-path', appOut], '.');
build('the blank app', [NG_CLI, 'build', '--output-path', blankOut], 'bench/blank-app');
// As the app's builds end, with the start-up hints; the blank app gets them too.
addStartUpHints(APP_DIR);
addStartUpHints(blankDir);

const appServer = await startRoundTripSandbox({ appDir: APP_DIR });
const blankServer = await startRoundTripSandbox({ appDir: blankDir });
const browser = await launchBrowser();
const subjects = {
  app: { url: appServer.url, ready: 'login', sizeOf: servedFileSizes(APP_DIR) },
  blank: { url: blankServer.url, ready: 'blank', sizeOf: servedFileSizes(blankDir) },
};
const results = { app: [], blank: [] };
const loadAtStart = loadAverage();
console.log(`load average at start: ${loadAtStart}`);
try {
  // One untimed start of each, so that both meet a browser that has started something already.
  await measure(subjects.app);
  await measure(subjects.blank);
  for (let pair = 1; pair <= PAIRS; pair++) {
    // Each goes first in every other pair, so that neither always meets the browser the other just left.
    const order = pair % 2 === 1 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order) {
      results[name].push(await measure(subjects[name]));
    }
    printPair(pair, order[0]);
  }
} finally {
  await browser.close();
  await appServer.stop();
  await blankServer.stop();
  rmSync(appOut, { recursive: true, force: true });
  rmSync(blankOut, { recursive: true, force: true });
}
report();

function build(what, args, cwd) {
  console.log(`Building ${what} ...`);
  const result = spawnSync(process.execPath, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

/** One start on a fresh profile (a phone on its first start). Times in ms from the start of navigation. */
async function measure(subject) {
  const { context, page, cdp } = await newPhonePage(browser);
  try {
    const requests = await recordRequests(cdp);
    const usable = await consoleLine(cdp, USABLE_SIGNAL, USABLE_TIMEOUT_MS);
    await page.addInitScript((ready) => {
      window.__benchReady = ready;
    }, subject.ready);
    // Read as text: tsx would rewrite a function of this file, and the page could not run it.
    await page.addInitScript({ path: USABLE_WATCH });
    await page.goto(subject.url);
    const usableAt = await usable.written;
    const before = requests().filter(
      (request) => request.url.startsWith('http') && request.sentAt <= usableAt,
    );
    const times = await page.evaluate(async (waitMs) => {
      // The paint entry is reported a little after the frame; a page that is usable at once may not have it yet.
      const fcp = await new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), waitMs);
      });
      return { fcp, usable: window.__benchUsable, firstCall: window.__benchFirstCall ?? NaN };
    }, FCP_WAIT_MS);
    return { ...times, ...loadFigures(before, subject.sizeOf) };
  } finally {
    await context.close();
  }
}

function ms(value) {
  return Number.isNaN(value) ? '—' : `${Math.round(value)} ms`;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function printPair(pair, first) {
  const app = results.app[pair - 1];
  const blank = results.blank[pair - 1];
  const { floor, ratio } = pairFigures(app.usable, blank.usable, ROUND_TRIP_MS);
  console.log(
    `pair ${String(pair).padStart(2)} (${first} first)  app usable ${ms(app.usable).padStart(7)}  ` +
      `blank usable ${ms(blank.usable).padStart(6)}  floor ${ms(floor).padStart(7)}  ` +
      `ratio ${ratio.toFixed(2)}  FCP app ${ms(app.fcp).padStart(6)} blank ${ms(blank.fcp).padStart(6)}  ` +
      `handshake leaves ${ms(app.firstCall).padStart(6)}`,
  );
}

function report() {
  const usables = (name) => results[name].map((r) => r.usable);
  const of = (name, pick) => median(results[name].map(pick));
  console.log(`\nMedians of ${PAIRS} pairs, CPU ${CPU_SLOWDOWN}× slower, each gateway call held ${ROUND_TRIP_MS} ms`);
  const row = (label, pick, format) =>
    console.log(
      `${label.padEnd(40)}${format(of('app', pick)).padStart(12)}${format(of('blank', pick)).padStart(12)}`,
    );
  console.log(`${''.padEnd(40)}${'app'.padStart(12)}${'blank app'.padStart(12)}`);
  row('first contentful paint', (r) => r.fcp, ms);
  row('log-in page usable', (r) => r.usable, ms);
  row('first gateway call (handshake) leaves', (r) => r.firstCall, ms);
  console.log('before usable:');
  row('  requests', (r) => r.requests, String);
  row('  answered by the browser cache', (r) => r.fromCache, String);
  row('  addresses fetched more than once', (r) => r.repeatedFetches, String);
  row('  answers "not modified" (304)', (r) => r.notModified, String);
  row('  gateway calls', (r) => r.calls, String);
  row('  longest chain of calls', (r) => r.chain, String);
  row('  files fetched', (r) => r.files.files, String);
  row('  files raw', (r) => r.files.raw, kb);
  row('  files gzip', (r) => r.files.gzip, kb);
  row('  scripts fetched', (r) => r.scripts.files, String);
  row('  JS raw', (r) => r.scripts.raw, kb);
  row('  JS gzip', (r) => r.scripts.gzip, kb);
  console.log(`floor per pair: the blank app's usable time + ${CHAINED_ROUND_TRIPS} × ${ROUND_TRIP_MS} ms`);
  const ratio = medianRatio(usables('app'), usables('blank'), ROUND_TRIP_MS);
  console.log(`median of the pairs' ratios (app usable / floor): ${ratio.toFixed(2)}`);
  console.log(`load average at start: ${loadAtStart}; at end: ${loadAverage()}`);
}
