/**
 * Channel and transaction codes of a TAC's `AuthContext` (`otpType`, `trxType`). A code that
 * the gateway also sends back in a pending approval is the key of its title there.
 */
export const OtpTransactionCodes = {
  OtpChannelType: {
    SMS: 'SMS',
  },

  LOGIN: 'LOGIN',
  MFA_ONBOARD: 'MFA_ONBOARD',

  BILL: 'BILL',
  JOMPAY: 'JOMPAY',
  FINANCE: 'FINANCE',
  ZAKAT: 'ZAKAT',
  CC: 'CC',
  PREPAID_RELOAD: 'PR',
  THIRD: 'THIRD',
  IBG: 'IBG',
  TH_THIRD: 'TH_THIRD',
  RPP_PAY_BY_PROXY: 'RPP_PAY_BY_PROXY',
  QR_PAYMENT: 'QR_PAYMENT',

  NAD_REGISTER: 'NAD_REG',
  NAD_UPDATE: 'NAD_UPDATE',
  NAD_DELETE: 'NAD_DELETE',
  NAD_SWITCH: 'NAD_SWITCH',
  QR_ON: 'QR_ON',
  QR_ACC_UPD: 'QR_ACC_UPD',
  QR_LIMIT: 'QR_RPPLIMIT',

  CARD_ACTIVATION: 'CDACTIVATE',
  CARD_BLOCKING: 'CDBLOCK',
  CARD_REPLACEMENT: 'CDREPLACE',
  PARTICULARS: 'PARTICULARS',
  CHANGE_PASSWORD: 'CP',
  UPDATE_SECURE_PHRASE: 'PHRASE',
  UPDATE_EMAIL: 'EMAIL',
  USER_ALERT: 'ALERT',
  KILL_SWITCH: 'KILLSWITCH',
  DAILY_LIMIT: 'LIMIT',

  FAV_BILL: 'FB',
  FAV_JOMPAY: 'FJ',
  FAV_PAYMENT: 'FP',
  FAV_FIN: 'FF',
  FAV_CARD: 'FC',
  FAV_ZAKAT: 'FZ',
  FAV_RELOAD: 'FR',
  FAV_TH: 'FTH',
  FAV_PAY_BY_PROXY: 'FAV_RPP',
  FAV_ONE_PAY: 'FAV1PAY',
} as const;
