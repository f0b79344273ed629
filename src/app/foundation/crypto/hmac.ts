import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { bytesToBase64 } from './base64';

/** HMAC-SHA-256 of a text keyed by a text (both as UTF-8), as Base64. */
export function hmacSha256Base64(key: string, text: string): string {
  return bytesToBase64(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
}
