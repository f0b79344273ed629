import { decryptPkcs1, testKey } from './test-key';

const handshakeKey = testKey('handshake.pem');
const BASE64_CIPHERTEXT = /^[A-Za-z0-9+/]+={0,2}$/;
/** Joins the parts of the authenticity string, as the app's native side does. */
export const AUTH_STRING_SEPARATOR = '|';

export interface AuthenticityString {
  channelTimestamp: string;
  appId: string;
  deviceId: string;
}

/**
 * Opens the handshake's `authKey`: "<channelTimestamp>|<appId>|<deviceId>" encrypted with RSA
 * PKCS#1 v1.5 under the handshake key, as Base64. Null when it is not such a string.
 */
export function openAuthenticityString(authKey: string): AuthenticityString | null {
  if (!BASE64_CIPHERTEXT.test(authKey)) {
    return null;
  }
  const plain = decryptPkcs1(handshakeKey(), Buffer.from(authKey, 'base64'));
  const parts = plain?.split(AUTH_STRING_SEPARATOR);
  if (parts?.length !== 3 || parts.some((part) => part === '')) {
    return null;
  }
  const [channelTimestamp, appId, deviceId] = parts;
  return { channelTimestamp, appId, deviceId };
}
