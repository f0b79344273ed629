import { Injectable } from '@angular/core';
import { SecureStorage, SecureStorageKeyNotFoundError } from './secure-storage';
import { SECURE_STORAGE_PREFIX } from './secure-storage-prefix';

export { SECURE_STORAGE_PREFIX };

/**
 * The browser stand-in: entries kept in the profile's local storage under a prefix.
 * A browser has no storage that other scripts of the origin cannot read; the phone's shell supplies the real one.
 */
@Injectable()
export class WebSecureStorage extends SecureStorage {
  async get(key: string): Promise<string> {
    const value = localStorage.getItem(SECURE_STORAGE_PREFIX + key);
    if (value === null) {
      throw new SecureStorageKeyNotFoundError(key);
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(SECURE_STORAGE_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(SECURE_STORAGE_PREFIX + key);
  }

  async keys(): Promise<string[]> {
    return storedNames().map((name) => name.slice(SECURE_STORAGE_PREFIX.length));
  }

  async clear(): Promise<void> {
    for (const name of storedNames()) {
      localStorage.removeItem(name);
    }
  }
}

function storedNames(): string[] {
  const names: string[] = [];
  for (let index = 0; index < localStorage.length; index++) {
    const name = localStorage.key(index);
    if (name?.startsWith(SECURE_STORAGE_PREFIX)) {
      names.push(name);
    }
  }
  return names;
}
