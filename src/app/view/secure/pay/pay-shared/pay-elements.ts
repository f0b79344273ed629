import { SlideIds } from '@kit/money-flow/form-frame/form-slides/form-slides.component';

export type { SlideId } from '@kit/money-flow/form-frame/form-slides/form-slides.component';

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
  ...SlideIds,
} as const;

/**
 * The steps of a payment form: the debit account ("from"), the payee ("to"), the account number of
 * a biller chosen by category ("open"), the amount ("amount"), and ready to send ("amountDone").
 */
export type PayStep = 'from' | 'to' | 'open' | 'amount' | 'amountDone';
