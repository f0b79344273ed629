import { hmacSha256Base64 } from '../../foundation/crypto/hmac';

/** It carries the hash key to the gateway itself, so it cannot be signed with it. */
const UNSIGNED_PATH = 'public/init';

/** A signed request was asked for before start-up set the hash key. */
export class MissingHashKeyError extends Error {
  constructor() {
    super('No hash key is set, so the request body cannot be signed.');
    this.name = 'MissingHashKeyError';
  }
}

/** HMAC-SHA-256 of the sent body text followed by its channel time, as Base64. */
export function getHashMAC(hashKey: string | undefined, bodyText: string, channelTime: string | undefined): string {
  if (!hashKey) {
    throw new MissingHashKeyError();
  }
  return hmacSha256Base64(hashKey, bodyText + (channelTime ?? ''));
}

/** The `Channel-Auth-Code` value: empty without a body and for the start-up init call. */
export function channelAuthCode(
  url: string,
  bodyText: string | null,
  channelTime: string | undefined,
  hashKey: string | undefined,
): string {
  return bodyText === null || url.includes(UNSIGNED_PATH) ? '' : getHashMAC(hashKey, bodyText, channelTime);
}
