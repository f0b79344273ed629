/*
 * Exercises the RSA openers with three kinds of input: fixed openssl ciphertexts, output of the
 * app's helpers, and hand-built blocks. The first two show that the sandbox's private keys fit
 * what clients encrypt. The hand-built blocks go straight to decryptPkcs1, because a normal
 * encryption call cannot produce broken padding.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { rsaEncryptHex, rsaEncryptWithSpki } from '../../../src/app/foundation/crypto/rsa';
import { environment } from '../../../src/environments/environment';
import { decryptAuthData } from './auth-data';
import { openAuthenticityString } from './authenticity-string';
import { decryptPkcs1, testKey } from './test-key';

// Made with: openssl pkeyutl -encrypt -inkey sandbox/keys/<key>.pem -pkeyopt rsa_padding_mode:pkcs1
const OPENSSL_AUTH_DATA_HEX =
  '078f2b40c5225bfcbcfbe7965f99511ce7831cdf2978a2312d85e6395ec93c3d567cf1961779ce0b03553a36d59e88f6a40e033340dae8796f27478390cced25' +
  'ef19bf648ddc19c46cf49b9e6038f7c4e9db9083742c7799deba5043c8c6fa621ba1543c27a1c76be0956acdf02a27c99ca6e90277d6be669e2d3b91079f2a94' +
  '67307b37033033f875935dbc63b58a53b0419b3d456e44e137763ddbb6a4dad98783646cd6cac24a745365447e480c0d5c3b134580bdca7afc4a9510fd867f55' +
  'fae352f90ccaea8f708a9e00e74c0e25a936ad5b0cdd143cbea3f2883ab360d95446d446ab576be6ac9966d30b85e4daff3a37b3c47ad2af325391cd89b99315';
const OPENSSL_HANDSHAKE_BASE64 =
  'Z7ZzTBpODCsWLAzRAJAcFHivEm0PcuKhhW7X/i2nGANNflUV0NisqcVG/3aqzgOnkJ//bNRqqYk8CQVrbLQC9Rm796PbysfYNAWYykhprMJ7zGfhucZxitESGn5yPZHX3RKVK+iJyRNCSAJJNMalfAb9ZuRoj0do52YJJ2tbd17p' +
  '6ntgRnp4k6iCZY6cWwmhWyyBC+EAgvdkmDFcI1vwSSb600G8pBRIZtZA0IDW4acDc28KcvV+gY87LkYJFk8EzXd0aQ7WUs354uJulXWWgvbuXOeLRIC7i0CRsfeXOAEFy4BK2MrNifCnF3uPIhsLMucI4KHySvr6sjUVyCF7Yw==';

const authDataKey = testKey('auth-data.pem');

/** A 256-byte block encrypted without padding, so that its layout is exactly as given. */
function rawBlock(layout: number[]): Buffer {
  // The filler is non-zero, so a zero byte after the first two exists only where the layout puts
  // one. The "no separator" case depends on this: indexOf then gives -1.
  const block = Buffer.alloc(256, 0x5a);
  Buffer.from(layout).copy(block);
  // Without padding the input must be exactly as long as the modulus, here 256 bytes. Node derives
  // the public key from the private one passed in.
  return publicEncrypt({ key: authDataKey(), padding: constants.RSA_NO_PADDING }, block);
}

describe('the sandbox opens RSA PKCS#1 v1.5 with Node crypto', () => {
  it('opens what the openssl tool encrypted', () => {
    expect(decryptAuthData(OPENSSL_AUTH_DATA_HEX)).toBe('c0ffee00-1234-4abc-9def-0123456789');
    // The accented device id would come out garbled if the plaintext were decoded as anything but
    // UTF-8.
    expect(openAuthenticityString(OPENSSL_HANDSHAKE_BASE64)).toEqual({
      channelTimestamp: '2026-12-30T05:00:00.000Z',
      appId: 'my.selvra.iselvra',
      deviceId: 'Ünï-device',
    });
  });

  it("opens what the app's own RSA helpers encrypted", () => {
    const { modulus, evalue } = environment.authData;
    expect(decryptAuthData(rsaEncryptHex('Pässword1', modulus, evalue))).toBe('Pässword1');
    const authKey = rsaEncryptWithSpki('t|my.selvra.iselvra|d-1', environment.publicKey);
    expect(openAuthenticityString(authKey)).toEqual({ channelTimestamp: 't', appId: 'my.selvra.iselvra', deviceId: 'd-1' });
  });

  // Seven padding bytes put the separator at index 2 + 7 = 9, one short of the required 10. The
  // first two cases have eight, so just their leading bytes are at fault.
  it.each([
    ['block type 1', [0x00, 0x01, ...Array(8).fill(0xff), 0x00]],
    ['a first byte that is not zero', [0x01, 0x02, ...Array(8).fill(0xff), 0x00]],
    ['fewer than 8 padding bytes', [0x00, 0x02, ...Array(7).fill(0xff), 0x00]],
    ['no separator', [0x00, 0x02]],
  ])('gives null for %s', (_case, layout) => {
    expect(decryptPkcs1(authDataKey(), rawBlock(layout))).toBeNull();
  });

  // Each value is well-formed hexadecimal and passes the pattern, so the refusal has to come from
  // the decryption. Cutting two digits leaves 255 bytes.
  it.each([
    ['a ciphertext of the wrong length', OPENSSL_AUTH_DATA_HEX.slice(2)],
    ['a ciphertext under another key', rsaEncryptHex('k', environment.sensitiveData.modulus, '10001')],
    ['a value above the modulus', 'ff'.repeat(256)],
  ])('gives null for %s', (_case, hex) => {
    expect(decryptAuthData(hex)).toBeNull();
  });

  it('gives null for a message that is not UTF-8', () => {
    // The padding is valid here. 0xc3 opens a two-byte sequence that 0x28 cannot continue, so the
    // fatal decoder throws and the result is null.
    expect(decryptPkcs1(authDataKey(), rawBlock([0x00, 0x02, ...Array(8).fill(0xff), 0x00, 0xc3, 0x28]))).toBeNull();
  });
});
