import { Injectable, inject } from '@angular/core';
import { SecureStorage } from '../secure-storage/secure-storage';

/** Secure-storage key of the soft token's PIN. */
export const SOFT_TOKEN_PIN_KEY = 'MFA_SDK_PIN';

const PIN_DIGITS = 6;
const PIN_RANGE = 10 ** PIN_DIGITS;
/** The largest multiple of the range below 2^32: draws at or above it are redrawn, so every PIN is equally likely. */
const UNBIASED_LIMIT = Math.floor(2 ** 32 / PIN_RANGE) * PIN_RANGE;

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

function randomPin(): string {
  const draw = new Uint32Array(1);
  do {
    crypto.getRandomValues(draw);
  } while (draw[0] >= UNBIASED_LIMIT);
  return String(draw[0] % PIN_RANGE).padStart(PIN_DIGITS, '0');
}
