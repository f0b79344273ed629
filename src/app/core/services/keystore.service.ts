import { Injectable, inject } from '@angular/core';
import { SecureStorage, SecureStorageKeyNotFoundError } from '../../plugins/secure-storage/secure-storage';
import { AppConstants } from '../constants/app-constants';

/** The app's entries in the phone's secure storage, by key. */
@Injectable({ providedIn: 'root' })
export class KeystoreService {
  private readonly secureStorage = inject(SecureStorage);

  /** Resolves the stored text; rejects with "key is empty.", "<key> not found." or the plug-in's error. */
  getKeystore(key: string): Promise<string> {
    if (!key) {
      return Promise.reject('key is empty.');
    }
    return this.secureStorage.get(key).then(
      (value) => {
        if (typeof value !== 'string' || value === '') {
          throw `${key} not found.`;
        }
        return value;
      },
      (error) => {
        throw error instanceof SecureStorageKeyNotFoundError ? `${key} not found.` : error;
      },
    );
  }

  /** Resolves once the plug-in has stored the value, so a lost write is never reported as stored. */
  setKeystore(key: string, value: string): Promise<null> {
    if (!key || !value || typeof value !== 'string') {
      return Promise.reject('key or data is empty.');
    }
    return this.secureStorage.set(key, value).then(() => null);
  }

  clearKeystore(): void {
    this.clearKeystores(AppConstants.DEVICE_KEY);
    this.clearKeystores(AppConstants.DEVICE_TOKEN);
  }

  clearKeystores(key: string): void {
    this.secureStorage.remove(key).catch(() => undefined);
  }

  clearFtlKeystore(): void {
    this.getKeystore(AppConstants.FTL_FLAG).then(
      () => this.clearKeystores(AppConstants.FTL_FLAG),
      () => undefined,
    );
  }
}
