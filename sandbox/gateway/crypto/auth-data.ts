import { decryptHexPkcs1, testKey } from './test-key';

const authDataKey = testKey('auth-data.pem');

/**
 * Opens a value the app encrypted under its AUTH_DATA key (RSA PKCS#1 v1.5, hexadecimal); null when
 * it is not such a ciphertext.
 */
export function decryptAuthData(hexCiphertext: string): string | null {
  return decryptHexPkcs1(authDataKey(), hexCiphertext);
}
