import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Device, DevicePlatform, DevicePlatforms, isDevicePlatform } from './device';
import { storedUuid } from './stored-uuid';

export { DEVICE_UUID_STORAGE_KEY } from './stored-uuid';

/** What a browser reports in place of the phone's hardware and system. */
const BROWSER_HARDWARE = {
  model: 'Browser',
  manufacturer: 'Web',
  version: '1.0',
} as const;

/** The browser stand-in: an identifier made once per browser profile, the platform from the environment. */
@Injectable()
export class WebDevice extends Device {
  readonly uuid = storedUuid();
  readonly model = BROWSER_HARDWARE.model;
  readonly manufacturer = BROWSER_HARDWARE.manufacturer;
  readonly version = BROWSER_HARDWARE.version;
  private currentPlatform: DevicePlatform = isDevicePlatform(environment.devicePlatform)
    ? environment.devicePlatform
    : DevicePlatforms.ANDROID;

  get platform(): DevicePlatform {
    return this.currentPlatform;
  }

  /** A browser has no root or jailbreak to detect. */
  isRooted(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Reports another platform from now on (the test controls apply a saved choice at start-up). */
  usePlatform(platform: DevicePlatform): void {
    this.currentPlatform = platform;
  }
}
