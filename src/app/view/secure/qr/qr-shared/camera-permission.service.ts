import { Injectable, inject } from '@angular/core';
import { AllowLists } from '@core/constants/allow-lists';
import { Device, DevicePlatforms } from '@plugins/device/device';
import { Permissions } from '@plugins/permissions/permissions';

export type CameraPermission = 'granted' | 'denied';

const AUTHORISED_ANSWERS: readonly unknown[] = [true, 1, '1', 'true'];

/**
 * Whether the QR pages may use the camera (on Android with the photo storage), asking the customer
 * when it is not yet allowed. Once a check finds it allowed, it is not asked again in this run.
 */
@Injectable({ providedIn: 'root' })
export class CameraPermissionService {
  readonly GRANTED: CameraPermission = 'granted';
  readonly DENIED: CameraPermission = 'denied';

  private readonly permissions = inject(Permissions);
  private readonly device = inject(Device);
  private allGranted = false;

  /** "granted" or "denied"; never rejects: a failing facility counts as denied. */
  async checkPermission(): Promise<CameraPermission> {
    if (this.allGranted) {
      return this.GRANTED;
    }
    const options = { withStorage: this.device.platform === DevicePlatforms.ANDROID };
    try {
      if (AUTHORISED_ANSWERS.includes(await this.permissions.isCameraAuthorized(options))) {
        this.allGranted = true;
        return this.GRANTED;
      }
      const status = await this.permissions.requestCameraAuthorization(options);
      return this.isCameraGranted(status) ? this.GRANTED : this.DENIED;
    } catch (error) {
      console.log('Camera permission check failed', error);
      return this.DENIED;
    }
  }

  isCameraGranted(status: string): boolean {
    return AllowLists.PERMISSION_GRANTED_STATUSES.some((entry) => entry.keys === status);
  }
}
