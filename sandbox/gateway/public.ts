import { FastifyInstance } from 'fastify';
import { deviceIdOf } from './checks/device-identity';
import { Refusals } from './checks/refusals';
import { decryptAuthData } from './crypto/auth-data';
import { refuse } from './envelope';
import { testProbeRoutes } from './test-probe';

function encryptedHashKey(body: unknown): string | undefined {
  const requestBody = (body as { requestBody?: unknown } | null)?.requestBody;
  if (typeof requestBody !== 'object' || requestBody === null) {
    return undefined;
  }
  const hashKey = (requestBody as { hashKey?: unknown }).hashKey;
  return typeof hashKey === 'string' ? hashKey : undefined;
}

/** /mbgw/api/public/...: the calls made before log-in, with the app's client credential. */
export async function publicRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  // Keeps the device's new hash key and answers the start-up settings at the top level.
  api.post('/init', async (request, reply) => {
    const deviceId = deviceIdOf(request);
    if (typeof deviceId !== 'string') {
      return refuse(reply, deviceId.errorCode, deviceId.errorMsg);
    }
    const encrypted = encryptedHashKey(request.body);
    const hashKey = encrypted === undefined ? null : decryptAuthData(encrypted);
    if (!hashKey) {
      const { errorCode, errorMsg } = Refusals.HASH_KEY_UNREADABLE;
      return refuse(reply, errorCode, errorMsg);
    }
    bank.hashKeys.set(deviceId, hashKey);
    return structuredClone(bank.settings);
  });

  if (api.sandbox.testMode) {
    await api.register(testProbeRoutes);
  }
}
