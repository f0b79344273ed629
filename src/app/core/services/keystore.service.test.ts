import { TestBed } from '@angular/core/testing';
import { FakeSecureStorage } from '../../plugins/secure-storage/secure-storage.fake';
import { AppConstants } from '../constants/app-constants';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { KeystoreService } from './keystore.service';

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  return { keystore: TestBed.inject(KeystoreService), storage: TestBed.inject(FakeSecureStorage) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('KeystoreService', () => {
  it.each([
    ['', 'key is empty.'],
    [AppConstants.FTL_FLAG, 'FTL_FLAG not found.'],
  ])('refuses to read %j with %j', async (key, reason) => {
    const { keystore } = setUp();
    await expect(keystore.getKeystore(key)).rejects.toBe(reason);
  });

  it('refuses an empty stored value as not found and passes a plug-in failure on', async () => {
    const { keystore, storage } = setUp();
    storage.entries.set(AppConstants.DEVICE_KEY, '');
    await expect(keystore.getKeystore(AppConstants.DEVICE_KEY)).rejects.toBe('DEVICE_KEY not found.');
    const failure = new Error('keychain locked');
    storage.failNext('get', failure);
    await expect(keystore.getKeystore(AppConstants.DEVICE_KEY)).rejects.toBe(failure);
  });

  it.each([
    ['', 'true'],
    [AppConstants.FTL_FLAG, ''],
    [AppConstants.FTL_FLAG, 42],
  ])('refuses to write key %j with value %j', async (key, value) => {
    const { keystore, storage } = setUp();
    await expect(keystore.setKeystore(key, value as string)).rejects.toBe('key or data is empty.');
    expect(storage.entries.size).toBe(0);
  });

  it('resolves a write only once it is stored, and rejects a failed one', async () => {
    const { keystore, storage } = setUp();
    await expect(keystore.setKeystore(AppConstants.DEVICE_KEY, 'key-1')).resolves.toBeNull();
    expect(await keystore.getKeystore(AppConstants.DEVICE_KEY)).toBe('key-1');
    storage.failNext('set', new Error('disk full'));
    await expect(keystore.setKeystore(AppConstants.DEVICE_KEY, 'key-2')).rejects.toThrow('disk full');
    expect(storage.entries.get(AppConstants.DEVICE_KEY)).toBe('key-1');
  });

  it('clears the device key and token, one entry, or the first-log-in flag when present', async () => {
    const { keystore, storage } = setUp();
    for (const key of [AppConstants.DEVICE_KEY, AppConstants.DEVICE_TOKEN, AppConstants.FTL_FLAG, AppConstants.QR_ONBOARD_STATUS]) {
      storage.entries.set(key, 'x');
    }
    keystore.clearKeystore();
    keystore.clearKeystores(AppConstants.QR_ONBOARD_STATUS);
    keystore.clearFtlKeystore();
    await settle();
    expect(storage.entries.size).toBe(0);
  });
});
