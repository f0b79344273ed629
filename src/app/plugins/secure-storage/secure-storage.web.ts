import { Injectable } from '@angular/core';
import { SealedLocalStorage } from './sealed-local-storage';
import { SecureStorage, SecureStorageKeyNotFoundError } from './secure-storage';
import { SECURE_STORAGE_PREFIX } from './secure-storage-prefix';

/**
 * The browser stand-in: entries in the profile's local storage under a prefix, each sealed with a
 * key that no script can read out (`SealedLocalStorage`). A script of the origin can still use the
 * key while it runs; the phone's shell supplies the real keystore.
 */
@Injectable()
export class WebSecureStorage extends SecureStorage {
  private readonly entries = new SealedLocalStorage(SECURE_STORAGE_PREFIX);

  async get(key: string): Promise<string> {
    const value = await this.entries.get(key);
    if (value === null) {
      throw new SecureStorageKeyNotFoundError(key);
    }
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return this.entries.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.entries.remove(key);
  }

  keys(): Promise<string[]> {
    return this.entries.names();
  }

  clear(): Promise<void> {
    return this.entries.clear();
  }
}
