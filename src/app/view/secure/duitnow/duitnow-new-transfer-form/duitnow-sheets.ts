/** The picker sheets of the DuitNow form, by element id. */
export const DuitNowSheets = {
  TYPE: 'local-footer-list',
  COUNTRY: 'local-country-list',
  ACCOUNT_TYPE: 'local-account-list',
  BANK: 'local-bank-list',
  PAYMENT_TYPE: 'local-payment-list',
} as const;

export type DuitNowSheet = (typeof DuitNowSheets)[keyof typeof DuitNowSheets];
