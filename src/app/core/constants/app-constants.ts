/** Login scopes, secure-storage entry names, authentication kinds, grant types and roles. */
export const AppConstants = {
  SCOPES: {
    BIO: 'bio',
    TRANSACTION: 'transaction',
  },

  DEVICE_KEY: 'DEVICE_KEY',
  DEVICE_TOKEN: 'DEVICE_TOKEN',
  FTL_FLAG: 'FTL_FLAG',
  QR_ONBOARD_STATUS: 'QR_ONBOARD_STATUS',
  MFA_ONBOARD_STATUS: 'MFA_ONBOARD_STATUS',
  MFA_WEB_TRX_AUTH_PAGE: 'MFA_WEB_TRX_AUTH_PAGE',
  /** Values of `QR_ONBOARD_STATUS` and `MFA_ONBOARD_STATUS`. */
  OnboardStatus: {
    ONBOARDED: 'onboarded',
    OFF: 'off',
  },

  PASSWD: 'passwd',
  FACE: 'face',
  FINGER: 'finger',

  LoginGrantType: {
    TOUCH_ID: 'touch_id',
    MB_CREDENTIAL: 'password',
  },
  TYPES: {
    BEARER: 'bearer',
  },

  INQUIRY_ONLY: 'INQUIRY',
  TRANSACTION: 'TRANSACTION',

  /** Keys of the password length bounds in the `securitySetting` list of `public/init`. */
  Password: {
    MIN_LENGTH: 'minPwdLength',
    MAX_LENGTH: 'maxPwdLength',
  },
} as const;
