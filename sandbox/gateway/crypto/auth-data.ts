import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';

const KEY_FILE = fileURLToPath(new URL('../../keys/auth-data.pem', import.meta.url));
const HEX_CIPHERTEXT = /^(?:[0-9a-f]{2})+$/i;

let privateKey: forge.pki.rsa.PrivateKey | undefined;

function authDataKey(): forge.pki.rsa.PrivateKey {
  privateKey ??= forge.pki.privateKeyFromPem(
    readFileSync(KEY_FILE, 'utf8'),
  ) as forge.pki.rsa.PrivateKey;
  return privateKey;
}

/**
 * Opens a value the app encrypted under its AUTH_DATA key (RSA PKCS#1 v1.5, hexadecimal); null when
 * it is not such a ciphertext. Node's own RSA refuses this padding for decryption, hence forge.
 */
export function decryptAuthData(hexCiphertext: string): string | null {
  if (!HEX_CIPHERTEXT.test(hexCiphertext)) {
    return null;
  }
  try {
    const bytes = authDataKey().decrypt(forge.util.hexToBytes(hexCiphertext), 'RSAES-PKCS1-V1_5');
    return forge.util.decodeUtf8(bytes);
  } catch {
    return null;
  }
}
