import { Injectable } from '@angular/core';
import { Device, DevicePlatform, DevicePlatforms } from './device';

/** A fixed test device; tests may change any field. */
@Injectable()
export class FakeDevice extends Device {
  uuid = '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
  platform: DevicePlatform = DevicePlatforms.ANDROID;
  model = 'Test Model';
  manufacturer = 'Test Maker';
  version = '14';
  rooted = false;

  isRooted(): Promise<boolean> {
    return Promise.resolve(this.rooted);
  }
}
