/// <reference path="./node-forge-parts.d.ts" />
// Only node-forge's RSA and what it needs, not the whole library.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/rsa';

/** RFC 8017 RSAES-PKCS1-v1_5: at least 8 bytes of padding. */
const MIN_PADDING_BYTES = 8;

/** RSA PKCS#1 v1.5 encryption of a text's UTF-8 bytes with a key given as hexadecimal modulus and exponent. */
export function rsaEncryptHex(value: string, modulusHex: string, exponentHex: string): string {
  const key = forge.pki.setRsaPublicKey(
    new forge.jsbn.BigInteger(modulusHex, 16),
    new forge.jsbn.BigInteger(exponentHex, 16),
  );
  return forge.util.bytesToHex(encryptPkcs1(key, value));
}

/** The same encryption with a key given as Base64 DER of its SubjectPublicKeyInfo; the result as Base64. */
export function rsaEncryptWithSpki(value: string, spkiBase64: string): string {
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(spkiBase64))) as forge.pki.rsa.PublicKey;
  return forge.util.encode64(encryptPkcs1(key, value));
}

/**
 * The encryption block is 0x00, 0x02, non-zero random bytes, 0x00 and the message, as forge builds it;
 * the random bytes come from the platform's source, which is far quicker than forge's own generator.
 */
function encryptPkcs1(key: forge.pki.rsa.PublicKey, value: string): string {
  const message = forge.util.encodeUtf8(value);
  const paddingLength = Math.ceil(key.n.bitLength() / 8) - 3 - message.length;
  if (paddingLength < MIN_PADDING_BYTES) {
    throw new Error('Message is too long for PKCS#1 v1.5 padding.');
  }
  return key.encrypt('\x00\x02' + nonZeroRandomBytes(paddingLength) + '\x00' + message, 'RAW');
}

function nonZeroRandomBytes(count: number): string {
  let bytes = '';
  while (bytes.length < count) {
    for (const byte of crypto.getRandomValues(new Uint8Array(count - bytes.length))) {
      if (byte !== 0) {
        bytes += String.fromCharCode(byte);
      }
    }
  }
  return bytes;
}
