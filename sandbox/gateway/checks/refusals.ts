/** A request the gateway turns away: HTTP 401 with a failure envelope carrying these texts. */
export interface Refusal {
  readonly errorCode: string;
  readonly errorMsg: string;
}

/**
 * Every refusal of the request checks, with its own error code. None is a code the app reacts
 * to (G0003 and G0046 log the customer out), so a refusal reaches the caller unchanged.
 *
 * | code  | refusal                    | when                                                  |
 * |-------|----------------------------|-------------------------------------------------------|
 * | G0410 | AUTHORIZATION_MISSING      | no `Authorization` header                             |
 * | G0411 | CLIENT_CREDENTIAL_REQUIRED | a public, oauth or mfa path without a Basic credential|
 * | G0412 | CLIENT_CREDENTIAL_WRONG    | a Basic credential other than the app's               |
 * | G0413 | ACCESS_TOKEN_REQUIRED      | a logged-in group path without a Bearer token         |
 * | G0414 | ACCESS_TOKEN_NOT_LIVE      | a Bearer token never issued, expired or revoked       |
 * | G0420 | DEVICE_ID_MISSING          | no `Device-Id` header and no `requestHeader.deviceId` |
 * | G0421 | DEVICE_ID_MISMATCH         | the two device ids differ                             |
 * | G0422 | HASH_KEY_UNKNOWN           | a signed request from a device that sent no hash key  |
 * | G0423 | SIGNATURE_MISSING          | a request with a body and no `Channel-Auth-Code`      |
 * | G0424 | SIGNATURE_WRONG            | a signature that does not match the body as received  |
 * | G0430 | HASH_KEY_UNREADABLE        | a `public/init` hash key that does not decrypt        |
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
    errorMsg: 'The access token is not valid or has expired.',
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
} as const satisfies Record<string, Refusal>;
