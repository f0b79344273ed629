import { amountInSen, formatMoney } from '@core/utils/amount';
import { TabungStatementRow } from './tabung-models';

/** A statement row as shown: the texts of its amounts, empty for an amount that is zero or absent. */
export interface TabungStatementLine {
  trxDate: string;
  trxDesc: string;
  /** Red, after "- ". */
  credit: string;
  /** Green, without sign. */
  debit: string;
}

function shown(amount: unknown): boolean {
  const sen = amountInSen(amount);
  return sen !== null && sen !== 0;
}

export function statementLine(row: TabungStatementRow): TabungStatementLine {
  return {
    trxDate: row.trxDate ?? '',
    trxDesc: row.trxDesc ?? '',
    credit: shown(row.creditValue) ? `- ${formatMoney(row.creditValue)}` : '',
    debit: shown(row.debitValue) ? formatMoney(row.debitValue) : '',
  };
}
