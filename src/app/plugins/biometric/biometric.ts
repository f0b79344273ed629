import { BiometricType } from '../../foundation/constants/biometric-type';

export type BiometricKind = (typeof BiometricType.TYPE)[keyof typeof BiometricType.TYPE];

export function isBiometricKind(value: unknown): value is BiometricKind {
  return Object.values(BiometricType.TYPE).some((kind) => kind === value);
}

export interface BiometricPromptOptions {
  readonly title?: string;
  readonly description?: string;
  /** Offer no fall-back to the device's PIN or pattern. */
  readonly disableBackup?: boolean;
}

/** The shell's biometric (fingerprint or face) plug-in. */
export abstract class Biometric {
  /** Resolves the kind the device offers; rejects when it offers none. */
  abstract isAvailable(): Promise<BiometricKind>;
  /** Resolves when the user passes the system prompt; rejects when they fail or cancel it. */
  abstract show(options: BiometricPromptOptions): Promise<void>;
}

export class BiometricUnavailableError extends Error {
  constructor() {
    super('Biometric authentication is not available');
    this.name = 'BiometricUnavailableError';
  }
}

export class BiometricPromptFailedError extends Error {
  constructor() {
    super('Biometric authentication failed');
    this.name = 'BiometricPromptFailedError';
  }
}
