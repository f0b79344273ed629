import { createHmac } from 'node:crypto';
import { FastifyRequest } from 'fastify';
import { Bank } from '../../bank';
import { bankNow } from '../../bank/clock';
import { API_PREFIX } from '../api-groups';
import { RequestRefusals } from '../business-errors';
import { deviceIdOf } from './device-identity';
import { headerText, requestHeaderText } from './request-parts';
import { Refusal, Refusals } from './refusals';
import { sameText } from './same-text';

/** Carries the hash key itself, so it cannot be signed with it. */
export const INIT_PATH = `${API_PREFIX}/public/init`;

/** How far a signed request's `channelTime` may lie from the sandbox's clock, either way. */
export const CHANNEL_TIME_WINDOW_MS = 5 * 60 * 1000;

/** `Channel-Auth-Code`: Base64 HMAC-SHA-256, keyed with the device's hash key, of body and time. */
export function channelSignature(hashKey: string, rawBody: string, channelTime: string): string {
  return createHmac('sha256', Buffer.from(hashKey, 'utf8'))
    .update(rawBody + channelTime, 'utf8')
    .digest('base64');
}

/**
 * A request with a body (other than `public/init`) must be signed with the hash key its device
 * sent in `public/init`, over the body exactly as received followed by `requestHeader.channelTime`.
 * That time must lie within `CHANNEL_TIME_WINDOW_MS` of now, and a signature is taken once: a
 * signed request cannot be sent again, by its device or under another session. The device is the
 * one the access token was issued to (the authorisation check holds the two together).
 */
export function checkChannelSignature(request: FastifyRequest, bank: Bank): Refusal | undefined {
  const rawBody = request.rawBody;
  if (!rawBody || request.routeOptions.url === INIT_PATH) {
    return undefined;
  }
  const signature = headerText(request, 'Channel-Auth-Code');
  if (!signature) {
    return Refusals.SIGNATURE_MISSING;
  }
  const deviceId = deviceIdOf(request);
  if (typeof deviceId !== 'string') {
    return deviceId;
  }
  const hashKey = bank.hashKeys.get(deviceId);
  if (hashKey === undefined) {
    return Refusals.HASH_KEY_UNKNOWN;
  }
  const channelTime = requestHeaderText(request, 'channelTime');
  if (channelTime === undefined) {
    return Refusals.SIGNATURE_WRONG;
  }
  const expected = channelSignature(hashKey, rawBody, channelTime);
  if (!sameText(signature, expected)) {
    return Refusals.SIGNATURE_WRONG;
  }
  const sentAt = Date.parse(channelTime);
  const now = bankNow();
  if (Number.isNaN(sentAt) || Math.abs(now - sentAt) > CHANNEL_TIME_WINDOW_MS) {
    return RequestRefusals.CHANNEL_TIME_STALE;
  }
  return bank.seenSignatures.take(signature, sentAt + CHANNEL_TIME_WINDOW_MS, now)
    ? undefined
    : RequestRefusals.SIGNATURE_REPLAYED;
}
