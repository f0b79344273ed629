/** The module code of a favourite: the kind of payee it belongs to (`moduleId` of a favourite). */
export const PaymentTypeCode = {
  PAY_BILL: 'B',
  PAY_CARD: 'C',
  PAY_FINANCE: 'L',
  PAY_ZAKAT: 'Z',
  JOMPAY: 'JP',
  TABUNG_HAJI_3_PARTY: 'TH',
  DUITNOW: 'RPP',
  IBG: 'IBG',
  THIRD_PARTY_ACC: 'T',
  PREPAID_RELOAD: 'PR',
} as const;
