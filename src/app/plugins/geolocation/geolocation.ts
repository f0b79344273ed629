export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeoPositionOptions {
  /** Oldest acceptable cached position, in ms; 0 asks for a fresh one. */
  readonly maximumAge: number;
  /** How long to wait for a position, in ms. */
  readonly timeout: number;
  readonly enableHighAccuracy: boolean;
}

/** Why no position could be had: 1 refused, 2 unavailable, 3 timed out (the platform's codes). */
export class GeolocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** The phone's position. */
export abstract class Geolocation {
  /** Whether the platform offers geolocation at all. */
  abstract isAvailable(): boolean;
  /** Asks once; rejects with a `GeolocationError`. */
  abstract getCurrentPosition(options: GeoPositionOptions): Promise<GeoPosition>;
}
