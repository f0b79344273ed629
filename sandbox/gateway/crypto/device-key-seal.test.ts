/*
 * Checks that unsealDeviceKey opens a sealed text whether the openssl tool or the app's own helper
 * made it. Fixed ciphertexts tie the format to openssl, and the round trip ties it to the app. The
 * refusals each expect null and not an exception.
 */
import { describe, expect, it } from 'vitest';
import { opensslAesEncrypt } from '../../../src/app/foundation/crypto/openssl-aes';
import { ReturningDevice } from '../../bank';
import { unsealDeviceKey } from './device-key-seal';

const { deviceId, deviceKey2 } = ReturningDevice;
const channelTime = '2026-12-30T05:00:00.000Z';

// Sealed with: openssl enc -aes-256-cbc -md md5 -salt -pass pass:<deviceKey2> -base64 -A
const SEALED_BY_OPENSSL =
  'U2FsdGVkX18H0K13/KxZj4ok+LMx9zw0eL7MxYH/xvblALBP5nRiGm7TzJNwDMN0I+5w9MTz1xsjHKBwcFUuVFI6' +
  'y3UbXcFLOZ9rNYz0fy4=';
// "no separator here", sealed the same way.
const OPENSSL_WITHOUT_SEPARATOR =
  'U2FsdGVkX19s4+tGqRtAg3o8dBmDgKsZJtfHfsqnIdveNQ4BLtS3l6jHxQvS+YYi';
/**
 * These 38 bytes pass the 32-byte minimum, so it is the missing "Salted__" marker that gets them
 * refused.
 */
const PLAIN_BASE64 = Buffer.from('plain text, long enough to hold a salt').toString('base64');

describe('unsealDeviceKey', () => {
  it('opens what the openssl tool sealed', () => {
    expect(unsealDeviceKey(SEALED_BY_OPENSSL, deviceKey2)).toEqual({ deviceId, channelTime });
  });

  it("opens what the app's own helper sealed", () => {
    const sealed = opensslAesEncrypt(`${deviceId}||${channelTime}`, deviceKey2);
    expect(unsealDeviceKey(sealed, deviceKey2)).toEqual({ deviceId, channelTime });
  });

  // The truncated case keeps 40 Base64 characters, which decode to 30 bytes: less than marker,
  // salt and one AES block (8 + 8 + 16), so it is refused before a key is derived.
  it.each([
    ['another passphrase', SEALED_BY_OPENSSL, ReturningDevice.deviceKey],
    ['a text without the two parts', OPENSSL_WITHOUT_SEPARATOR, deviceKey2],
    ['a value that is not salted', PLAIN_BASE64, deviceKey2],
    ['a truncated value', SEALED_BY_OPENSSL.slice(0, 40), deviceKey2],
    ['the empty text', '', deviceKey2],
  ])('gives null for %s', (_case, sealed, passphrase) => {
    expect(unsealDeviceKey(sealed, passphrase)).toBeNull();
  });

  it('gives null for three parts', () => {
    const sealed = opensslAesEncrypt(`${deviceId}||${channelTime}||extra`, deviceKey2);
    expect(unsealDeviceKey(sealed, deviceKey2)).toBeNull();
  });
});
