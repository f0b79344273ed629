import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { randomHex } from '../random-id';

export const SOFT_TOKEN_STORE_PREFIX = 'iselvra.softTokenSdk.';
const PIN_PREFIX = SOFT_TOKEN_STORE_PREFIX + 'pin.';
const TOKEN_PREFIX = SOFT_TOKEN_STORE_PREFIX + 'token.';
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
 * The token engine's own storage, in the profile's local storage: PINs as salted HMAC-SHA-256 only,
 * and the secrets of activated tokens, which never leave the engine.
 */
export class SoftTokenNativeStore {
  setPin(userId: string, pin: string): void {
    const salt = randomHex(SALT_BYTES);
    const stored: StoredPin = { salt, hash: pinHash(salt, pin) };
    localStorage.setItem(PIN_PREFIX + encodeURIComponent(userId), JSON.stringify(stored));
  }

  hasPin(userId: string): boolean {
    return this.storedPin(userId) !== null;
  }

  pinMatches(userId: string, pin: string): boolean {
    const stored = this.storedPin(userId);
    return stored !== null && sameText(stored.hash, pinHash(stored.salt, pin));
  }

  setToken(tokenId: string, token: StoredToken): void {
    localStorage.setItem(TOKEN_PREFIX + tokenId, JSON.stringify(token));
  }

  token(tokenId: string): StoredToken | null {
    return readJson<StoredToken>(TOKEN_PREFIX + tokenId);
  }

  /** Forgets the PIN of the user and every token activated for the user. */
  forgetUser(userId: string): void {
    localStorage.removeItem(PIN_PREFIX + encodeURIComponent(userId));
    for (const name of namesUnder(TOKEN_PREFIX)) {
      if (readJson<StoredToken>(name)?.userId === userId) {
        localStorage.removeItem(name);
      }
    }
  }

  private storedPin(userId: string): StoredPin | null {
    return readJson<StoredPin>(PIN_PREFIX + encodeURIComponent(userId));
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

function readJson<T>(name: string): T | null {
  const text = localStorage.getItem(name);
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

function namesUnder(prefix: string): string[] {
  const names: string[] = [];
  for (let index = 0; index < localStorage.length; index++) {
    const name = localStorage.key(index);
    if (name?.startsWith(prefix)) {
      names.push(name);
    }
  }
  return names;
}
