/*
 * Checks the crypto helpers from two sides: against fixed results of the openssl tool, which prove
 * the formats agree with another implementation, and by round trips, which cover the outputs that
 * random salt or padding makes different on every call.
 */
import forge from 'node-forge';
import { hmacSha256Base64 } from './hmac';
import { opensslAesDecrypt, opensslAesEncrypt } from './openssl-aes';
import { randomHashKeyId } from './random-id';
import { rsaEncryptHex } from './rsa';

// Vectors computed with the openssl command-line tool.
describe('hmacSha256Base64', () => {
  // The second row has non-ASCII letters in both key and text, so it fails if either is hashed
  // without being encoded as UTF-8 first.
  it.each([
    [
      'c0ffee00-1234-4abc-9def-0123456789',
      '{"requestHeader":{"deviceId":"d-1","channelTime":"2026-12-30T05:00:00.000Z","platform":"Android","deviceKey":""},"requestBody":{"a":1}}2026-12-30T05:00:00.000Z',
      '5VbQkhVmVVx+lvUPK1INGN4qhrXKaVdEWTCmB0+gWE4=',
    ],
    ['kéy', 'Ünïcode', 'LNGoVT9Gep+Og/nC18DFQY99T1vErbZ6BZKQ53FtHew='],
  ])('matches openssl for key %j', (key, text, expected) => {
    expect(hmacSha256Base64(key, text)).toBe(expected);
  });
});

describe('OpenSSL passphrase AES', () => {
  it('opens a text that the openssl tool sealed', () => {
    const sealed = 'U2FsdGVkX190zF41KKWaGM04AyOIXIRRPPcWwgbb+G5X8bs42dFWCjYE+Bf3sUqeAsGULMpIuEs4seJt0PYzJw==';
    expect(opensslAesDecrypt(sealed, 'token-abc')).toBe('device-1||2026-12-30T05:00:00.000Z');
  });

  it('round-trips with a fresh salt each time', () => {
    const a = opensslAesEncrypt('{"n":"Ünïcode"}', 'secret');
    const b = opensslAesEncrypt('{"n":"Ünïcode"}', 'secret');
    // The salt feeds both key and IV, so equal inputs under one passphrase still give different
    // texts.
    expect(a).not.toBe(b);
    expect(forge.util.decode64(a).slice(0, 8)).toBe('Salted__');
    expect(opensslAesDecrypt(a, 'secret')).toBe('{"n":"Ünïcode"}');
  });

  it('never yields the text to a wrong passphrase', () => {
    // Null is not demanded here: a wrong key can by chance leave padding that looks valid, and the
    // result is then a garbled string.
    expect(opensslAesDecrypt(opensslAesEncrypt('value', 'right'), 'wrong')).not.toBe('value');
  });

  it.each([
    ['a text without the salt header', forge.util.encode64('plain text that is long enough')],
    ['a text that is not Base64', '%%%'],
    ['the empty text', ''],
  ])('gives null for %s', (_case, text) => {
    expect(opensslAesDecrypt(text, 'right')).toBeNull();
  });
});

describe('rsaEncryptHex', () => {
  // A 1024-bit modulus is 128 bytes, hence the 256 hex digits expected below.
  const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  const modulus = keys.publicKey.n.toString(16);

  it('encrypts with PKCS#1 v1.5 so that the private key opens it, differently each time', () => {
    // The password has 9 characters but 10 UTF-8 bytes, which leaves 128 - 3 - 10 = 115 bytes of
    // random padding.
    const first = rsaEncryptHex('Pässword1', modulus, '10001');
    const second = rsaEncryptHex('Pässword1', modulus, '10001');
    expect(first).toMatch(/^[0-9a-f]{256}$/);
    expect(first).not.toBe(second);
    // Forge's own unpadding opens the block that the helper put together by hand, so a wrong
    // marker or a zero byte within the padding would show up here.
    const plain = keys.privateKey.decrypt(forge.util.hexToBytes(first), 'RSAES-PKCS1-V1_5');
    expect(forge.util.decodeUtf8(plain)).toBe('Pässword1');
  });
});

describe('randomHashKeyId', () => {
  it('follows the template with a 4 and a variant digit, and never repeats', () => {
    const ids = new Set(Array.from({ length: 200 }, () => randomHashKeyId()));
    // A set drops duplicates, so its size falls below 200 if any id repeats.
    expect(ids.size).toBe(200);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{6}$/);
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
    }
  });
});
