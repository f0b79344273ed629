// Builds gateway requests the way the app's client does, for the sandbox's own tests.
import { FastifyInstance, InjectOptions } from 'fastify';
import { hmacSha256Base64 } from '../../src/app/foundation/crypto/hmac';
import { randomHashKeyId } from '../../src/app/foundation/crypto/random-id';
import { rsaEncryptHex } from '../../src/app/foundation/crypto/rsa';
import { environment } from '../../src/environments/environment';
import { HANDSHAKE_PATH, handshakeBody } from './handshake-request';

export const TEST_DEVICE_ID = '7b1e4c2a-9d3f-4e6b-8a5c-0f1d2e3c4b5a';
export const INIT_URL = '/mbgw/api/public/init';
export const PROBE_URL = '/mbgw/api/public/test-probe';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface AppRequest {
  method: Method;
  url: string;
  deviceId?: string;
  /** The stored device key, in `requestHeader.deviceKey` and `Device-Key`; none unless given. */
  deviceKey?: string;
  /** Signs the body with this key; unsigned without it. */
  hashKey?: string;
  /** The app's client credential unless given. */
  authorization?: string;
  /** `App-Auth-Code`; `injectAppRequest` sends the device's token from `handshake` unless given. */
  appAuthToken?: string;
  requestBody?: unknown;
  /** Sent as the body text instead of the envelope around `requestBody`. */
  rawBody?: string;
}

export interface BuiltRequest {
  method: Method;
  url: string;
  headers: Record<string, string>;
  payload?: string;
}

let lastChannelTime = 0;

/**
 * Now, or a millisecond on from the time given before within the same moment: each request is
 * built at a moment of its own. A clock set back (by fake timers) starts afresh.
 */
function channelTimeNow(): string {
  const now = Date.now();
  const sameMoment = now <= lastChannelTime && lastChannelTime - now < 1000;
  lastChannelTime = sameMoment ? lastChannelTime + 1 : now;
  return new Date(lastChannelTime).toISOString();
}

/** The JSON text of an envelope, its header filled as the app fills it. */
export function envelopeText(
  requestBody: unknown,
  deviceId = TEST_DEVICE_ID,
  deviceKey = '',
): string {
  const requestHeader = {
    deviceId,
    channelTime: channelTimeNow(),
    platform: 'Android',
    deviceKey,
  };
  return JSON.stringify({ requestHeader, requestBody });
}

function channelTimeOf(text: string): string {
  try {
    return JSON.parse(text)?.requestHeader?.channelTime ?? '';
  } catch {
    return '';
  }
}

export function buildAppRequest(request: AppRequest): BuiltRequest {
  const deviceId = request.deviceId ?? TEST_DEVICE_ID;
  const hasBody = request.method === 'POST' || request.method === 'PUT';
  const payload = hasBody
    ? (request.rawBody ?? envelopeText(request.requestBody ?? {}, deviceId, request.deviceKey))
    : undefined;
  const signature =
    payload !== undefined && request.hashKey !== undefined
      ? hmacSha256Base64(request.hashKey, payload + channelTimeOf(payload))
      : '';
  return {
    method: request.method,
    url: request.url,
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      'channel-auth-code': signature,
      'app-auth-code': request.appAuthToken ?? '',
      'device-id': deviceId,
      'device-key': request.deviceKey ?? '',
      authorization: request.authorization ?? environment.authorization,
    },
    payload,
  };
}

/** The app token each device of a sandbox got from its latest `handshake`, as the app keeps it. */
const appTokens = new WeakMap<FastifyInstance, Map<string, string>>();

export function appTokenOf(app: FastifyInstance, deviceId = TEST_DEVICE_ID): string {
  return appTokens.get(app)?.get(deviceId) ?? '';
}

export function injectAppRequest(app: FastifyInstance, request: AppRequest) {
  const deviceId = request.deviceId ?? TEST_DEVICE_ID;
  const appAuthToken = request.appAuthToken ?? appTokenOf(app, deviceId);
  return app.inject(buildAppRequest({ ...request, appAuthToken }) as InjectOptions);
}

/** The `Authorization` of a customer logged in on the device (with a password unless another scope is given): a live access token. */
export function bearerOf(app: FastifyInstance, userId: string, deviceId = TEST_DEVICE_ID, scope = 'transaction'): string {
  const { accessToken } = app.sandbox.bank.accessTokens.issue({ userId, deviceId, scope });
  return `Bearer ${accessToken}`;
}

/**
 * The authorisation context the app sends after the customer keyed the TAC just sent to them for
 * the transaction kind (the soft-token set-up unless given).
 */
export function keyedTacContext(app: FastifyInstance, userId: string, trxType = 'MFA_ONBOARD') {
  const customer = app.sandbox.bank.findCustomer(userId);
  if (!customer) {
    throw new Error(`${userId} is no sample customer`);
  }
  const { code, otpDate } = app.sandbox.bank.sendTac(customer, trxType);
  return { otpType: 'SMS', trxType, authCode: code, otpDate };
}

/** The handshake of a device, as the app makes it at start-up; gives the device's app token. */
export async function handshake(app: FastifyInstance, deviceId = TEST_DEVICE_ID): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: HANDSHAKE_PATH,
    headers: { 'content-type': 'application/json', 'x-d-token': '' },
    payload: JSON.stringify(handshakeBody(deviceId)),
  });
  if (response.statusCode !== 200) {
    throw new Error(`The handshake failed (${response.statusCode}): ${response.body}`);
  }
  const { appAuthToken } = response.json() as { appAuthToken: string };
  const tokens = appTokens.get(app) ?? new Map<string, string>();
  tokens.set(deviceId, appAuthToken);
  appTokens.set(app, tokens);
  return appAuthToken;
}

/**
 * The start of the app on a device: the handshake, then `public/init`, whose hash key the sandbox
 * keeps for the device's signatures.
 */
export async function initDevice(
  app: FastifyInstance,
  deviceId = TEST_DEVICE_ID,
  hashKey = randomHashKeyId(),
): Promise<string> {
  await handshake(app, deviceId);
  const { modulus, evalue } = environment.authData;
  const encrypted = rsaEncryptHex(hashKey, modulus, evalue);
  const response = await injectAppRequest(app, {
    method: 'POST',
    url: INIT_URL,
    deviceId,
    requestBody: { hashKey: encrypted },
  });
  if (response.statusCode !== 200) {
    throw new Error(`public/init failed (${response.statusCode}): ${response.body}`);
  }
  return hashKey;
}
