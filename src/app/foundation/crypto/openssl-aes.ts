import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64 } from './base64';

const SALTED = utf8ToBytes('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;
const BLOCK_BYTES = 16;

/** OpenSSL's EVP_BytesToKey with MD5 and one round, as `openssl enc -md md5` derives key and IV. */
function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = concatBytes(utf8ToBytes(passphrase), salt);
  let bytes = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (bytes.length < KEY_BYTES + IV_BYTES) {
    block = md5(concatBytes(block, secret));
    bytes = concatBytes(bytes, block);
  }
  return { key: bytes.slice(0, KEY_BYTES), iv: bytes.slice(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

function startsWithSalted(bytes: Uint8Array): boolean {
  return SALTED.every((byte, i) => bytes[i] === byte);
}

/** AES-256-CBC in the OpenSSL passphrase format: Base64 of "Salted__", an 8-byte salt and the ciphertext. */
export function opensslAesEncrypt(plaintext: string, passphrase: string, salt: Uint8Array = randomBytes(SALT_BYTES)): string {
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  return bytesToBase64(concatBytes(SALTED, salt, cbc(key, iv).encrypt(utf8ToBytes(plaintext))));
}

/** Reverses `opensslAesEncrypt`; null when the text is not in that format or the passphrase is wrong. */
export function opensslAesDecrypt(encrypted: string, passphrase: string): string | null {
  try {
    const bytes = base64ToBytes(encrypted);
    if (bytes.length < SALTED.length + SALT_BYTES + BLOCK_BYTES || !startsWithSalted(bytes)) {
      return null;
    }
    const salt = bytes.slice(SALTED.length, SALTED.length + SALT_BYTES);
    const { key, iv } = deriveKeyAndIv(passphrase, salt);
    const plain = cbc(key, iv).decrypt(bytes.slice(SALTED.length + SALT_BYTES));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}
