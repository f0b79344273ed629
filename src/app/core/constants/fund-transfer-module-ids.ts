/** Transfer kinds of the transfer form and receipts, and the transaction-setting keys. */
export const FundTransferModuleIds = {
  OWN_FUND_TRANSFER_MODULE: 'ownaccount',
  THIRD_PARTY_FUND_TRANSFER_MODULE: 'thirdpartyaccount',
  IBG_MODULE: 'interbank',
  TH_OWN_FUND_TRANSFER_MODULE: 'tabung-oft',
  TH_THIRD_PARTY_FUND_TRANSFER_MODULE: 'tabung-tpft',

  MOBILE_MAX_TRX_AMT: 'MOBILE_MAX_TRX_AMT',
  SI_START_TRANSFER_NO: 'SI_START_TRANSFER_NO',
  SI_END_TRANSFER_NO: 'SI_END_TRANSFER_NO',
} as const;
