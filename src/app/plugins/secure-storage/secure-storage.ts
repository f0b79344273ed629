/** The phone's secure key-value storage; every entry outlives the app process. */
export abstract class SecureStorage {
  /** Resolves the stored value; rejects with `SecureStorageKeyNotFoundError` when there is none. */
  abstract get(key: string): Promise<string>;
  /** Resolves once the value is stored; rejects when the write failed. */
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
  abstract clear(): Promise<void>;
}

export class SecureStorageKeyNotFoundError extends Error {
  constructor(readonly key: string) {
    super(`Key "${key}" not found`);
    this.name = 'SecureStorageKeyNotFoundError';
  }
}
