/*
 * Test double that logs a question's options first, then either rejects with an armed failure or
 * answers from the public fields. Because the logging comes first, a question that fails still
 * appears in `checks` or `requests`.
 */
import { Injectable } from '@angular/core';
import { CameraPermissionOptions, Permissions } from './permissions';

/** Answers `authorized` and `requestStatus`; `failNext` makes the next question reject. Counts both kinds. */
@Injectable()
export class FakePermissions extends Permissions {
  authorized: unknown = true;
  requestStatus = 'GRANTED';
  readonly checks: CameraPermissionOptions[] = [];
  readonly requests: CameraPermissionOptions[] = [];
  private failure?: Error;

  failNext(error = new Error('Permission plug-in failed')): void {
    this.failure = error;
  }

  async isCameraAuthorized(options: CameraPermissionOptions): Promise<unknown> {
    this.checks.push(options);
    this.throwFailure();
    return this.authorized;
  }

  async requestCameraAuthorization(options: CameraPermissionOptions): Promise<string> {
    this.requests.push(options);
    this.throwFailure();
    return this.requestStatus;
  }

  private throwFailure(): void {
    const failure = this.failure;
    // Cleared before throwing, so one `failNext` spoils one question, whichever kind comes first,
    // and the one after it answers normally.
    this.failure = undefined;
    if (failure) {
      throw failure;
    }
  }
}
