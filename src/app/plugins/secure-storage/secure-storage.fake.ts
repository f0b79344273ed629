/*
 * Keeps entries in a plain map that a test can fill or inspect through `entries`. Each operation
 * checks `failures` before it touches the map, so a call armed to fail leaves the entries as they
 * were. The methods are async, which turns a throw into a rejected promise.
 */
import { Injectable } from '@angular/core';
import { NextCallFailures } from '../testing/next-call-failures';
import { SecureStorage, SecureStorageKeyNotFoundError } from './secure-storage';

export type SecureStorageOperation = 'get' | 'set' | 'remove' | 'keys' | 'clear';

/** In-memory secure storage; `failNext` makes the next call of an operation reject. */
@Injectable()
export class FakeSecureStorage extends SecureStorage {
  readonly entries = new Map<string, string>();
  private readonly failures = new NextCallFailures<SecureStorageOperation>();

  failNext(operation: SecureStorageOperation, error?: unknown): void {
    this.failures.arm(operation, error);
  }

  async get(key: string): Promise<string> {
    this.failures.throwIfArmed('get');
    const value = this.entries.get(key);
    // Compares with undefined rather than testing for truth, so an entry stored as the empty text
    // still counts as present.
    if (value === undefined) {
      throw new SecureStorageKeyNotFoundError(key);
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    this.failures.throwIfArmed('set');
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.failures.throwIfArmed('remove');
    this.entries.delete(key);
  }

  async keys(): Promise<string[]> {
    this.failures.throwIfArmed('keys');
    return [...this.entries.keys()];
  }

  async clear(): Promise<void> {
    this.failures.throwIfArmed('clear');
    this.entries.clear();
  }
}
