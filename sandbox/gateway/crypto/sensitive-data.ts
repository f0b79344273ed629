import { decryptHexPkcs1, testKey } from './test-key';

const sensitiveDataKey = testKey('sensitive-data.pem');

/**
 * Opens a customer secret the app encrypted under its SENSITIVE_DATA key (RSA PKCS#1 v1.5,
 * hexadecimal); null when it is not such a ciphertext, so a value sent in the clear is refused.
 */
export function decryptSensitiveData(hexCiphertext: string): string | null {
  return decryptHexPkcs1(sensitiveDataKey(), hexCiphertext);
}
