import { expect, type Dialog, type Page } from '@playwright/test';
import { DEVICE_UUID_STORAGE_KEY } from '../../src/app/plugins/device/device.web';
import type { LoggedRequest, SandboxClient } from './sandbox';
import '../../src/app/plugins/test-controls/device-test-controls';

export const GatewayPaths = {
  HANDSHAKE: '/mbgw/v1/init',
  PUSH_REGISTER: '/mbgw/v1/push/register',
  PUBLIC_INIT: '/mbgw/api/public/init',
  DOWNTIME_US: '/mbgw/api/public/downtime-us',
  DEVICE_CHECK: '/mbgw/api/public/devicecheck',
} as const;

const GATEWAY_CALLS = '**/mbgw/**';

/** The screens the start-up can end on. */
export function screens(page: Page) {
  return {
    launcher: page.locator('app-launcher .launcher'),
    login: page.locator('app-login'),
    mainMenu: page.locator('page-main-menu'),
    downtime: page.locator('app-downtime'),
  };
}

/** Makes the browser profile the phone with this installation id from the first start on. */
export async function useDeviceId(page: Page, deviceId: string): Promise<void> {
  await page.addInitScript(
    ([key, id]) => {
      // A blank page between two starts has no storage of the app's.
      if (location.protocol.startsWith('http')) {
        localStorage.setItem(key, id);
      }
    },
    [DEVICE_UUID_STORAGE_KEY, deviceId] as const,
  );
}

export interface BoundDeviceSteps {
  /** Sets more through the device controls on the first start. */
  prepare?: () => Promise<void>;
  /** Runs once the first start's page is gone, just before the second start (to record its calls). */
  beforeSecondStart?: () => void;
}

/**
 * A phone bound to the bank: its installation id and the device key stored by an earlier log-in.
 * The key goes in through the device controls on a first start (with whatever else `prepare` sets
 * there); the app is then started again.
 */
export async function startBoundDevice(
  page: Page,
  device: { deviceId: string; deviceKey: string },
  steps: BoundDeviceSteps = {},
): Promise<void> {
  await useDeviceId(page, device.deviceId);
  // The first start only stores the key: its gateway calls are held, so the bank sees one start.
  const hold = () => undefined;
  await page.route(GATEWAY_CALLS, hold);
  await page.goto('/');
  await page.waitForFunction(() => window.__iselvraDevice !== undefined);
  await page.evaluate((key) => window.__iselvraDevice!.secureStorage.set('DEVICE_KEY', key), device.deviceKey);
  await steps.prepare?.();
  // The first start's page goes before the second comes: on a busy machine it may still be calling.
  const address = page.url();
  await page.goto('about:blank');
  await page.unroute(GATEWAY_CALLS, hold);
  steps.beforeSecondStart?.();
  await page.goto(address);
}

/** Every alert text the app shows, closed as the customer would. */
export function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** The paths the sandbox received, oldest first, without those of the start-up's other callers. */
export async function requestedPaths(sandbox: SandboxClient): Promise<string[]> {
  const startUp = new Set<string>(Object.values(GatewayPaths));
  return (await sandbox.requests()).map((request) => request.path).filter((path) => startUp.has(path));
}

export async function onlyRequest(sandbox: SandboxClient, path: string): Promise<LoggedRequest> {
  const requests = await sandbox.requests(path);
  expect(requests, `requests of ${path}`).toHaveLength(1);
  return requests[0];
}

export function header(request: LoggedRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** Waits until the sandbox has answered the start-up's device check. */
export async function deviceChecked(sandbox: SandboxClient): Promise<LoggedRequest> {
  await expect.poll(async () => (await sandbox.requests(GatewayPaths.DEVICE_CHECK)).filter((r) => r.status !== null).length).toBe(1);
  return onlyRequest(sandbox, GatewayPaths.DEVICE_CHECK);
}
