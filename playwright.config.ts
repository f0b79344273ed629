/*
 * Sets up the browser tests: a phone-sized touch screen in Malaysian time, run in a Chromium
 * already installed on the machine.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';

/** The system's Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  // An empty CHROMIUM_PATH counts as unset, and a path that is set is taken without checking that
  // it exists.
  if (configured) {
    return configured;
  }
  const dirs = (process.env['PATH'] ?? '').split(delimiter).filter(Boolean);
  // The name outranks the directory: a chromium in the last PATH entry wins over a
  // chromium-browser in the first.
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map((dir) => join(dir, name)).find((file) => existsSync(file));
    if (found) {
      return found;
    }
  }
  // The search runs while the configuration loads, so this stops the run before its first test.
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  retries: 0,
  workers: 3,
  reporter: 'list',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kuala_Lumpur',
    screenshot: 'only-on-failure',
  },
});
