/*
 * Lists the accepted biometric types and platforms and narrows unknown input to them by exact
 * match, so "android" in lower case is refused.
 */
import { BiometricAuthType, Platform } from './types';

export const BIOMETRIC_AUTH_TYPES = [
  'passwd',
  'face',
  'finger',
  'biometric',
  'touch',
] as const satisfies readonly BiometricAuthType[];

export const PLATFORMS = ['Android', 'iOS'] as const satisfies readonly Platform[];

export function isBiometricAuthType(value: unknown): value is BiometricAuthType {
  // Widened because the tuple's own includes would not accept an unknown.
  return (BIOMETRIC_AUTH_TYPES as readonly unknown[]).includes(value);
}

export function isPlatform(value: unknown): value is Platform {
  return (PLATFORMS as readonly unknown[]).includes(value);
}
