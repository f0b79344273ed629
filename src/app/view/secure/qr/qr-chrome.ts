/** What the QR pages show in the header: titles and the header module ids the header reacts to. */
export const QrChrome = {
  SETUP_TITLE: 'DuitNow QR SETUP',
  SCAN_TITLE: 'SCAN QR',
  /** The scan, receive and preview pages (the header's `HeaderModuleIds.QR_PAY`). */
  PAY_MODULE: 'qrpay',
  /** Acknowledgements whose detail page shows no back control. */
  PAY_ACK_MODULE: 'dnQrScanAck',
  SETUP_ACK_MODULE: 'dnQrOnboardAck',
  SETUP_LANDING_MODULE: 'dnQrOnboardLanding',
} as const;
