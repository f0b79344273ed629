/** What a camera permission question covers: on Android the photo storage comes with the camera. */
export interface CameraPermissionOptions {
  readonly withStorage: boolean;
}

/** The phone's permissions for the camera (and, where asked, the photo storage). */
export abstract class Permissions {
  /** Whether camera use is authorised now: true, 1, "1" or "true" when it is. Rejects when the phone cannot tell. */
  abstract isCameraAuthorized(options: CameraPermissionOptions): Promise<unknown>;
  /** Asks the customer; the permission status the phone reports ("GRANTED", "authorized", "DENIED", ...). */
  abstract requestCameraAuthorization(options: CameraPermissionOptions): Promise<string>;
}
