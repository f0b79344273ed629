// History benchmark: the returning customer's savings account (500 statement lines) opened and
// scrolled at phone size in Chromium, with the CPU slowed four times. Prints how long the
// statement takes to show, the longest main-thread task, and the frame times while scrolling.
// The tap is timed from the page's own click event: Playwright's click spends a few hundred ms of
// its own on actionability checks at this slowdown before the page sees the tap. Playwright's view
// is printed beside it.
// Runs under tsx against the sandbox build (npm run bench:history builds it first). Not a test.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { LONG_HISTORY_ROWS, ReturningDevice, SampleUserIds } from '../sandbox/bank/index.ts';
import { startSandboxProcess } from '../sandbox/testing/sandbox-process.ts';
import { SandboxClient } from '../e2e/helpers/sandbox.ts';
import { navigateInApp, startSession } from '../e2e/helpers/app.ts';
import { startBoundDevice } from '../e2e/helpers/startup.ts';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 240;
/** A frame longer than this is a stall a customer sees. */
const STALL_MS = 50;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  const found = ['chromium', 'chromium-browser'].flatMap((name) => dirs.map((dir) => join(dir, name))).find(existsSync);
  if (!found) {
    throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
  }
  return found;
}

/** In the page: records every frame's time from here on. */
function startFrames() {
  window.__benchFrames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__benchFrames.push(now - last);
    last = now;
    window.__benchFrame = requestAnimationFrame(tick);
  };
  window.__benchFrame = requestAnimationFrame(tick);
}

/** In the page: the frame times since startFrames, the first (its wait for a frame) left out. */
function stopFrames() {
  cancelAnimationFrame(window.__benchFrame);
  return window.__benchFrames.slice(1);
}

const percentile = (values, share) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];
const ms = (value) => `${value.toFixed(1)} ms`;

const sandbox = await startSandboxProcess();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await browser.newContext({
    baseURL: sandbox.url,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kuala_Lumpur',
  });
  const page = await context.newPage();
  const client = new SandboxClient(sandbox.url);

  await startBoundDevice(page, ReturningDevice);
  await page.locator('page-main-menu').waitFor();
  const token = await client.issueAccessToken({ userId: SampleUserIds.returning, deviceId: ReturningDevice.deviceId });
  await startSession(page, token, { roleId: 'TRANSACTION' });
  await navigateInApp(page, 'secure/account-summary');
  const savingsRow = page.locator('app-account-summary app-account-row').first();
  await savingsRow.waitFor();
  await page.locator('#pure-loader-modal').waitFor({ state: 'hidden' });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    window.__benchTasks = [];
    new PerformanceObserver((list) => window.__benchTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({
      type: 'longtask',
      buffered: false,
    });
    document.addEventListener('click', (event) => (window.__benchTap = event.timeStamp), { capture: true, once: true });
    // The frame in which the first line is painted.
    const watch = new MutationObserver(() => {
      if (document.querySelector('app-history-panel .history-row')) {
        watch.disconnect();
        requestAnimationFrame(() => (window.__benchFirstLines = performance.now()));
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await page.evaluate(startFrames);

  const tapped = Date.now();
  await savingsRow.click();
  await page.locator('app-history-panel .history-row').first().waitFor();
  const clickToFirstLines = Date.now() - tapped;
  const lastRow = page.locator('app-history-panel .history-row').nth(LONG_HISTORY_ROWS - 1);
  await lastRow.waitFor({ state: 'attached' });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const opened = await page.evaluate(() => ({ tap: window.__benchTap, firstLines: window.__benchFirstLines, laidOut: performance.now() }));
  const openFrames = await page.evaluate(stopFrames);
  const openTasks = await page.evaluate(() => window.__benchTasks.splice(0));

  const panel = page.locator('app-history-panel .history-rows');
  const box = await panel.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(startFrames);
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(stopFrames);
  const scrolled = await panel.evaluate((element) => element.scrollTop);
  const scrollTasks = await page.evaluate(() => window.__benchTasks.splice(0));

  const longest = Math.max(0, ...openTasks, ...scrollTasks);
  const worstOpenFrame = Math.max(0, ...openFrames);
  const worstFrame = Math.max(0, ...frames);
  console.log(`History of ${LONG_HISTORY_ROWS} lines, CPU slowed ${CPU_SLOWDOWN}x, 390x844`);
  console.log(`  tap to first lines shown:   ${ms(opened.firstLines - opened.tap)} (from the page's click event)`);
  console.log(`  Playwright click to lines:  ${ms(clickToFirstLines)} (with its actionability checks)`);
  console.log(`  tap to all lines laid out:  ${ms(opened.laidOut - opened.tap)}`);
  console.log(`  longest task while opening: ${ms(Math.max(0, ...openTasks))}`);
  console.log(`  frame time while opening:   median ${ms(percentile(openFrames, 0.5))}, worst ${ms(worstOpenFrame)}`);
  console.log(`  scrolled:                   ${scrolled} px in ${frames.length} frames`);
  console.log(`  frame time while scrolling: median ${ms(percentile(frames, 0.5))}, p95 ${ms(percentile(frames, 0.95))}, worst ${ms(worstFrame)}`);
  console.log(`  longest task while scrolling: ${ms(Math.max(0, ...scrollTasks))}`);
  console.log(
    Math.max(worstOpenFrame, worstFrame, longest) <= STALL_MS ? `  no frame or task over ${STALL_MS} ms` : `  STALL: a frame or task over ${STALL_MS} ms`,
  );
  await context.close();
} finally {
  await browser.close();
  await sandbox.stop();
}
