import { Injectable } from '@angular/core';
import { SessionStorage } from './session-storage';

/** Over `window.sessionStorage`; where the browser offers none, nothing is kept. */
@Injectable()
export class WebSessionStorage extends SessionStorage {
  private readonly storage = browserSessionStorage();

  getItem(key: string): string | null {
    return this.storage?.getItem(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.storage?.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage?.removeItem(key);
  }
}

function browserSessionStorage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // Reading the property throws where storage is blocked for the page.
    return null;
  }
}
