import { Injectable } from '@angular/core';
import { CameraPermissionOptions, Permissions } from './permissions';

/** How the browser stand-in answers; browser tests change it through the device test controls. */
export interface PermissionAnswers {
  /** What the authorisation check answers. */
  authorized: unknown;
  /** The status a request reports. */
  requestStatus: string;
}

/** A question the app asked, in order: a check or a request, with its options. */
export interface PermissionCall {
  readonly kind: 'check' | 'request';
  readonly withStorage: boolean;
}

/**
 * A browser has no phone permissions: the camera counts as authorised until a test says
 * otherwise, and every question is recorded so a test can tell that none was asked.
 */
@Injectable()
export class WebPermissions extends Permissions {
  private answers: PermissionAnswers = { authorized: true, requestStatus: 'GRANTED' };
  private readonly asked: PermissionCall[] = [];

  setAnswers(answers: Partial<PermissionAnswers>): void {
    this.answers = { ...this.answers, ...answers };
  }

  calls(): readonly PermissionCall[] {
    return [...this.asked];
  }

  async isCameraAuthorized({ withStorage }: CameraPermissionOptions): Promise<unknown> {
    this.asked.push({ kind: 'check', withStorage });
    return this.answers.authorized;
  }

  async requestCameraAuthorization({ withStorage }: CameraPermissionOptions): Promise<string> {
    this.asked.push({ kind: 'request', withStorage });
    return this.answers.requestStatus;
  }
}
