/** Limit type codes, in the display order of the daily-limit lists. */
export const LimitTrxTypeCodes = {
  THIRD_PARTY_FUND_TRANSFER: 'TTP',
  OTHER_BANK_FUND_TRANSFER: 'TOB',
  JOMPAY_PAYMENT: 'TJP',
  BILL_PAYMENT: 'TBP',
  REMITTANCE: 'TR',
  PREPAID_RELOAD: 'TPR',
  TABUNG_HAJI: 'TTH',
  RPP_PAY_BY_PROXY: 'RPP',
  FPX_PAYMENT: 'TFPX',
  ONE_PAY: 'OP',
  DPE_PAYMENT: 'TDPE',
} as const;
