/*
 * Turns a transfer into the labelled rows of its confirmation by way of one table, ROWS. Each
 * entry names the kinds it applies to and a function that builds the row; transferDetailRows()
 * keeps the matching entries and runs them in table order. Adding a kind means adding its id to
 * every entry it should show, and to payeeRow() if its payee reads differently.
 */
import { FundTransferModuleIds } from '@core/constants/fund-transfer-module-ids';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { CreditingAccount, DebitingAccount } from '@kit/money-flow/models/transfer-models';
import { oldAccountLine, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';

const {
  OWN_FUND_TRANSFER_MODULE: OWN,
  THIRD_PARTY_FUND_TRANSFER_MODULE: THIRD,
  IBG_MODULE: IBG,
  TH_OWN_FUND_TRANSFER_MODULE: TH_OWN,
  TH_THIRD_PARTY_FUND_TRANSFER_MODULE: TH_THIRD,
} = FundTransferModuleIds;

/** What the confirmation shows of a transfer. */
export interface TransferDetails {
  /**
   * The module id of the kind. It selects the rows and the payee layout, so it must equal one of
   * the ids destructured above for any row to appear.
   */
  transferpage: string;
  transferMode: string;
  debitingAcc: DebitingAccount;
  creditingAcc: CreditingAccount;
  recipientBank?: string;
  amount: number;
  /**
   * Shown as given; nothing here adds amount and serviceCharge together.
   */
  totalAmount: number;
  /** Absent when the validation listed no service charges. */
  serviceCharge?: number;
  recipientRef: string;
  paymentType: string;
  otherPaymentDetail: string;
  remark: string;
}

/** The "Transfer To" value of the kind, with the line under it. */
function payeeRow(details: TransferDetails): DetailRow {
  const { creditingAcc: payee, transferpage } = details;
  switch (transferpage) {
    case THIRD:
      return { label: 'Transfer To', values: texts(payee.beneficiaryName, payee.accountNumber), nextLine: texts(oldAccountLine(payee)) };
    case TH_THIRD:
      return {
        label: 'Transfer To',
        values: texts(payee.accountTypeDesc, payee.beneficiaryName, payee.accountNumber),
        nextLine: texts(oldAccountLine(payee)),
      };
    // An interbank payee is led by the bank, and the beneficiary's name moves to the second line,
    // where the third party kinds put the old account number.
    case IBG:
      return { label: 'Transfer To', values: texts(details.recipientBank, payee.accountNumber), nextLine: texts(payee.beneficiaryName) };
    // Serves the two own-account kinds, whose row has no nextLine property.
    default:
      return { label: 'Transfer To', values: texts(payee.accountTypeDesc, payee.accountNumber) };
  }
}

/** The kinds each row is shown for, in the order of the screen. */
const ROWS: readonly { kinds: readonly string[]; row: (details: TransferDetails) => DetailRow }[] = [
  { kinds: [OWN, THIRD, IBG, TH_OWN, TH_THIRD], row: (d) => ({ label: 'Transfer Mode', values: texts(d.transferMode) }) },
  {
    kinds: [OWN, THIRD, IBG, TH_OWN, TH_THIRD],
    row: (d) => ({ label: 'Transfer From', values: texts(d.debitingAcc.accountTypeDesc, d.debitingAcc.accountNumber) }),
  },
  { kinds: [OWN, THIRD, IBG, TH_OWN, TH_THIRD], row: payeeRow },
  { kinds: [OWN, THIRD, IBG, TH_OWN], row: (d) => ({ label: 'Amount', values: texts(formatMoney(d.amount)) }) },
  { kinds: [THIRD, IBG, TH_THIRD], row: (d) => ({ label: 'Recipient Reference', values: texts(d.recipientRef) }) },
  { kinds: [IBG], row: (d) => ({ label: 'Payment Type', values: texts(d.paymentType) }) },
  { kinds: [THIRD, IBG, TH_THIRD], row: (d) => ({ label: 'Other Payment Details', values: texts(d.otherPaymentDetail) }) },
  { kinds: [TH_THIRD], row: (d) => ({ label: 'Amount', values: texts(formatMoney(d.amount)) }) },
  { kinds: [IBG, TH_OWN, TH_THIRD], row: (d) => ({ label: 'Service Fee', values: texts(formatMoney(d.serviceCharge)) }) },
  { kinds: [IBG, TH_OWN, TH_THIRD], row: (d) => ({ label: 'Total Amount', values: texts(formatMoney(d.totalAmount)) }) },
  { kinds: [OWN, TH_OWN, TH_THIRD], row: (d) => ({ label: 'Remarks', values: texts(d.remark) }) },
];

/** The confirmation's rows of the transfer, as its kind shows them. */
export function transferDetailRows(details: TransferDetails): DetailRow[] {
  // Table order is screen order. "Amount" has two entries with no kind in common, so TH_THIRD gets
  // it after the payment details, the other kinds get it before the reference, and none gets it
  // twice. An unknown kind yields an empty list.
  return ROWS.filter(({ kinds }) => kinds.includes(details.transferpage)).map(({ row }) => row(details));
}
