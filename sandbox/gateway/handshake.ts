import { FastifyInstance, FastifyReply } from 'fastify';
import { Bank, VersionPolicy } from '../bank';
import { headerText } from './checks/request-parts';
import { Refusal, Refusals } from './checks/refusals';
import { openAuthenticityString } from './crypto/authenticity-string';
import { refuse } from './envelope';
import { HANDSHAKE_SETTINGS } from './handshake-settings';
import { isRecord, sendMalformed } from './request-body';
import { bankNow } from '../bank/clock';

const HANDSHAKE_FIELDS = ['deviceId', 'channelTimestamp', 'authKey', 'platform', 'appId'] as const;

type HandshakeBody = Record<(typeof HANDSHAKE_FIELDS)[number], string>;

function handshakeBody(body: unknown): HandshakeBody | undefined {
  return isRecord(body) && HANDSHAKE_FIELDS.every((field) => typeof body[field] === 'string')
    ? (body as HandshakeBody)
    : undefined;
}

function isFresh(channelTimestamp: string, now: number): boolean {
  const sent = Date.parse(channelTimestamp);
  const tolerance = HANDSHAKE_SETTINGS.channelTimestampToleranceMs;
  return !Number.isNaN(sent) && Math.abs(now - sent) <= tolerance;
}

/** Why the handshake is refused, or undefined when the app proved itself. */
function checkHandshake(body: HandshakeBody, now: number): Refusal | undefined {
  if (!(HANDSHAKE_SETTINGS.platforms as readonly string[]).includes(body.platform)) {
    return Refusals.PLATFORM_UNKNOWN;
  }
  const opened = openAuthenticityString(body.authKey);
  if (opened === null) {
    return Refusals.AUTH_KEY_UNREADABLE;
  }
  if (opened.appId !== HANDSHAKE_SETTINGS.appId || body.appId !== HANDSHAKE_SETTINGS.appId) {
    return Refusals.APP_ID_WRONG;
  }
  if (opened.deviceId !== body.deviceId) {
    return Refusals.HANDSHAKE_DEVICE_WRONG;
  }
  if (opened.channelTimestamp !== body.channelTimestamp || !isFresh(body.channelTimestamp, now)) {
    return Refusals.TIMESTAMP_NOT_FRESH;
  }
  return undefined;
}

function handshakeAnswer(appAuthToken: string, policy: VersionPolicy): Record<string, unknown> {
  const { latestVersion, versionUpdateMsg, effectiveTimestamp, isForceUpdate } = policy;
  return {
    appAuthToken,
    versionNumber: latestVersion,
    versionUpdateMsg,
    ...(effectiveTimestamp === null ? {} : { effectiveTimestamp }),
    isForceUpdate,
  };
}

function refuseWith(reply: FastifyReply, refusal: Refusal): FastifyReply {
  return refuse(reply, refusal.errorCode, refusal.errorMsg);
}

/** The device whose live app token the call carries in `App-Auth-Code`, or why there is none. */
function appTokenDevice(appAuthToken: string | undefined, bank: Bank): string | Refusal {
  if (!appAuthToken) {
    return Refusals.APP_TOKEN_MISSING;
  }
  return bank.appTokens.live(appAuthToken)?.deviceId ?? Refusals.APP_TOKEN_NOT_LIVE;
}

/**
 * /mbgw/v1/...: the handshake service under the gateway URL (not the API). It answers plain JSON;
 * a refusal is a failure envelope at HTTP 401 (400 for a body of the wrong form).
 */
export async function handshakeRoutes(service: FastifyInstance): Promise<void> {
  const { bank } = service.sandbox;

  // Checks the authenticity string and issues the device's app token with the version policy.
  service.post('/init', async (request, reply) => {
    const body = handshakeBody(request.body);
    if (!body) {
      return sendMalformed(reply, `The body must hold the texts ${HANDSHAKE_FIELDS.join(', ')}`);
    }
    const refusal = checkHandshake(body, bankNow());
    if (refusal) {
      return refuseWith(reply, refusal);
    }
    const { appAuthToken } = bank.appTokens.issue(body.deviceId);
    return handshakeAnswer(appAuthToken, bank.versionPolicy);
  });

  // Keeps the registration as sent, for the device the app token was issued to.
  service.post('/push/register', async (request, reply) => {
    const deviceId = appTokenDevice(headerText(request, 'App-Auth-Code'), bank);
    if (typeof deviceId !== 'string') {
      return refuseWith(reply, deviceId);
    }
    const registration = request.body;
    if (!isRecord(registration)) {
      return sendMalformed(reply, 'The registration must be a JSON object');
    }
    if (registration['deviceId'] !== undefined && registration['deviceId'] !== deviceId) {
      return refuseWith(reply, Refusals.APP_TOKEN_NOT_LIVE);
    }
    bank.pushRegistrations.set(deviceId, structuredClone(registration));
    return { registered: true, deviceId };
  });
}
