/** The ids of the regions of a payment form that the base shows and hides. */
export const PayElements = {
  DEBIT_ACC: 'debit-acc-container',
  CREDIT_ACC: 'credit-acc-container',
  CREDIT_SELECT: 'credit-select-container',
  CREDIT_LIST: 'credit-list-container',
  CREDIT_INPUT: 'credit-input-container',
  PROCEED: 'common-proceed',
  AMOUNT_CONTAINER: 'amount-container',
  LOCAL_KEYPAD: 'local-keypad',
  FROM_BUTTON: 'from-button',
  TO_BUTTON: 'to-button',
} as const;

export type SlideId = typeof PayElements.FROM_BUTTON | typeof PayElements.TO_BUTTON;

/**
 * The steps of a payment form: the debit account ("from"), the payee ("to"), the account number of
 * a biller chosen by category ("open"), the amount ("amount"), and ready to send ("amountDone").
 */
export type PayStep = 'from' | 'to' | 'open' | 'amount' | 'amountDone';
