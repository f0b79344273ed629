/*
 * Forwards each soft-token action to the native bridge under the service name shared with the
 * engine, and hands the answer back through callbacks. The action methods differ only in action
 * name and argument record; a private helper makes the bridge call. Nothing is kept between calls,
 * so the order that matters (PIN enabled, then token activated, then OTP generated) is enforced by
 * the engine.
 */
import { Injectable, inject } from '@angular/core';
import { NativeBridge, NativeError } from '../native-bridge/native-bridge';
import { SoftTokenNative } from './soft-token-service';


export interface PreTokenActivationResult {
  code: string;
  keyId: string;
  publicKey: string;
}

export interface ActivateTokenResult {
  code: string;
  tokenJson: string;
}

export interface GenerateOtpResult {
  otp: string;
  code: string;
}

export interface CodeResult {
  code: string;
}

export interface UserPin {
  userId: string;
  pin: string;
}

/** Calling side of the soft-token plug-in: seven actions, each forwarded to the native `SoftTokenMfaWrapper`. */
@Injectable({ providedIn: 'root' })
export class SoftTokenMfaWrapper {
  private readonly bridge = inject(NativeBridge);

  preTokenActivation(success: (result: PreTokenActivationResult) => void, error: NativeError): void {
    this.call('preTokenActivation', [], success, error);
  }

  enablePin(success: (result: unknown) => void, error: NativeError, args: UserPin): void {
    this.call('enablePin', [args], success, error);
  }

  /**
   * The `tokenJson` passed in is the seed record, while the one in the answer is a handle with
   * serial number and token id. Only the latter works in `generateOtp`.
   */
  activateToken(
    success: (result: ActivateTokenResult) => void,
    error: NativeError,
    args: { tokenJson: string; activationCode: string },
  ): void {
    this.call('activateToken', [args], success, error);
  }

  generateOtp(
    success: (result: GenerateOtpResult) => void,
    error: NativeError,
    args: { tokenJson: string; challenge: string; serverTime: number },
  ): void {
    this.call('generateOtp', [args], success, error);
  }

  /** Answers with a record whose `hashCode` is the challenge, or with the challenge text itself. */
  generateChallenge(success: (result: { hashCode: string } | string) => void, error: NativeError, args: { input: string }): void {
    this.call('generateChallenge', [args], success, error);
  }

  /**
   * A wrong PIN arrives through `error`, as a rejection with its own code, not as a `success`
   * result.
   */
  verifyPin(success: (result: CodeResult) => void, error: NativeError, args: UserPin): void {
    this.call('verifyPin', [args], success, error);
  }

  clearSdkData(success: (result: unknown) => void, error: NativeError, args: { userId: string }): void {
    this.call('clearSdkData', [args], success, error);
  }

  /**
   * The engine reads its input from `args[0]`, so callers wrap their record in a one-element
   * array. `T` is a cast without a runtime check, so the result interfaces must match what the
   * engine returns.
   */
  private call<T>(action: string, args: unknown[], success: (result: T) => void, error: NativeError): void {
    this.bridge.exec(SoftTokenNative.SERVICE, action, args, (result) => success(result as T), error);
  }
}
