import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';

/** A loader of one of the private keys in `sandbox/keys`, read at its first use. */
export function testKey(fileName: string): () => forge.pki.rsa.PrivateKey {
  let key: forge.pki.rsa.PrivateKey | undefined;
  return () => {
    key ??= forge.pki.privateKeyFromPem(
      readFileSync(fileURLToPath(new URL(`../../keys/${fileName}`, import.meta.url)), 'utf8'),
    ) as forge.pki.rsa.PrivateKey;
    return key;
  };
}

/**
 * The UTF-8 text that RSA PKCS#1 v1.5 encrypted into these bytes; null when they do not decrypt.
 * Node's own RSA refuses this padding for decryption, hence forge.
 */
export function decryptPkcs1(key: forge.pki.rsa.PrivateKey, bytes: string): string | null {
  try {
    return forge.util.decodeUtf8(key.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}

const HEX_CIPHERTEXT = /^(?:[0-9a-f]{2})+$/i;

/** The text a hexadecimal RSA PKCS#1 v1.5 cipher text under this key opens to; null for anything else. */
export function decryptHexPkcs1(key: forge.pki.rsa.PrivateKey, hexCiphertext: string): string | null {
  return HEX_CIPHERTEXT.test(hexCiphertext) ? decryptPkcs1(key, forge.util.hexToBytes(hexCiphertext)) : null;
}
