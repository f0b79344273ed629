/*
 * Takes the soft-token controls through a whole enrolment on the web plug-ins: activate a seed,
 * read the stored token back, generate a password from it and compare that with one computed
 * directly from the secret. The store is then emptied and a wrong activation code tried.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Device } from '../../plugins/device/device';
import { provideWebPlugins } from '../../plugins/plugin-providers';
import { SecureStorage } from '../../plugins/secure-storage/secure-storage';
import { activationCodeFor, generateOtp } from '../../foundation/crypto/otp-algorithm';
import { GenerateOtpResult, SoftTokenMfaWrapper } from '../../plugins/soft-token-sdk-plugin/soft-token-mfa-wrapper';
import { SQL_JS_LOADER } from '../../plugins/sqlite/sql-js-loader';
import { DeviceTestControls } from '../../plugins/test-controls/device-test-controls';
import { provideTestControls } from '../../plugins/test-controls/install-test-controls';
import { loadSqlJsInNode } from '../../plugins/testing/sql-js-node-loader';
import { SqliteService } from '../services/sqlite.service';
import { provideSoftTokenControls } from './soft-token-controls';

describe('provideSoftTokenControls', () => {
  beforeEach(() => localStorage.clear());

  /** Starts the app's injector with the web plug-ins, the device controls and their soft-token part. */
  async function startApp(): Promise<DeviceTestControls> {
    TestBed.configureTestingModule({
      providers: [
        provideWebPlugins(),
        provideTestControls(),
        provideSoftTokenControls(),
        { provide: SQL_JS_LOADER, useValue: loadSqlJsInNode },
      ],
    });
    // The controls are read from window only after the application initialisers have finished.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    return window.__iselvraDevice!;
  }

  it("activates the bank's seed on the phone, so the stored token gives the bank's passwords, until the store is emptied", async () => {
    const secret = 'c4'.repeat(20);
    // The activation code below is derived from this same secret and serial number, so the two
    // must be changed together.
    const seed = JSON.stringify({ tokenInfoBean: { serialNum: 'KVR9' }, seed: secret, algorithm: 'TOTP', digits: 6, period: 30 });
    const controls = await startApp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    await controls.softToken.activate(seed, activationCodeFor(secret, 'KVR9'));
    const sqlite = TestBed.inject(SqliteService);
    const tokenJson = await sqlite.querySavedTokenJson();
    const sdk = TestBed.inject(SoftTokenMfaWrapper);
    // The SDK reports through callbacks, success first, hence the promise around it. Both sides
    // get the same fixed time, which makes the passwords comparable; 1,767,052,800 seconds is
    // exactly 58,901,760 periods of 30.
    const otp = await new Promise<GenerateOtpResult>((ok, fail) => sdk.generateOtp(ok, fail, { tokenJson, challenge: 'ab', serverTime: 1_767_052_800_000 }));
    expect(otp.otp).toBe(generateOtp(secret, 'ab', 1_767_052_800_000));
    // Activation enabled a new PIN under the device's uuid, so the PIN read from secure storage
    // must verify for that same user id.
    const pin = await TestBed.inject(SecureStorage).get('MFA_SDK_PIN');
    await expect(new Promise((ok, fail) => sdk.verifyPin(ok, fail, { userId: TestBed.inject(Device).uuid, pin }))).resolves.toBeDefined();

    await controls.softToken.forgetStoredToken();
    await expect(sqlite.querySavedTokenJson()).rejects.toThrow();
    // The engine's rejection reaches the caller, and activation stops before it writes to the
    // token store.
    await expect(controls.softToken.activate(seed, 'not-the-code')).rejects.toBeDefined();
    vi.restoreAllMocks();
  });
});
