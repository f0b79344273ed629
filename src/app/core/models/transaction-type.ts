/** A money-moving transaction kind: its code, the code of its limit, and its description. */
export interface MonetaryTransactionType {
  readonly transactionTypeCode: string;
  readonly limitTrxTypeCode: string;
  readonly desc: string;
}

/** A transaction kind that moves no money. */
export interface NonMonetaryTransactionType {
  readonly transactionTypeCode: string;
  readonly desc: string;
}
