import { expect, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest, SandboxClient } from './sandbox';

/**
 * Waits until the page has nothing under way: no gateway call in flight, no navigation and no timer
 * of the screen pending (intervals such as a countdown aside). Under a paused clock a pending timer waits for
 * `page.clock.runFor`, so run the clock first.
 */
export async function pageIdle(page: Page, options: { timeout?: number } = {}): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(() => window.__iselvraApp?.pendingWork() ?? { callsInFlight: -1, navigating: false, timers: ['the app has not started'] }),
      { message: 'the page still has work under way', timeout: options.timeout },
    )
    .toEqual({ callsInFlight: 0, navigating: false, timers: [] });
}

/** The sandbox's request log (on `path`, or all of it) once the page's calls are done. */
export async function settledRequests(page: Page, sandbox: SandboxClient, path?: string): Promise<LoggedRequest[]> {
  await pageIdle(page);
  return sandbox.requests(path);
}

/** Empties the sandbox's request log once the page's calls are done, so that none of them lands after it. */
export async function clearSettledRequestLog(page: Page, sandbox: SandboxClient): Promise<void> {
  await pageIdle(page);
  await sandbox.clearRequestLog();
}

/** Waits until the element's CSS transitions and animations (its own and its children's) have ended. */
export async function animationsDone(element: Locator): Promise<void> {
  await element.evaluate((node) => Promise.all(node.getAnimations({ subtree: true }).map((animation) => animation.finished)));
}
