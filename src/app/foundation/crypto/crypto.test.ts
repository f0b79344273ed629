/*
 * Checks the HMAC, passphrase AES, RSA and random-id helpers against results made elsewhere, so
 * that an error shared by encrypting and decrypting cannot hide. HMAC and AES are compared with
 * fixed texts, the AES ones under a given salt. RSA pads with random bytes, so its tests either
 * open the ciphertext with Node's private key and inspect the block, or pin the random source and
 * compare whole ciphertexts. The remaining tests cover refusals: AES decryption answers null,
 * while the RSA functions throw.
 */
import { hexToBytes } from '@noble/hashes/utils.js';
import type * as NodeCrypto from 'node:crypto';
import { environment } from '../../../environments/environment';
import { hmacSha256Base64 } from './hmac';
import { opensslAesDecrypt, opensslAesEncrypt } from './openssl-aes';
import { randomHashKeyId } from './random-id';
import { rsaEncryptHex, rsaEncryptWithSpki } from './rsa';

/** Node's own crypto, to check the RSA results apart from the library that made them. */
function nodeCrypto(): typeof NodeCrypto {
  // The import of node:crypto is type-only and leaves nothing at run time, so the module itself is
  // fetched through the process object.
  const process = (globalThis as unknown as { process: { getBuiltinModule(id: string): unknown } }).process;
  return process.getBuiltinModule('node:crypto') as typeof NodeCrypto;
}

// Vectors computed with the openssl command-line tool.
describe('hmacSha256Base64', () => {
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
    // The 34 bytes of plaintext are padded to 48; with the 8-byte header and the 8-byte salt that
    // makes 64 bytes, or 88 Base64 characters.
    const sealed = 'U2FsdGVkX190zF41KKWaGM04AyOIXIRRPPcWwgbb+G5X8bs42dFWCjYE+Bf3sUqeAsGULMpIuEs4seJt0PYzJw==';
    expect(opensslAesDecrypt(sealed, 'token-abc')).toBe('device-1||2026-12-30T05:00:00.000Z');
  });

  // openssl enc -aes-256-cbc -md md5 -S <salt> -pass pass:<passphrase>, behind "Salted__" and the salt.
  it.each([
    ['{"n":"Ünïcode","list":[1,2,3]}', 'pässphrase', '0102030405060708', 'U2FsdGVkX18BAgMEBQYHCFEO+BF8/PBy8tJbySGQ1yOF1shM5GNz4hIf/He+04wxs7rJyO37MPkcfQoA9dkmDA=='],
    ['device-1||2026-12-30T05:00:00.000Z', 'token-abc', 'a1b2c3d4e5f60718', 'U2FsdGVkX1+hssPU5fYHGL2ZzegfVpnrx6X6tMApGCCIDPh5klYv/ZdVJvyw2l1RlLEfmlyon70VFLLkhwhsOA=='],
    ['', 'k', '0000000000000000', 'U2FsdGVkX18AAAAAAAAAAIZtUWdbDYg9k/7+HqDFKkI='],
  ])('seals %j exactly as openssl does with the same salt, and opens it', (plain, passphrase, saltHex, sealed) => {
    expect(opensslAesEncrypt(plain, passphrase, hexToBytes(saltHex))).toBe(sealed);
    // The empty plaintext still seals to one full padding block, 32 bytes in all, which is exactly
    // the shortest input decryption accepts. It must come back as '' and not as null.
    expect(opensslAesDecrypt(sealed, passphrase)).toBe(plain);
  });

  it('opens a sealed text that the openssl tool wrote over several lines', () => {
    // The Base64 is broken after 64 characters and ends in a newline. Decoding has to tolerate
    // both, since a decoding error would surface here as null.
    const sealed = 'U2FsdGVkX1+hssPU5fYHGL2ZzegfVpnrx6X6tMApGCCIDPh5klYv/ZdVJvyw2l1R\nlLEfmlyon70VFLLkhwhsOA==\n';
    expect(opensslAesDecrypt(sealed, 'token-abc')).toBe('device-1||2026-12-30T05:00:00.000Z');
  });

  it('round-trips with a fresh salt each time', () => {
    const a = opensslAesEncrypt('{"n":"Ünïcode"}', 'secret');
    const b = opensslAesEncrypt('{"n":"Ünïcode"}', 'secret');
    // Without a salt argument each call draws its own 8 bytes, and the salt feeds both key and IV,
    // so equal inputs give different texts.
    expect(a).not.toBe(b);
    expect(atob(a).slice(0, 8)).toBe('Salted__');
    expect(opensslAesDecrypt(a, 'secret')).toBe('{"n":"Ünïcode"}');
  });

  it('never yields the text to a wrong passphrase', () => {
    // Null is not asserted, because a wrong key can by chance leave valid padding: a last byte of
    // 0x01 alone suffices, about once in 256 keys. What comes out then is either invalid UTF-8,
    // hence null, or some other text.
    expect(opensslAesDecrypt(opensslAesEncrypt('value', 'right'), 'wrong')).not.toBe('value');
  });

  it.each([
    ['a text without the salt header', btoa('plain text that is long enough')],
    ['a salted text cut short of a whole block', btoa('Salted__12345678short')],
    ['a text that is not Base64', '%%%'],
    ['the empty text', ''],
  ])('gives null for %s', (_case, text) => {
    // Bad input must come back as null and not as an exception. A sealed text needs at least 8 + 8
    // + 16 = 32 bytes; the one cut short has 21.
    expect(opensslAesDecrypt(text, 'right')).toBeNull();
  });
});

describe('RSA PKCS#1 v1.5', () => {
  const { generateKeyPairSync, privateDecrypt, constants } = nodeCrypto();
  // A 1024-bit modulus gives the 128-byte blocks that the sizes below count on, and 0x10001 is the
  // '10001' passed as hexadecimal exponent.
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024, publicExponent: 0x10001 });
  const jwk = publicKey.export({ format: 'jwk' }) as { n: string };
  // A JWK carries the modulus as base64url, whereas rsaEncryptHex expects bare hexadecimal digits
  // and adds the 0x itself.
  const modulus = Buffer.from(jwk.n, 'base64url').toString('hex');
  const spkiDer = (key: NodeCrypto.KeyObject) => key.export({ format: 'der', type: 'spki' }) as Buffer;
  const spki = spkiDer(publicKey).toString('base64');

  /** The decrypted block before unpadding: 0x00, 0x02, non-zero random bytes, 0x00, the message. */
  function openBlock(ciphertext: Buffer): Buffer {
    // With PKCS#1 padding selected, Node would strip the head and the random bytes and leave only
    // the message to check.
    return privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, ciphertext);
  }

  it.each([
    ['hexadecimal modulus and exponent, as hexadecimal text', () => rsaEncryptHex('Pässword1', modulus, '10001'), 'hex'],
    ['a SubjectPublicKeyInfo key, as Base64', () => rsaEncryptWithSpki('Pässword1', spki), 'base64'],
  ] as const)('with %s: the private key opens the padded block, which differs each time', (_case, encrypt, encoding) => {
    const first = encrypt();
    const second = encrypt();
    expect(first).not.toBe(second);
    const message = Buffer.from('Pässword1', 'utf8');
    for (const ciphertext of [first, second]) {
      const block = openBlock(Buffer.from(ciphertext, encoding));
      // 'Pässword1' is 10 bytes in UTF-8, so the padding runs from index 2 up to 117, which is 115
      // bytes, and the separator sits at index 117.
      const padding = block.subarray(2, block.length - message.length - 1);
      expect(block.length).toBe(128);
      expect([...block.subarray(0, 2)]).toEqual([0x00, 0x02]);
      expect(padding.length).toBe(128 - 3 - message.length);
      // The first zero after the head marks the end of the padding, so a zero among the random
      // bytes would make the receiver cut the message in the wrong place.
      expect(padding.includes(0)).toBe(false);
      expect(block[block.length - message.length - 1]).toBe(0x00);
      expect(block.subarray(block.length - message.length)).toEqual(message);
    }
    // 128 bytes are 256 hexadecimal digits, or 172 Base64 characters of which the last is '='.
    expect(first).toMatch(encoding === 'hex' ? /^[0-9a-f]{256}$/ : /^[A-Za-z0-9+/]{170}[A-Za-z0-9+/=]{2}$/);
  });

  // With the random padding bytes all 0x5a, the app's keys give these results, node-forge's too.
  it.each([
    [
      'the 1024-bit key, hexadecimal',
      () => rsaEncryptHex('Pässword1', environment.sensitiveData.modulus, environment.sensitiveData.evalue),
      '0a180bcd3eb13ba214a01c47778e1f0b4bcf470b2439e43cb2f38eb24c91e057cb8d41e67f040b51d39e45b1319c052b60a84e51165485061b5e2007eca4645afe0e098ba908f41459be1924c5ff5dd491b6f47989c239d694448da1f7672bd547d60590302b880a306f1ef982740ff726f753cc60fa34c1fc44d4ef35089514',
    ],
    [
      'the 2048-bit key, hexadecimal',
      () => rsaEncryptHex('a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c', environment.authData.modulus, environment.authData.evalue),
      '61b301f5df51e8871da884718a6f0b5eeefe2b4cb8a98a0b7b33d6d523edf30365b799a278eebb46b64ec53aeb8ff1075867c2dadc1999b920a8f28809a5dac782357762aaa94594b5385e28e4f3e15f52c3713c67c759d1d47bf328e285dd0fa358f2f3ad73b7b56ae765b3b704a443dc0e18d8f0a560d75d4134184d41a6969a8baa40d0c4f394523f4d0aa50bef7390ab2e3d37364b2310f1b3139d9ee2cdd6409a7d1407876965a7e3d88fe3d9b5800de9bb24ecad427c186c60f126771656b81ec3efeb0339fb755bfb11541d28cd77060a35a171e2185dd840abf525651ebba6fa4ab938f8d8292de915fc6a236399ec0732c2d2aa62284f54e626de21',
    ],
    [
      'the handshake key, Base64',
      () => rsaEncryptWithSpki('1767070800000|invalid.example.app|device-1', environment.publicKey),
      'U83w4NHNCy9d7wUjvPerKXncT8uBLTREMGhVCOyG8rbVkWW4H46tHYp12ffR67bHFZM/V6CRpNZnsPMuxeRFG4iXabG1zhW7KdyiJceh15BT/zR6HQWNxsk040JwEPpLxlNFn3SNboUth3+i/5gu2q9kOhuTv2/ORlU0LcHwrnlVxtIbrtXhpYNCfGhrdrfb3X+qChRkPVV7t/Ww+fUYPurchUOPhzhceJsAODn36OJ0JMBSOHTFjw5VgCCfn/YiDUnoLMmLlzCCzMD0o27nWQufZ8WOIrZRXMfLD8mVlAkQAP2UL50vFubdCjhfKvPzcXSTSgPcR5zBK/o/yVPOfg==',
    ],
  ])('gives the fixed vector for %s', (_case, encrypt, expected) => {
    // The fill byte must not be zero, since padding bytes may not be. Offset and length are passed
    // on so that a view into a larger buffer has only its own part filled.
    const random = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(0x5a);
      return array;
    });
    try {
      expect(encrypt()).toBe(expected);
    } finally {
      // Restored even when the expectation fails; otherwise later tests would draw constant bytes,
      // and randomHashKeyId would repeat one id.
      random.mockRestore();
    }
  });

  it.each([
    ['an elliptic-curve key', () => spkiDer(generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey), 'The key is not an RSA key.'],
    ['an RSA key cut short', () => spkiDer(publicKey).subarray(0, -10), 'The DER element runs past its end.'],
  ])('refuses a SubjectPublicKeyInfo with %s', (_case, der, message) => {
    // The elliptic-curve key parses as DER and is refused at its algorithm identifier. The
    // shortened key fails earlier, as its outer sequence declares 10 bytes more than are left.
    expect(() => rsaEncryptWithSpki('value', der().toString('base64'))).toThrow(message);
  });

  it('refuses a value that leaves less than 8 bytes of padding', () => {
    // 128 - 11 = 117 bytes is the longest message for this key; 118 would leave 7 bytes of
    // padding.
    expect(rsaEncryptHex('x'.repeat(117), modulus, '10001')).toMatch(/^[0-9a-f]{256}$/);
    expect(() => rsaEncryptHex('x'.repeat(118), modulus, '10001')).toThrow('Message is too long for PKCS#1 v1.5 padding.');
  });
});

describe('randomHashKeyId', () => {
  it('follows the template with a 4 and a variant digit, and never repeats', () => {
    const ids = new Set(Array.from({ length: 200 }, () => randomHashKeyId()));
    // 24 free hexadecimal digits and a variant digit with four choices make 98 random bits, so a
    // repeat among 200 ids points to a broken source, not to chance.
    expect(ids.size).toBe(200);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{6}$/);
      // Index 14 is the template's fixed 4 and index 19 its y; the last group has 6 digits, not
      // the 12 of a UUID.
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
    }
  });
});
