/** The header module ids that pages set and the header reacts to. */
export const HeaderModuleIds = {
  TABUNG: ['tabung-menu', 'tabung-bal-inq', 'tabung-mini-statement', 'tabung-oft', 'tabung-tpft'] as readonly string[],
  RELOAD: 'reload',
  MFA_ONBOARD: 'mfaOnboard',
  QR_ONBOARD_LANDING: 'dnQrOnboardLanding',
  /** Acknowledgements whose detail page shows no back control. */
  NO_BACK_ACKS: ['dnQrScanAck', 'dnQrOnboardAck', 'pushNotifSettingsAck'] as readonly string[],
  QR_PAY: 'qrpay',
} as const;
