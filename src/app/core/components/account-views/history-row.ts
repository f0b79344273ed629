import { formatMoney } from '../../utils/amount';

/** A statement line as the history screens receive it. */
export interface StatementLine {
  trxDate?: string;
  trxDesc?: string;
  trxAmt?: number | string;
  /** "1" debit, "2" credit. */
  trxDrCrSign?: string;
}

export type AmountKind = 'debit' | 'credit' | 'none';

/** A debit reads "- RM 12.50", a credit "RM 12.50"; a line of any other sign shows no amount. */
export function statementAmount(line: StatementLine): { kind: AmountKind; text: string } {
  switch (line.trxDrCrSign) {
    case '1':
      return { kind: 'debit', text: `- ${formatMoney(line.trxAmt)}` };
    case '2':
      return { kind: 'credit', text: formatMoney(line.trxAmt) };
    default:
      return { kind: 'none', text: '' };
  }
}
