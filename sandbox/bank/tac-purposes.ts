import { OtpTransactionCodes as Codes } from '../../src/app/core/constants/otp-transaction-codes';

/** What a TAC of each transaction kind authorises, in the words its SMS tells the customer. */
export const TAC_PURPOSES: Readonly<Record<string, string>> = {
  [Codes.LOGIN]: 'Log-in to iSelvra on your phone',
  [Codes.MFA_ONBOARD]: 'Kavrin set-up on your phone',

  [Codes.BILL]: 'Bill payment',
  [Codes.JOMPAY]: 'JomPAY payment',
  [Codes.FINANCE]: 'Financing payment',
  [Codes.ZAKAT]: 'Zakat payment',
  [Codes.CC]: 'Credit card payment',
  [Codes.PREPAID_RELOAD]: 'Prepaid reload',
  [Codes.THIRD]: 'Third party transfer',
  [Codes.IBG]: 'Interbank transfer',
  [Codes.TH_THIRD]: 'Tabung Haji transfer',
  [Codes.RPP_PAY_BY_PROXY]: 'DuitNow transfer',
  [Codes.QR_PAYMENT]: 'DuitNow QR payment',

  [Codes.NAD_REGISTER]: 'DuitNow ID registration',
  [Codes.NAD_UPDATE]: 'Change of the account of your DuitNow ID',
  [Codes.NAD_DELETE]: 'Deletion of your DuitNow ID',
  [Codes.NAD_SWITCH]: 'Move of your DuitNow ID to Bank Selvra',
  [Codes.QR_ON]: 'DuitNow QR set-up',
  [Codes.QR_ACC_UPD]: 'Change of your DuitNow QR account',
  [Codes.QR_LIMIT]: 'Change of your DuitNow QR limit',

  [Codes.CARD_ACTIVATION]: 'Card activation',
  [Codes.CARD_BLOCKING]: 'Card block',
  [Codes.CARD_REPLACEMENT]: 'Replacement card request',
  [Codes.PARTICULARS]: 'Update of your particulars',
  [Codes.CHANGE_PASSWORD]: 'Change of your password',
  [Codes.UPDATE_SECURE_PHRASE]: 'Change of your Secure Phrase',
  [Codes.UPDATE_EMAIL]: 'Change of your e-mail address',
  [Codes.USER_ALERT]: 'Change of your transaction alerts',
  [Codes.KILL_SWITCH]: 'Deactivation of your iSelvra access',
  [Codes.DAILY_LIMIT]: 'Change of your daily limit',

  [Codes.FAV_BILL]: 'New bill payment favourite',
  [Codes.FAV_JOMPAY]: 'New JomPAY favourite',
  [Codes.FAV_PAYMENT]: 'New account favourite',
  [Codes.FAV_FIN]: 'New financing favourite',
  [Codes.FAV_CARD]: 'New credit card favourite',
  [Codes.FAV_ZAKAT]: 'New zakat favourite',
  [Codes.FAV_RELOAD]: 'New prepaid reload favourite',
  [Codes.FAV_TH]: 'New Tabung Haji favourite',
  [Codes.FAV_PAY_BY_PROXY]: 'New DuitNow favourite',
  [Codes.FAV_ONE_PAY]: 'New 1PAY favourite',
};
