/** A row of the form's choice tables: what it shows and the code sent. */
export interface TitleCode {
  readonly title: string;
  readonly code: string;
}

/** The payment types of an interbank transfer, in the order the overlay lists them. */
export const INTERBANK_PAYMENT_TYPES: readonly TitleCode[] = [
  { title: 'Fund Transfer', code: 'F' },
  { title: 'Card Payment', code: 'C' },
  { title: 'Financing Payment', code: 'I' },
];

/** The beneficiary account types an interbank favourite carries. */
export const IBFT_ACCOUNT_TYPES: readonly TitleCode[] = [
  { title: 'SAVING ACCOUNT', code: '1' },
  { title: 'CURRENT ACCOUNT', code: '2' },
  { title: 'CREDIT CARD', code: '3' },
  { title: 'FINANCING', code: '4' },
];

export const OVERLAY_PAYMENT_TITLE = 'PAYMENT TYPE';

/** What the TO pane shows: a bank or account name, the account number and the payee's name. */
export interface TransferTarget {
  bank: string;
  accountNumber: string;
  accountName?: string;
}

export const TRANSFER_TO = 'TRANSFER TO';
export const PAY_FROM = 'PAY FROM';
export const OWN_TRANSFER = 'OWN TRANSFER';
export const NEW_TRANSFER = 'NEW TRANSFER';
export const DAILY_LIMIT_UP_TO = 'Daily limit up to ';
export const TABUNG_HAJI_ACCOUNT = 'Tabung Haji Account';
export const BANK_SELVRA_ACCOUNT = 'Bank Selvra Account';
