import { KeyObject, constants, createPrivateKey, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** EME-PKCS1-v1_5: 0x00, 0x02, at least 8 non-zero padding bytes, 0x00, then the message. */
const MIN_PADDING_BYTES = 8;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A loader of one of the private keys in `sandbox/keys`, read at its first use. */
export function testKey(fileName: string): () => KeyObject {
  let key: KeyObject | undefined;
  return () => {
    key ??= createPrivateKey(
      readFileSync(fileURLToPath(new URL(`../../keys/${fileName}`, import.meta.url)), 'utf8'),
    );
    return key;
  };
}

/**
 * The UTF-8 text that RSA PKCS#1 v1.5 encrypted into these bytes; null when they do not decrypt.
 * Node refuses this padding for private decryption (unless started with a security revert), so
 * Node's RSA opens the block without padding and the padding is checked here.
 */
export function decryptPkcs1(key: KeyObject, ciphertext: Buffer): string | null {
  let block: Buffer;
  try {
    block = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, ciphertext);
  } catch {
    return null;
  }
  const separator = block.indexOf(0, 2);
  if (block[0] !== 0x00 || block[1] !== 0x02 || separator < 2 + MIN_PADDING_BYTES) {
    return null;
  }
  try {
    return utf8.decode(block.subarray(separator + 1));
  } catch {
    return null;
  }
}

const HEX_CIPHERTEXT = /^(?:[0-9a-f]{2})+$/i;

/** The text a hexadecimal RSA PKCS#1 v1.5 cipher text under this key opens to; null for anything else. */
export function decryptHexPkcs1(key: KeyObject, hexCiphertext: string): string | null {
  return HEX_CIPHERTEXT.test(hexCiphertext) ? decryptPkcs1(key, Buffer.from(hexCiphertext, 'hex')) : null;
}
