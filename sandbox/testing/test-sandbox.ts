// The set-up the sandbox's gateway tests share: a sandbox in test mode for each test, its devices
// started as the app starts them, and signed calls as the app makes them.
import { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, vi } from 'vitest';
import { buildSandbox } from '../app';
import { AppRequest, TEST_DEVICE_ID, bearerOf, handshake, initDevice, injectAppRequest } from './app-requests';

type Method = AppRequest['method'];

export interface TestSandboxOptions {
  /** The devices that start, in order; the first is the one `call` sends from. The test device unless given. */
  devices?: readonly string[];
  /** The devices make only the handshake, not `public/init`: they have no hash key. */
  handshakeOnly?: boolean;
  /** Today for every test: only `Date` is faked, from this instant. */
  now?: number;
  /** With `now`: the faked clock runs on with the real one. */
  advance?: boolean;
  /** Runs on the built sandbox before its devices start (routes must exist before the first request). */
  prepare?: (app: FastifyInstance) => void;
}

export interface CallOptions {
  /** A password session of this customer on the device; none unless given. */
  userId?: string;
  /** The sending device, one of the started ones; the first unless given. */
  deviceId?: string;
  deviceKey?: string;
  /** In place of the session's or the client credential. */
  authorization?: string;
}

export interface TestSandbox {
  readonly app: FastifyInstance;
  readonly bank: FastifyInstance['sandbox']['bank'];
  /** The hash key of the first device, from its `public/init`. */
  readonly hashKey: string;
  hashKeyOf(deviceId: string): string;
  /** The device starts again, as at the app's start-up; its new hash key is the one `call` signs with. */
  startDevice(deviceId?: string): Promise<string>;
  /** A call of a started device, signed with its hash key, as the app sends it. */
  call(method: Method, url: string, requestBody?: unknown, options?: CallOptions): ReturnType<typeof injectAppRequest>;
}

/** Registers the hooks of the file (or `describe`) it is called in; the sandbox it answers is each test's own. */
export function useTestSandbox(options: TestSandboxOptions = {}): TestSandbox {
  const devices = options.devices ?? [TEST_DEVICE_ID];
  let app: FastifyInstance | undefined;
  const hashKeys = new Map<string, string>();
  const started = () => {
    if (!app) {
      throw new Error('The test sandbox runs only within a test');
    }
    return app;
  };

  beforeEach(async () => {
    if (options.now !== undefined) {
      vi.useFakeTimers({ toFake: ['Date'], now: options.now, shouldAdvanceTime: options.advance ?? false });
    }
    app = await buildSandbox({ testMode: true, appDir: 'no-app-here' });
    options.prepare?.(app);
    hashKeys.clear();
    for (const deviceId of devices) {
      if (options.handshakeOnly) {
        await handshake(app, deviceId);
      } else {
        hashKeys.set(deviceId, await initDevice(app, deviceId));
      }
    }
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
    vi.useRealTimers();
  });

  const hashKeyOf = (deviceId: string) => {
    const hashKey = hashKeys.get(deviceId);
    if (hashKey === undefined) {
      throw new Error(`${deviceId} has not started in the test sandbox`);
    }
    return hashKey;
  };
  return {
    get app() {
      return started();
    },
    get bank() {
      return started().sandbox.bank;
    },
    get hashKey() {
      return hashKeyOf(devices[0]);
    },
    hashKeyOf,
    async startDevice(deviceId = devices[0]) {
      const hashKey = await initDevice(started(), deviceId);
      hashKeys.set(deviceId, hashKey);
      return hashKey;
    },
    call(method, url, requestBody, { userId, deviceId = devices[0], deviceKey, authorization } = {}) {
      const server = started();
      return injectAppRequest(server, {
        method,
        url,
        deviceId,
        deviceKey,
        hashKey: hashKeyOf(deviceId),
        authorization: authorization ?? (userId === undefined ? undefined : bearerOf(server, userId, deviceId)),
        requestBody,
      });
    },
  };
}

/** The error code of a failure envelope; none for a success. */
export const failureCode = (response: { json(): any }): string | undefined => response.json().responseHeader.failResponse?.errorCode;
