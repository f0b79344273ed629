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
export const TABUNG_HAJI_ACCOUNT = 'Tabung Haji Account';
export const BANK_SELVRA_ACCOUNT = 'Bank Selvra Account';

/**
 * The fields of the two kinds whose payee is an account typed or taken from the favourites (third
 * party and Tabung Haji third party): their names, and their limits as texts of numbers. A field
 * limited by typing also takes no more characters than its limit.
 */
export interface PayeeFields {
  account: string;
  accountMax: string;
  reference: string;
  other: string;
  textMax: string;
  /** The reference and other details are limited by typing too; null when only on key release. */
  typedMax: string | null;
  /** The amount row follows the account number (else the other payment details). */
  amountAfterAccount: boolean;
  remark?: { name: string; max: string };
}

export const PAYEE_FIELDS: ReadonlyMap<string, PayeeFields> = new Map<string, PayeeFields>([
  [
    'thirdpartyaccount',
    {
      account: 'form_thirdparty_accountnumber',
      accountMax: '12',
      reference: 'form_thirdparty_recipientReference',
      other: 'form_thirdparty_otherpaymentdetail',
      textMax: '20',
      typedMax: null,
      amountAfterAccount: true,
    },
  ],
  [
    'tabung-tpft',
    {
      account: 'form_thft_accountnumber',
      accountMax: '15',
      reference: 'form_thft_recipientRef',
      other: 'form_thft_otherPaymentDetail',
      textMax: '80',
      typedMax: '80',
      amountAfterAccount: false,
      remark: { name: 'form_thft_remark', max: '30' },
    },
  ],
]);
