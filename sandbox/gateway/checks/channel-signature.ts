import { createHmac } from 'node:crypto';
import { FastifyRequest } from 'fastify';
import { Bank } from '../../bank';
import { API_PREFIX } from '../api-groups';
import { pathOf } from '../gateway-path';
import { deviceIdOf } from './device-identity';
import { headerText, requestHeaderText } from './request-parts';
import { Refusal, Refusals } from './refusals';
import { sameText } from './same-text';

/** Carries the hash key itself, so it cannot be signed with it. */
export const INIT_PATH = `${API_PREFIX}/public/init`;

/** `Channel-Auth-Code`: Base64 HMAC-SHA-256, keyed with the device's hash key, of body and time. */
export function channelSignature(hashKey: string, rawBody: string, channelTime: string): string {
  return createHmac('sha256', Buffer.from(hashKey, 'utf8'))
    .update(rawBody + channelTime, 'utf8')
    .digest('base64');
}

/**
 * A request with a body (other than `public/init`) must be signed with the hash key its device
 * sent in `public/init`, over the body exactly as received followed by `requestHeader.channelTime`.
 */
export function checkChannelSignature(request: FastifyRequest, bank: Bank): Refusal | undefined {
  const rawBody = request.rawBody;
  if (!rawBody || pathOf(request.url) === INIT_PATH) {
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
  return sameText(signature, expected) ? undefined : Refusals.SIGNATURE_WRONG;
}
