/** What the card confirmation and receipt call the payment. */
export const CC_PAYMENT_MODE = 'Pay Cards';
