/** Texts of the payment and transfer forms beside the app-wide message table. */
export const PayMessages = {
  /** The payee step and PROCEED wait for an account chosen on this visit of the form. */
  DEBIT_ACC_NOT_SELECTED: 'Please select the account to pay from.',
} as const;
