/** Where the test controls keep a browser profile's choices, applied at every start. */
export const SAVED_PLATFORM_KEY = 'iselvra.controls.platform';
export const SAVED_BIOMETRIC_KIND_KEY = 'iselvra.controls.biometricKind';
/** The chosen pinning failure, so that the handshake of the next start sees it. */
export const SAVED_PINNING_FAILURE_KEY = 'iselvra.controls.pinningFailure';
