/*
 * Each helper here runs a function inside the browser page that calls `window.__iselvraDevice`, so
 * the app must have loaded and installed that object before a test uses them. Arguments and
 * results cross between the two processes, so they have to be serializable.
 */
import type { Page } from '@playwright/test';
import type { PushMessage } from '../../src/app/plugins/push-messaging/push-messaging';
import type { ShellEventName } from '../../src/app/plugins/shell-events/shell-events';
import '../../src/app/plugins/test-controls/device-test-controls';

/** The phone's shell as browser tests drive it, through the app's test controls. */
export async function fireShellEvent(page: Page, name: ShellEventName): Promise<void> {
  await page.evaluate((eventName) => window.__iselvraDevice!.fire(eventName), name);
}

export async function deliverPush(page: Page, message: PushMessage): Promise<void> {
  await page.evaluate((push) => window.__iselvraDevice!.deliverPush(push), message);
}

export async function keystoreEntry(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.__iselvraDevice!.secureStorage.get(name), key);
}

export async function setKeystoreEntry(page: Page, key: string, value: string): Promise<void> {
  // `evaluate` hands over a single argument, so key and value travel as one tuple.
  await page.evaluate(([name, text]) => window.__iselvraDevice!.secureStorage.set(name, text), [key, value] as const);
}
