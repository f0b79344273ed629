import { Injectable, inject } from '@angular/core';
import { randomBelow } from '../../foundation/crypto/secure-random';
import { SecureStorage } from '../secure-storage/secure-storage';

/** Secure-storage key of the soft token's PIN. */
export const SOFT_TOKEN_PIN_KEY = 'MFA_SDK_PIN';

const PIN_DIGITS = 6;
const PIN_RANGE = 10 ** PIN_DIGITS;

/**
 * The PIN that unlocks the soft token. The customer never types it: it is random, made at activation
 * and kept in secure storage.
 */
@Injectable({ providedIn: 'root' })
export class SoftTokenPinService {
  private readonly secureStorage = inject(SecureStorage);

  /** A new random six-digit PIN, resolved once it is stored; rejects when the write fails. */
  async createForActivation(): Promise<string> {
    const pin = randomPin();
    await this.secureStorage.set(SOFT_TOKEN_PIN_KEY, pin);
    return pin;
  }

  /** The kept PIN; rejects when none is kept. */
  current(): Promise<string> {
    return this.secureStorage.get(SOFT_TOKEN_PIN_KEY);
  }

  clear(): Promise<void> {
    return this.secureStorage.remove(SOFT_TOKEN_PIN_KEY);
  }
}

/** Every PIN equally likely. */
function randomPin(): string {
  return String(randomBelow(PIN_RANGE)).padStart(PIN_DIGITS, '0');
}
