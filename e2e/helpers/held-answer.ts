import type { Page } from '@playwright/test';

/** A call of the page held on its way, so that a test takes its steps while the call is under way. */
export interface HeldAnswer {
  /** Resolves once the call has left the page. */
  sent: Promise<void>;
  /** Lets the call go on to the sandbox, and its answer come back. */
  release(): void;
}

/**
 * Holds the page's next call on `path` until the test releases it: the screen waits for its
 * answer as long as the test needs, rather than for a delay that a busy machine may outrun.
 */
export async function holdAnswer(page: Page, path: string): Promise<HeldAnswer> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let leave!: () => void;
  const sent = new Promise<void>((resolve) => (leave = resolve));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      leave();
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  return { sent, release };
}
