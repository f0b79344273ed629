// RSA PKCS#1 v1.5 encryption (RSAES-PKCS1-v1_5, RFC 8017) on the platform's big integers.
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { PKCS1_KEM } from 'micro-rsa-dsa-dh/rsa.js';
import { base64ToBytes, bytesToBase64 } from './base64';
import { RsaPublicKeyNumbers, rsaPublicKeyOfSpki } from './spki';

/** The block's 0x00 0x02 head, its 0x00 separator and at least 8 bytes of padding. */
const PKCS1_OVERHEAD_BYTES = 11;

/** RSA PKCS#1 v1.5 encryption of a text's UTF-8 bytes with a key given as hexadecimal modulus and exponent. */
export function rsaEncryptHex(value: string, modulusHex: string, exponentHex: string): string {
  return bytesToHex(encryptPkcs1({ n: BigInt(`0x${modulusHex}`), e: BigInt(`0x${exponentHex}`) }, value));
}

/** The same encryption with a key given as Base64 DER of its SubjectPublicKeyInfo; the result as Base64. */
export function rsaEncryptWithSpki(value: string, spkiBase64: string): string {
  return bytesToBase64(encryptPkcs1(rsaPublicKeyOfSpki(base64ToBytes(spkiBase64)), value));
}

/** The block is 0x00, 0x02, non-zero random bytes from the platform's source, 0x00 and the message. */
function encryptPkcs1(key: RsaPublicKeyNumbers, value: string): Uint8Array {
  const message = utf8ToBytes(value);
  const blockLength = Math.ceil(key.n.toString(16).length / 2);
  if (message.length > blockLength - PKCS1_OVERHEAD_BYTES) {
    throw new Error('Message is too long for PKCS#1 v1.5 padding.');
  }
  return PKCS1_KEM.encrypt(key, message);
}
