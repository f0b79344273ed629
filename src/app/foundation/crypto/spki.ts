import { bytesToHex } from '@noble/hashes/utils.js';

/** An RSA public key: modulus and public exponent. */
export interface RsaPublicKeyNumbers {
  n: bigint;
  e: bigint;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OBJECT_IDENTIFIER = 0x06;
/** 1.2.840.113549.1.1.1, rsaEncryption. */
const RSA_ENCRYPTION = '2a864886f70d010101';

/**
 * The modulus and exponent of a DER SubjectPublicKeyInfo (RFC 5280) that holds an RSA key
 * (RSAPublicKey, RFC 8017 A.1.1); throws on anything else.
 */
export function rsaPublicKeyOfSpki(der: Uint8Array): RsaPublicKeyNumbers {
  const spki = new DerReader(der).sequence();
  const algorithm = spki.sequence();
  if (bytesToHex(algorithm.read(OBJECT_IDENTIFIER)) !== RSA_ENCRYPTION) {
    throw new Error('The key is not an RSA key.');
  }
  const bits = spki.read(BIT_STRING);
  if (bits[0] !== 0) {
    throw new Error('The key bits are not whole bytes.');
  }
  const key = new DerReader(bits.subarray(1)).sequence();
  return { n: key.integer(), e: key.integer() };
}

/** Reads DER elements one after another. */
class DerReader {
  private at = 0;

  constructor(private readonly bytes: Uint8Array) {}

  /** The contents of the next element, which must carry the tag. */
  read(tag: number): Uint8Array {
    if (this.bytes[this.at] !== tag) {
      throw new Error(`Expected DER tag ${tag} at byte ${this.at}.`);
    }
    let start = this.at + 2;
    let length = this.bytes[this.at + 1] ?? 0;
    if (length & 0x80) {
      const lengthBytes = length & 0x7f;
      if (lengthBytes === 0 || lengthBytes > 4) {
        throw new Error('Unsupported DER length.');
      }
      length = 0;
      for (let i = 0; i < lengthBytes; i++) {
        length = length * 256 + (this.bytes[start + i] ?? 0);
      }
      start += lengthBytes;
    }
    const end = start + length;
    if (end > this.bytes.length) {
      throw new Error('The DER element runs past its end.');
    }
    this.at = end;
    return this.bytes.subarray(start, end);
  }

  sequence(): DerReader {
    return new DerReader(this.read(SEQUENCE));
  }

  /** A non-negative integer. */
  integer(): bigint {
    const contents = this.read(INTEGER);
    if (contents.length === 0 || contents[0] & 0x80) {
      throw new Error('Expected a non-negative DER integer.');
    }
    return BigInt(`0x${bytesToHex(contents)}`);
  }
}
