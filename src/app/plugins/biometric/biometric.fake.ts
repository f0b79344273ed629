import { Injectable } from '@angular/core';
import { BiometricType } from '../../foundation/constants/biometric-type';
import { NextCallFailures } from '../testing/next-call-failures';
import { Biometric, BiometricKind, BiometricPromptOptions, BiometricUnavailableError } from './biometric';

export type BiometricOperation = 'isAvailable' | 'show';

/**
 * Biometrics for tests: a fingerprint reader whose prompt passes. Set `kind` to null for a device
 * without one; `failNext('show')` makes the next prompt fail. `prompts` records what each prompt was asked to show.
 */
@Injectable()
export class FakeBiometric extends Biometric {
  kind: BiometricKind | null = BiometricType.TYPE.FINGER;
  readonly prompts: BiometricPromptOptions[] = [];
  private readonly failures = new NextCallFailures<BiometricOperation>();

  failNext(operation: BiometricOperation, error?: unknown): void {
    this.failures.arm(operation, error);
  }

  async isAvailable(): Promise<BiometricKind> {
    this.failures.throwIfArmed('isAvailable');
    if (this.kind === null) {
      throw new BiometricUnavailableError();
    }
    return this.kind;
  }

  async show(options: BiometricPromptOptions): Promise<void> {
    this.prompts.push(options);
    this.failures.throwIfArmed('show');
    if (this.kind === null) {
      throw new BiometricUnavailableError();
    }
  }
}
