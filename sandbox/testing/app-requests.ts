// Builds gateway requests the way the app's client does, for the sandbox's own tests.
import { FastifyInstance, InjectOptions } from 'fastify';
import { hmacSha256Base64 } from '../../src/app/core/crypto/hmac';
import { randomHashKeyId } from '../../src/app/core/crypto/random-id';
import { rsaEncryptHex } from '../../src/app/core/crypto/rsa';
import { environment } from '../../src/environments/environment';

export const TEST_DEVICE_ID = '7b1e4c2a-9d3f-4e6b-8a5c-0f1d2e3c4b5a';
export const INIT_URL = '/mbgw/api/public/init';
export const PROBE_URL = '/mbgw/api/public/test-probe';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface AppRequest {
  method: Method;
  url: string;
  deviceId?: string;
  /** Signs the body with this key; unsigned without it. */
  hashKey?: string;
  /** The app's client credential unless given. */
  authorization?: string;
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

/** The JSON text of an envelope, its header filled as the app fills it. */
export function envelopeText(requestBody: unknown, deviceId = TEST_DEVICE_ID): string {
  const requestHeader = {
    deviceId,
    channelTime: new Date().toISOString(),
    platform: 'Android',
    deviceKey: '',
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
    ? (request.rawBody ?? envelopeText(request.requestBody ?? {}, deviceId))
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
      'app-auth-code': 'app-token-placeholder',
      'device-id': deviceId,
      'device-key': '',
      authorization: request.authorization ?? environment.authorization,
    },
    payload,
  };
}

export function injectAppRequest(app: FastifyInstance, request: AppRequest) {
  return app.inject(buildAppRequest(request) as InjectOptions);
}

/** `public/init` for a device: the sandbox keeps the returned hash key for its signatures. */
export async function initDevice(
  app: FastifyInstance,
  deviceId = TEST_DEVICE_ID,
  hashKey = randomHashKeyId(),
): Promise<string> {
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
