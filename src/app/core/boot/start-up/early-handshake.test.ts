/*
 * Checks that an already sent handshake's channel time and encrypted string go into freshly built
 * options when device, platform and app all match, and that a mismatch in one of them leaves the
 * options untouched. The handshake travels through the page's shared record, so that record is
 * cleared after each test.
 */
import { environment } from '../../../../environments/environment';
import { DevicePlatforms } from '../../../plugins/device/device';
import { buildHandshakeOptions } from '../handshake-options';
import { EarlyHandshake, announceEarlyCalls, forgetEarlyCalls } from './early-answers';
import { adoptEarlyHandshake } from './early-handshake';

const DEVICE = { uuid: 'device-1', platform: DevicePlatforms.ANDROID };
const SENT: EarlyHandshake = {
  deviceId: 'device-1',
  platform: 'ANDROID',
  appId: environment.appId,
  channelTimestamp: '2026-12-31T01:02:03.000Z',
  authKey: 'ENCRYPTED-BY-THE-START-UP',
};

describe('adoptEarlyHandshake', () => {
  afterEach(() => forgetEarlyCalls());

  it("gives the options the chain's channel time and encrypted string, once", () => {
    // No call has to be named here: `handshake` writes to the shared record whatever the list
    // holds.
    announceEarlyCalls([]).handshake(SENT);
    const options = buildHandshakeOptions(environment, DEVICE);
    adoptEarlyHandshake(options);
    expect(options.gateway.body).toEqual({ ...buildHandshakeOptions(environment, DEVICE).gateway.body, channelTimestamp: SENT.channelTimestamp, authKey: SENT.authKey });

    // The first adoption emptied the record, so a second set of options keeps its empty `authKey`.
    const next = buildHandshakeOptions(environment, DEVICE);
    adoptEarlyHandshake(next);
    expect(next.gateway.body.authKey).toBe('');
  });

  it.each<[string, Partial<EarlyHandshake>]>([
    ['another device', { deviceId: 'device-2' }],
    ['another platform', { platform: 'IOS' }],
    ['another app', { appId: 'other.app' }],
  ])('leaves the options as built for a handshake sent for %s', (_, change) => {
    announceEarlyCalls([]).handshake({ ...SENT, ...change });
    const options = buildHandshakeOptions(environment, DEVICE);
    // Cloned beforehand because `adoptEarlyHandshake` changes the options in place.
    const built = structuredClone(options);
    adoptEarlyHandshake(options);
    expect(options).toEqual(built);
  });
});
