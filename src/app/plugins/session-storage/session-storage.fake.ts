/*
 * Holds session entries in a map that tests can fill or inspect through `entries`; a missing key
 * reads as null.
 */
import { Injectable } from '@angular/core';
import { SessionStorage } from './session-storage';

@Injectable()
export class FakeSessionStorage extends SessionStorage {
  readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }
}
