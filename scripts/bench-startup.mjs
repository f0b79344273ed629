// Start-up benchmark: how soon the app paints and how soon its log-in page can be used on a mid-range
// phone, against a blank Angular app built with the same toolchain. Chromium with the CPU slowed 4×,
// each gateway call held 150 ms by the sandbox (one mobile round trip), the app's files served
// locally as a hybrid app ships them. Runs under tsx. Not a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import playwrightConfig from '../playwright.config.ts';
import { startSandboxProcess } from '../sandbox/testing/sandbox-process.ts';
import { NG_CLI } from './child-processes.mjs';
import { addStartUpHints } from './start-up-hints.mjs';
import { initialFiles } from './initial-files.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const ROUND_TRIP_MS = 150;
/** Handshake, public/init, downtime check, device check: the calls the start-up must make one after another. */
const CHAINED_ROUND_TRIPS = 4;
const APP_DIR = 'dist/iselvra/browser';
const USABLE_TIMEOUT_MS = 30_000;
const FCP_WAIT_MS = 5_000;
const USABLE_WATCH = 'bench/watch-usable.js';
/** The console line the watch writes once the page is usable. */
const USABLE_SIGNAL = 'bench:usable';

const blankOut = mkdtempSync(join(tmpdir(), 'iselvra-blank-'));
build('the app (sandbox configuration)', [NG_CLI, 'build', '--configuration', 'sandbox'], '.');
build('the blank app', [NG_CLI, 'build', '--output-path', blankOut], 'bench/blank-app');
// As the app's builds end, with the start-up hints; the blank app gets them too.
addStartUpHints(APP_DIR);
addStartUpHints(join(blankOut, 'browser'));

const sandboxEnv = (appDir) => ({ SANDBOX_APP_DIR: appDir, SANDBOX_ROUND_TRIP_MS: String(ROUND_TRIP_MS) });
const appServer = await startSandboxProcess({ testMode: false, env: sandboxEnv(APP_DIR) });
const blankServer = await startSandboxProcess({ testMode: false, env: sandboxEnv(join(blankOut, 'browser')) });
// The browser tests' Chromium, phone and launch options. (The config loads as CommonJS here.)
const { use } = playwrightConfig.default ?? playwrightConfig;
const browser = await chromium.launch(use.launchOptions);

const subjects = {
  app: { url: appServer.url, ready: 'login', initialJs: initialJs(APP_DIR) },
  blank: { url: blankServer.url, ready: 'blank', initialJs: initialJs(join(blankOut, 'browser')) },
};
const results = { app: [], blank: [] };
try {
  // One untimed start of each, so that both meet a browser that has started something already.
  await measure(subjects.app);
  await measure(subjects.blank);
  for (let run = 1; run <= RUNS; run++) {
    for (const name of ['app', 'blank']) {
      const result = await measure(subjects[name]);
      results[name].push(result);
      console.log(`run ${run} ${name.padEnd(5)} FCP ${ms(result.fcp)}  usable ${ms(result.usable)}  ` +
        `gateway calls ${result.calls}  longest chain ${result.chain}`);
    }
  }
} finally {
  await browser.close();
  await appServer.stop();
  await blankServer.stop();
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

/** The JavaScript the index page loads before anything else. */
function initialJs(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of [...initialFiles(dir)].filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** One start on a fresh profile (a phone on its first start). Times in ms from the start of navigation. */
async function measure(subject) {
  const context = await browser.newContext({
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    timezoneId: use.timezoneId,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((ready) => {
      window.__benchReady = ready;
    }, subject.ready);
    // Read as text: tsx would rewrite a function of this file, and the page could not run it.
    await page.addInitScript({ path: USABLE_WATCH });
    // Told by a console line: waiting with a function would run Playwright's own script in the page while it starts.
    const usable = page.waitForEvent('console', {
      predicate: (message) => message.text() === USABLE_SIGNAL,
      timeout: USABLE_TIMEOUT_MS,
    });
    await page.goto(subject.url);
    await usable;
    return await page.evaluate(async (waitMs) => {
      // The paint entry is reported a little after the frame; a page that is usable at once may not have it yet.
      const fcp = await new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), waitMs);
      });
      const calls = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/mbgw/'))
        .map((entry) => ({ start: entry.startTime, end: entry.responseEnd }));
      return { fcp, usable: window.__benchUsable, calls };
    }, FCP_WAIT_MS).then(({ fcp, usable, calls }) => ({ fcp, usable, calls: calls.length, chain: longestChain(calls) }));
  } finally {
    await context.close();
  }
}

/** The most calls that ran one after another, each starting once the one before had answered. */
function longestChain(calls) {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const depth = sorted.map(() => 1);
  sorted.forEach((call, i) => {
    for (let j = 0; j < i; j++) {
      if (sorted[j].end <= call.start) {
        depth[i] = Math.max(depth[i], depth[j] + 1);
      }
    }
  });
  return Math.max(0, ...depth);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function ms(value) {
  return `${Math.round(value)} ms`.padStart(8);
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function report() {
  const summary = (name) => ({
    fcp: median(results[name].map((r) => r.fcp)),
    usable: median(results[name].map((r) => r.usable)),
    calls: median(results[name].map((r) => r.calls)),
    chain: median(results[name].map((r) => r.chain)),
  });
  const app = summary('app');
  const blank = summary('blank');
  const floor = blank.usable + CHAINED_ROUND_TRIPS * ROUND_TRIP_MS;
  console.log(`\nMedian of ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, each gateway call held ${ROUND_TRIP_MS} ms`);
  console.log(`${''.padEnd(28)}${'app'.padStart(16)}${'blank app'.padStart(16)}`);
  const row = (label, a, b) => console.log(`${label.padEnd(28)}${a.padStart(16)}${b.padStart(16)}`);
  row('first contentful paint', ms(app.fcp), ms(blank.fcp));
  row('log-in page usable', ms(app.usable), ms(blank.usable));
  row('gateway calls', String(app.calls), String(blank.calls));
  row('longest chain of calls', String(app.chain), String(blank.chain));
  row('initial JS raw', kb(subjects.app.initialJs.raw), kb(subjects.blank.initialJs.raw));
  row('initial JS gzip', kb(subjects.app.initialJs.gzip), kb(subjects.blank.initialJs.gzip));
  console.log(`floor (blank app + ${CHAINED_ROUND_TRIPS} × ${ROUND_TRIP_MS} ms): ${Math.round(floor)} ms`);
  console.log(`ratio of the app's log-in usable time to the floor: ${(app.usable / floor).toFixed(2)}`);
}
