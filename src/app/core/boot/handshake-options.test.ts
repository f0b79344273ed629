/*
 * Builds the handshake options from a fixed environment, device and instant, and compares the
 * complete result, so an added, dropped or renamed field with a value shows up here. The pin
 * clean-up is also tested by itself.
 */
import { DevicePlatforms } from '../../plugins/device/device';
import { buildHandshakeOptions, pinningFingerprint } from './handshake-options';

const env = {
  gatewayUrl: 'https://gw.example/mbgw',
  appId: 'my.selvra.iselvra',
  publicKey: 'MIIBIjANBg-handshake-key',
  pinningServer: 'https://gw.example/',
  oldFingerprint: 'A1:B2:C3',
  newFingerprint: '0F:1E:2D',
  iosUpdateUrl: 'https://store.example/ios/iselvra',
};

describe('handshake options', () => {
  it('fills every record from the environment, the device and the time of building', () => {
    // Months count from zero, so 11 is December, and the 45 milliseconds appear as ".045".
    // Date.UTC keeps the expected text the same in every time zone.
    const now = new Date(Date.UTC(2026, 11, 30, 1, 2, 3, 45));
    const options = buildHandshakeOptions(env, { uuid: 'device-1', platform: DevicePlatforms.IOS }, now);

    expect(options).toEqual({
      gateway: {
        botProtectionToken: '',
        url: 'https://gw.example/mbgw',
        body: {
          deviceId: 'device-1',
          channelTimestamp: '2026-12-30T01:02:03.045Z',
          authKey: '',
          platform: 'IOS',
          appId: 'my.selvra.iselvra',
        },
        publicKey: 'MIIBIjANBg-handshake-key',
        requestAuthStrBodyElements: ['channelTimestamp', 'appId', 'deviceId'],
        requestAuthStrPath: 'gateway.body.authKey',
        responseAuthTokenPath: ['appAuthToken'],
      },
      pinning: { server: 'https://gw.example/', fingerprint: ['A1 B2 C3', '0F 1E 2D'] },
      version: {
        latestVersion: { value: null, path: ['versionNumber'] },
        majorUpdateMsg: { value: null, path: ['versionUpdateMsg'] },
        effectiveDate: { value: null, path: ['effectiveTimestamp'] },
        majorUpdatePageUrl: 'public/update',
        minorUpdatePrompt: true,
        minorUpdateMsg: { value: null, path: ['versionUpdateMsg'] },
        appId: 'my.selvra.iselvra',
        isForceUpdate: ['isForceUpdate'],
        iosUpdateUrl: 'https://store.example/ios/iselvra',
      },
    });
    // Needs its own check because toEqual treats a key holding undefined as absent: "msg:
    // undefined" would pass above.
    expect(options.pinning).not.toHaveProperty('msg');
  });

  it('names the Android platform in capitals', () => {
    const options = buildHandshakeOptions(env, { uuid: 'd', platform: DevicePlatforms.ANDROID });
    expect(options.gateway.body.platform).toBe('ANDROID');
  });

  // Colons become spaces first, then characters outside ASCII are dropped with nothing put in
  // their place. In the second row the zero-width space and the trailing no-break space vanish,
  // leaving "A1 B2 C3"; in the third, "É1" shrinks to "1".
  it.each([
    ['A1:B2:C3', 'A1 B2 C3'],
    ['A1:\u200bB2:C3\u00a0', 'A1 B2 C3'],
    ['É1:B2', '1 B2'],
    ['', ''],
  ])('writes the pin %j as %j', (pin, expected) => expect(pinningFingerprint(pin)).toBe(expected));
});
