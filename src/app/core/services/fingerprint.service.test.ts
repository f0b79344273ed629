import { TestBed } from '@angular/core/testing';
import { FakeBiometric } from '../../plugins/biometric/biometric.fake';
import { BiometricPromptFailedError } from '../../plugins/biometric/biometric';
import { FakeSecureStorage } from '../../plugins/secure-storage/secure-storage.fake';
import { AppConstants } from '../constants/app-constants';
import { BiometricType } from '../../foundation/constants/biometric-type';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { FingerprintService } from './fingerprint.service';
import { SharedService } from './shared.service';

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  return {
    service: TestBed.inject(FingerprintService),
    biometric: TestBed.inject(FakeBiometric),
    storage: TestBed.inject(FakeSecureStorage),
    shared: TestBed.inject(SharedService),
  };
}

describe('FingerprintService', () => {
  it.each([
    [BiometricType.TYPE.FACE, true],
    [BiometricType.TYPE.FINGER, true],
    [BiometricType.TYPE.BIOMETRIC, true],
    [BiometricType.TYPE.TOUCHID, true],
    [AppConstants.PASSWD, false],
    ['', false],
    [null, false],
  ])('isFaceOrFinger(%s) is %s', (kind, expected) => {
    expect(setUp().service.isFaceOrFinger(kind)).toBe(expected);
  });

  it('puts the stored device token into token2 when the prompt is passed', async () => {
    const { service, biometric, storage, shared } = setUp();
    storage.entries.set(AppConstants.DEVICE_TOKEN, 'device-token-2');
    shared.deviceinfo.token2 = null;

    await expect(service.showPromise('Android', BiometricType.TYPE.FINGER)).resolves.toBe(true);

    expect(biometric.prompts).toHaveLength(1);
    expect(shared.deviceinfo.token2).toBe('device-token-2');
  });

  it('rejects when the prompt fails and leaves token2 alone', async () => {
    const { service, biometric, storage, shared } = setUp();
    storage.entries.set(AppConstants.DEVICE_TOKEN, 'device-token-2');
    shared.deviceinfo.token2 = null;
    biometric.failNext('show', new BiometricPromptFailedError());

    await expect(service.showPromise('Android', BiometricType.TYPE.FINGER)).rejects.toBeInstanceOf(
      BiometricPromptFailedError,
    );
    expect(shared.deviceinfo.token2).toBeNull();
  });

  it('rejects when no device token is stored', async () => {
    const { service, shared } = setUp();
    shared.deviceinfo.token2 = null;
    await expect(service.showPromise('iOS', BiometricType.TYPE.FACE)).rejects.toBe('DEVICE_TOKEN not found.');
    expect(shared.deviceinfo.token2).toBeNull();
  });
});
