/** A request the gateway turns away: HTTP 401 with a failure envelope carrying these texts. */
export interface Refusal {
  readonly errorCode: string;
  readonly errorMsg: string;
}

/**
 * Every refusal of the request checks, with its own error code. Only G0046, the session that has
 * ended, is a code the app reacts to (it logs the customer out); every other refusal reaches the
 * caller unchanged.
 *
 * | code  | refusal                    | when                                                  |
 * |-------|----------------------------|-------------------------------------------------------|
 * | G0410 | AUTHORIZATION_MISSING      | no `Authorization` header                             |
 * | G0411 | CLIENT_CREDENTIAL_REQUIRED | a public, oauth or mfa path without a Basic credential|
 * | G0412 | CLIENT_CREDENTIAL_WRONG    | a Basic credential other than the app's               |
 * | G0413 | ACCESS_TOKEN_REQUIRED      | a logged-in group path without a Bearer token         |
 * | G0414 | ACCESS_TOKEN_NOT_LIVE      | a Bearer token never issued                           |
 * | G0046 | SESSION_ENDED              | a Bearer token that has expired or was revoked (at    |
 * |       |                            | log-out or by a newer log-in)                         |
 * | G0417 | ACCESS_TOKEN_SCOPE_NARROW  | a quick-view ("bio") token on an enquiry, transaction |
 * |       |                            | or token route, or on a change made from a page the   |
 * |       |                            | app keeps from it (`quick-view-reach.ts`)             |
 * | G0415 | APP_TOKEN_MISSING          | no `App-Auth-Code` header                             |
 * | G0416 | APP_TOKEN_NOT_LIVE         | an app token never issued, expired, replaced by a     |
 * |       |                            | newer handshake, or issued to another device          |
 * | G0420 | DEVICE_ID_MISSING          | no `Device-Id` header and no `requestHeader.deviceId` |
 * | G0421 | DEVICE_ID_MISMATCH         | the two device ids differ                             |
 * | G0422 | HASH_KEY_UNKNOWN           | a signed request from a device that sent no hash key  |
 * | G0423 | SIGNATURE_MISSING          | a request with a body and no `Channel-Auth-Code`      |
 * | G0424 | SIGNATURE_WRONG            | a signature that does not match the body as received  |
 * | G0430 | HASH_KEY_UNREADABLE        | a `public/init` hash key that does not decrypt        |
 *
 * The checks refuse with the codes of `RequestRefusals` (business-errors.ts) too: a route outside
 * the path groups, a token from another device, a stale or replayed signed request.
 *
 * The handshake (`/v1/init`) refuses with HTTP 401 and these codes:
 *
 * | G0441 | AUTH_KEY_UNREADABLE        | an `authKey` that does not decrypt to three parts     |
 * | G0442 | APP_ID_WRONG               | the app id, in `authKey` or the body, is not the app's|
 * | G0443 | TIMESTAMP_NOT_FRESH        | the time in `authKey` is not the body's, or is not    |
 * |       |                            | within a few minutes of now                           |
 * | G0444 | HANDSHAKE_DEVICE_WRONG     | the device id in `authKey` is not the body's          |
 * | G0445 | PLATFORM_UNKNOWN           | a platform other than "ANDROID" or "IOS"              |
 */
export const Refusals = {
  AUTHORIZATION_MISSING: { errorCode: 'G0410', errorMsg: 'The request carries no credential.' },
  CLIENT_CREDENTIAL_REQUIRED: {
    errorCode: 'G0411',
    errorMsg: 'This service needs the client credential.',
  },
  CLIENT_CREDENTIAL_WRONG: { errorCode: 'G0412', errorMsg: 'The client credential is not valid.' },
  ACCESS_TOKEN_REQUIRED: { errorCode: 'G0413', errorMsg: 'This service needs an access token.' },
  ACCESS_TOKEN_NOT_LIVE: {
    errorCode: 'G0414',
    errorMsg: 'The access token is not valid.',
  },
  SESSION_ENDED: {
    errorCode: 'G0046',
    errorMsg: 'Your session has ended. Please log in again.',
  },
  ACCESS_TOKEN_SCOPE_NARROW: {
    errorCode: 'G0417',
    errorMsg: 'Please log in with your password to use this service.',
  },
  APP_TOKEN_MISSING: { errorCode: 'G0415', errorMsg: 'The request carries no app token.' },
  APP_TOKEN_NOT_LIVE: {
    errorCode: 'G0416',
    errorMsg: 'The app token is not valid for this device or has expired.',
  },
  DEVICE_ID_MISSING: { errorCode: 'G0420', errorMsg: 'The request does not name its device.' },
  DEVICE_ID_MISMATCH: {
    errorCode: 'G0421',
    errorMsg: 'The device ids of the request do not agree.',
  },
  HASH_KEY_UNKNOWN: { errorCode: 'G0422', errorMsg: 'The device has not been initialised.' },
  SIGNATURE_MISSING: { errorCode: 'G0423', errorMsg: 'The request is not signed.' },
  SIGNATURE_WRONG: { errorCode: 'G0424', errorMsg: 'The request signature is not valid.' },
  HASH_KEY_UNREADABLE: { errorCode: 'G0430', errorMsg: 'The hash key cannot be read.' },
  AUTH_KEY_UNREADABLE: { errorCode: 'G0441', errorMsg: 'The authenticity string cannot be read.' },
  APP_ID_WRONG: { errorCode: 'G0442', errorMsg: 'The app is not known to the gateway.' },
  TIMESTAMP_NOT_FRESH: {
    errorCode: 'G0443',
    errorMsg: 'The channel timestamp is not current.',
  },
  HANDSHAKE_DEVICE_WRONG: {
    errorCode: 'G0444',
    errorMsg: 'The authenticity string belongs to another device.',
  },
  PLATFORM_UNKNOWN: { errorCode: 'G0445', errorMsg: 'The platform is not supported.' },
} as const satisfies Record<string, Refusal>;
