/** Account codes of the DuitNow QR screens and the current/savings (CASA) test. */
export const QrAccountKind = {
  AccountType: {
    CURRENT: 'CA',
    SAVING: 'SA',
  },
  /** Tells the payment-account list from the receiving-account list. */
  PAYMENT: 'PAYMENT',
  RECEIVE: 'RECEIVE',
} as const;
