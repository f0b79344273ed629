import { decryptPkcs1, testKey } from './test-key';

const authDataKey = testKey('auth-data.pem');
const HEX_CIPHERTEXT = /^(?:[0-9a-f]{2})+$/i;

/**
 * Opens a value the app encrypted under its AUTH_DATA key (RSA PKCS#1 v1.5, hexadecimal); null when
 * it is not such a ciphertext.
 */
export function decryptAuthData(hexCiphertext: string): string | null {
  if (!HEX_CIPHERTEXT.test(hexCiphertext)) {
    return null;
  }
  return decryptPkcs1(authDataKey(), Buffer.from(hexCiphertext, 'hex'));
}
