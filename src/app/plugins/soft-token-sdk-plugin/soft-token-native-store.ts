import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { randomHex } from '../random-id';
import { SealedLocalStorage } from '../secure-storage/sealed-local-storage';

export const SOFT_TOKEN_STORE_PREFIX = 'iselvra.softTokenSdk.';
const PIN_NAME = 'pin.';
const TOKEN_NAME = 'token.';
const SALT_BYTES = 16;

interface StoredPin {
  salt: string;
  hash: string;
}

/** An activated token as the engine keeps it; the app only ever holds its id and serial number. */
export interface StoredToken {
  userId: string;
  serialNum: string;
  secret: string;
  digits: number;
  period: number;
}

/**
 * The token engine's own storage, sealed in the profile's local storage (`SealedLocalStorage`): PINs
 * as salted HMAC-SHA-256 only, and the secrets of activated tokens, which never leave the engine.
 * Every call rejects when the storage fails.
 */
export class SoftTokenNativeStore {
  private readonly entries = new SealedLocalStorage(SOFT_TOKEN_STORE_PREFIX);

  async setPin(userId: string, pin: string): Promise<void> {
    const salt = randomHex(SALT_BYTES);
    const stored: StoredPin = { salt, hash: pinHash(salt, pin) };
    await this.entries.set(PIN_NAME + encodeURIComponent(userId), JSON.stringify(stored));
  }

  async hasPin(userId: string): Promise<boolean> {
    return (await this.storedPin(userId)) !== null;
  }

  async pinMatches(userId: string, pin: string): Promise<boolean> {
    const stored = await this.storedPin(userId);
    return stored !== null && sameText(stored.hash, pinHash(stored.salt, pin));
  }

  setToken(tokenId: string, token: StoredToken): Promise<void> {
    return this.entries.set(TOKEN_NAME + tokenId, JSON.stringify(token));
  }

  token(tokenId: string): Promise<StoredToken | null> {
    return this.readJson<StoredToken>(TOKEN_NAME + tokenId);
  }

  /** Forgets the PIN of the user and every token activated for the user. */
  async forgetUser(userId: string): Promise<void> {
    await this.entries.remove(PIN_NAME + encodeURIComponent(userId));
    for (const name of await this.entries.names()) {
      if (name.startsWith(TOKEN_NAME) && (await this.readJson<StoredToken>(name))?.userId === userId) {
        await this.entries.remove(name);
      }
    }
  }

  private storedPin(userId: string): Promise<StoredPin | null> {
    return this.readJson<StoredPin>(PIN_NAME + encodeURIComponent(userId));
  }

  private async readJson<T>(name: string): Promise<T | null> {
    const text = await this.entries.get(name);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }
}

function pinHash(salt: string, pin: string): string {
  return bytesToHex(hmac(sha256, hexToBytes(salt), utf8ToBytes(pin)));
}

/** Compares without stopping at the first difference. */
function sameText(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  }
  return difference === 0;
}
