import { Injectable } from '@angular/core';
import { GeoPosition, GeoPositionOptions, Geolocation, GeolocationError } from './geolocation';

/** Answers every request with `position`, or fails with `failure`; records the options asked with. */
@Injectable()
export class FakeGeolocation extends Geolocation {
  available = true;
  position: GeoPosition = { latitude: 3.139, longitude: 101.6869 };
  failure: GeolocationError | null = null;
  readonly requests: GeoPositionOptions[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  async getCurrentPosition(options: GeoPositionOptions): Promise<GeoPosition> {
    this.requests.push(options);
    if (this.failure) {
      throw this.failure;
    }
    return this.position;
  }
}
