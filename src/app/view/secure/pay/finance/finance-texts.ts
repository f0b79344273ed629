/** What the financing confirmation and receipt call the payment. */
export const FINANCE_PAYMENT_MODE = 'Pay Financing';
