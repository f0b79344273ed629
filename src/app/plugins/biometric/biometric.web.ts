import { Injectable } from '@angular/core';
import {
  Biometric,
  BiometricKind,
  BiometricPromptFailedError,
  BiometricPromptOptions,
  BiometricUnavailableError,
} from './biometric';

export type BiometricPromptResult = 'pass' | 'fail';

/**
 * The browser stand-in: no biometrics until the test controls name a kind. The prompt shows nothing
 * and passes, unless the controls have set the outcome of the next prompt.
 */
@Injectable()
export class WebBiometric extends Biometric {
  private kind: BiometricKind | null = null;
  private nextResult: BiometricPromptResult = 'pass';

  async isAvailable(): Promise<BiometricKind> {
    if (this.kind === null) {
      throw new BiometricUnavailableError();
    }
    return this.kind;
  }

  async show(_options: BiometricPromptOptions): Promise<void> {
    if (this.kind === null) {
      throw new BiometricUnavailableError();
    }
    const result = this.nextResult;
    this.nextResult = 'pass';
    if (result === 'fail') {
      throw new BiometricPromptFailedError();
    }
  }

  /** The kind the device offers, or null for none. */
  setKind(kind: BiometricKind | null): void {
    this.kind = kind;
  }

  /** The outcome of the next prompt only; later prompts pass again. */
  setNextResult(result: BiometricPromptResult): void {
    this.nextResult = result;
  }
}
