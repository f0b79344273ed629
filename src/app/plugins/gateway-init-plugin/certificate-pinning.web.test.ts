/*
 * Tests the browser pinning check first on its own, then as wired by the real web providers
 * together with the test controls and the native bridge. The second group starts an application
 * through `startApp`, switches failures through the controls on `window` and observes them through
 * the injected `CertificatePinning`. The saved failure lives in `localStorage`, which outlasts the
 * test module and is therefore cleared before each of those tests.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NativeBridge } from '../native-bridge/native-bridge';
import { provideWebPlugins } from '../plugin-providers';
import { SQL_JS_LOADER } from '../sqlite/sql-js-loader';
import { DeviceTestControls } from '../test-controls/device-test-controls';
import { provideTestControls } from '../test-controls/install-test-controls';
import { loadSqlJsInNode } from '../testing/sql-js-node-loader';
import { environment } from '../../../environments/environment';
import { CertificatePinning } from './certificate-pinning';
import { PinningFailure, WebCertificatePinning } from './certificate-pinning.web';
import { GatewayInitNative } from './gateway-init-native';
import { SAVED_PINNING_FAILURE_KEY } from './pinning-test-setting';

describe('WebCertificatePinning', () => {
  const server = 'https://gateway.test/';
  // The environment writes its pins with colons, while the list given to the check uses spaces.
  const current = environment.oldFingerprint.replaceAll(':', ' ');
  const next = environment.newFingerprint.replaceAll(':', ' ');
  const fingerprints = [current, next];

  // Without a chosen failure the current pin must be in the list, in any position and in either
  // letter case; an empty list is refused. A chosen failure wins even over a matching list.
  it.each<[PinningFailure | null, readonly string[], string | null]>([
    [null, fingerprints, null],
    [null, [next, current.toLowerCase()], null],
    [null, [], 'CONNECTION_NOT_SECURE'],
    [null, [next, 'A1 B2'], 'CONNECTION_NOT_SECURE'],
    ['CONNECTION_NOT_SECURE', fingerprints, 'CONNECTION_NOT_SECURE'],
    ['CONNECTION_FAILED', fingerprints, 'CONNECTION_FAILED: no connection to https://gateway.test/'],
  ])('with the failure %s and fingerprints %j answers %s', async (failure, given, message) => {
    const pinning = new WebCertificatePinning();
    pinning.setFailure(failure);

    const check = pinning.check(server, given);

    await (message === null ? expect(check).resolves.toBeUndefined() : expect(check).rejects.toThrow(message));
  });
});

describe('the browser plug-ins of the handshake', () => {
  beforeEach(() => localStorage.clear());

  async function startApp(): Promise<DeviceTestControls> {
    TestBed.configureTestingModule({
      providers: [provideWebPlugins(), provideTestControls(), { provide: SQL_JS_LOADER, useValue: loadSqlJsInNode }],
    });
    // The application initializers must have finished before the controls are read from `window`.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    return window.__iselvraDevice!;
  }

  it('switches the pinning failure at once and keeps it for the next start until set back', async () => {
    const controls = await startApp();
    const pin = environment.oldFingerprint.replaceAll(':', ' ');
    // Injecting inside the function makes each call use the present module's instance, also after
    // the reset below.
    const check = () => TestBed.inject(CertificatePinning).check('https://gateway.test/', [pin]);

    controls.setPinning({ failWith: 'CONNECTION_FAILED' });
    await expect(check()).rejects.toThrow(/CONNECTION_FAILED/);

    // Dropping the injector but not `localStorage` imitates a page reload.
    TestBed.resetTestingModule();
    const reloaded = await startApp();
    await expect(check()).rejects.toThrow(/CONNECTION_FAILED/);

    reloaded.setPinning({ failWith: null });
    await expect(check()).resolves.toBeUndefined();
    expect(localStorage.getItem(SAVED_PINNING_FAILURE_KEY)).toBeNull();
    expect(() => reloaded.setPinning({ failWith: 'EXPIRED' as never })).toThrow(/Unknown pinning failure/);
    // Both tokens must give one instance, or a failure set on one would not reach checks made
    // through the other.
    expect(TestBed.inject(CertificatePinning)).toBe(TestBed.inject(WebCertificatePinning));
  });

  it('answers the native "encrypt" through the browser bridge with the Base64 authenticity string', async () => {
    await startApp();
    const body = { deviceId: 'device-1', channelTimestamp: '2025-06-15T01:30:00.000Z', authKey: '', platform: 'ANDROID', appId: 'my.selvra.iselvra' };

    const answer = await new Promise((resolve, reject) =>
      TestBed.inject(NativeBridge).exec(
        GatewayInitNative.SERVICE,
        'encrypt',
        [body, ['channelTimestamp', 'appId', 'deviceId'], environment.publicKey],
        resolve,
        reject,
      ),
    );

    // 2048-bit key: 256 bytes of cipher text.
    expect(answer).toMatch(/^[A-Za-z0-9+/]{342}==$/);
  });
});
