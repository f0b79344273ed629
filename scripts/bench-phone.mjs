// What the browser benchmarks share: Chromium launched as the browser tests launch it, a fresh
// phone-sized page with the CPU slowed as on a mid-range phone, a sandbox that serves a built app and
// holds every gateway call one mobile round trip, the page's console line that says a moment came,
// and the machine's load. Runs under tsx. Their arithmetic (the median) is in bench-figures.mjs.
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import playwrightConfig from '../playwright.config.ts';
import { startSandboxProcess } from '../sandbox/testing/sandbox-process.ts';

export const CPU_SLOWDOWN = 4;
export const ROUND_TRIP_MS = 150;

// The browser tests' Chromium, phone and launch options. (The config loads as CommonJS here.)
const { use } = playwrightConfig.default ?? playwrightConfig;

export function launchBrowser() {
  return chromium.launch(use.launchOptions);
}

/** A browser context with the browser tests' phone (viewport, touch, time zone). */
export function newPhoneContext(browser, contextOptions = {}) {
  return browser.newContext({
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    timezoneId: use.timezoneId,
    ...contextOptions,
  });
}

/** The phone's viewport, to print beside a figure. */
export const PHONE_VIEWPORT = use.viewport;

/** Slows the page's CPU as on a mid-range phone. */
export function slowCpu(cdp) {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** A page in a context of its own (a phone on its first start), its CPU slowed, with a CDP session on it. */
export async function newPhonePage(browser, contextOptions = {}) {
  const context = await newPhoneContext(browser, contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await slowCpu(cdp);
  return { context, page, cdp };
}

/**
 * The sandbox on a free port, every gateway call held ROUND_TRIP_MS; the app's files come at once, as a
 * hybrid app ships them. `appDir` is the built app to serve (the sandbox build unless given).
 */
export function startRoundTripSandbox({ appDir, testMode = false } = {}) {
  const env = { SANDBOX_ROUND_TRIP_MS: String(ROUND_TRIP_MS), ...(appDir ? { SANDBOX_APP_DIR: appDir } : {}) };
  return startSandboxProcess({ testMode, env });
}

/** The 1-, 5- and 15-minute load averages, to print beside a figure. */
export function loadAverage() {
  return loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
}

/**
 * Gives `written`, which resolves with the wall-clock time (ms since the epoch) at which the page
 * writes `text` to its console. Call it before the page starts (it enables the session's Runtime
 * domain). Told by a console line, the benchmark runs nothing in the page while it waits.
 */
export async function consoleLine(cdp, text, timeoutMs) {
  let onConsole;
  let timer;
  const written = new Promise((resolve, reject) => {
    onConsole = (event) => {
      if (event.args[0]?.value === text) {
        resolve(event.timestamp);
      }
    };
    cdp.on('Runtime.consoleAPICalled', onConsole);
    const late = () => reject(new Error(`The page did not write "${text}" within ${timeoutMs} ms`));
    timer = setTimeout(late, timeoutMs).unref();
  }).finally(() => {
    clearTimeout(timer);
    cdp.off('Runtime.consoleAPICalled', onConsole);
  });
  // Marked handled, so that a start that fails before its caller waits for this ends with its own error.
  written.catch(() => {});
  await cdp.send('Runtime.enable');
  return { written };
}
