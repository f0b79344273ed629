import { Injectable, inject } from '@angular/core';
import { randomHex } from '../../plugins/random-id';
import { SecureStorage, SecureStorageKeyNotFoundError } from '../../plugins/secure-storage/secure-storage';

/** Secure-storage entries of the per-install secret keys. */
export const SecretKeyNames = {
  /** Passphrase of the shared service's `encryptData` / `decryptData`. */
  APP_DATA_KEY: 'APP_DATA_KEY',
  /** Passphrase of the activated soft token's data in the local database. */
  MFA_TOKEN_KEY: 'MFA_TOKEN_KEY',
} as const;

export type SecretKeyName = (typeof SecretKeyNames)[keyof typeof SecretKeyNames];

const SECRET_KEY_BYTES = 32;

/** Random per-install keys, each made on first use and kept in secure storage. */
@Injectable({ providedIn: 'root' })
export class SecretKeyStore {
  private readonly storage = inject(SecureStorage);
  // Two first uses at once must end with one key, not two that overwrite each other.
  private readonly pending = new Map<SecretKeyName, Promise<string>>();

  /** The stored key; rejects with `SecureStorageKeyNotFoundError` when there is none. */
  async existing(name: SecretKeyName): Promise<string> {
    const key = await this.storage.get(name);
    if (!key) {
      throw new SecureStorageKeyNotFoundError(name);
    }
    return key;
  }

  /** The stored key, or a new one once it has been stored; rejects when it cannot be read or stored. */
  obtain(name: SecretKeyName): Promise<string> {
    let key = this.pending.get(name);
    if (!key) {
      key = this.readOrCreate(name).finally(() => this.pending.delete(name));
      this.pending.set(name, key);
    }
    return key;
  }

  private async readOrCreate(name: SecretKeyName): Promise<string> {
    try {
      return await this.existing(name);
    } catch (error) {
      if (!(error instanceof SecureStorageKeyNotFoundError)) {
        throw error;
      }
    }
    const key = randomHex(SECRET_KEY_BYTES);
    await this.storage.set(name, key);
    return key;
  }
}
