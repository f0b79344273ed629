import { Injectable } from '@angular/core';
import { GeoPosition, GeoPositionOptions, Geolocation, GeolocationError } from './geolocation';

/** The browser's geolocation, which asks the customer for permission on first use. */
@Injectable()
export class WebGeolocation extends Geolocation {
  isAvailable(): boolean {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  getCurrentPosition(options: GeoPositionOptions): Promise<GeoPosition> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new GeolocationError(error.code, error.message)),
        options,
      ),
    );
  }
}
