import { FastifyInstance } from 'fastify';
import { VersionPolicy } from '../bank';
import { ControlInput, controlInput, refuseControl } from './control-input';

const FIELDS = [
  'latestVersion',
  'isForceUpdate',
  'effectiveTimestamp',
  'versionUpdateMsg',
] as const;

function policyChanges(input: ControlInput): Partial<VersionPolicy> | string {
  const { latestVersion, effectiveTimestamp, versionUpdateMsg } = input;
  if (latestVersion !== undefined && (typeof latestVersion !== 'string' || latestVersion === '')) {
    return 'latestVersion must be a version text such as "3.0.0"';
  }
  const withoutDate = effectiveTimestamp === undefined || effectiveTimestamp === null;
  if (!withoutDate && typeof effectiveTimestamp !== 'string') {
    return 'effectiveTimestamp must be a text beginning "YYYY-MM-DD", or null for none';
  }
  if (versionUpdateMsg !== undefined && typeof versionUpdateMsg !== 'string') {
    return 'versionUpdateMsg must be a text';
  }
  return input as Partial<VersionPolicy>;
}

/**
 * POST /__sandbox/version-policy changes what the handshake answers; fields left out stay.
 * `isForceUpdate` is answered exactly as given ("true", true, "yes", ...); an `effectiveTimestamp`
 * of null leaves it out of the answer.
 */
export async function versionPolicyControl(app: FastifyInstance): Promise<void> {
  app.post('/version-policy', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    const changes = typeof input === 'string' ? input : policyChanges(input);
    if (typeof changes === 'string') {
      return refuseControl(reply, changes);
    }
    Object.assign(app.sandbox.bank.versionPolicy, changes);
    return { versionPolicy: app.sandbox.bank.versionPolicy };
  });
}
