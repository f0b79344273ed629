/** Labels of a pending transaction's detail fields, by the field name the gateway sends. */
export const MfaFieldLabels = {
  fromAccountNo: 'Transfer From',
  toAccountNo: 'Transfer To',
  customerName: 'Beneficiary Name',
  beneficiaryName: 'Beneficiary Name',
  mobileNo: 'Mobile',
  amount: 'Amount',
  toOtherAccount: 'Transfer To',
  toFavAccount: 'Transfer To',
  proxyId: 'Transfer To',
  billAccountNo: 'Transfer To',
  fromAccountType: 'fromAccountType',
  toAccountType: 'toAccountType',
  payeeName: 'Payee Name',
  paymentTo: 'Payment To',
  nickname: 'Nickname',
  trxTimestamp: 'Date/Time',
  txnType: 'Transaction Type',
} as const;

/** Detail fields that count as the summary of a non-monetary approval. */
export const NonMonetarySummaryFields = ['txnType', 'trxTimestamp', 'nickname'] as const;
