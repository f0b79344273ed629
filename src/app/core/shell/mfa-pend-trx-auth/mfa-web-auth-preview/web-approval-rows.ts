import { MfaTacData, NonMonetaryField } from '../../../authorisation/authorisation-flags';

export interface WebApprovalRow {
  label: string;
  /** Null for a row shown by its label alone. */
  value: string | null;
}

export interface RowFormats {
  amount: (value: unknown) => string;
  dateTime: (value: unknown) => string;
  mobileNumber: (value: string) => string;
}

const DATE_TIME = 'Date/Time';
const TRANSACTION_TYPE = 'Transaction Type';
const NON_MONETARY_LABELS: readonly string[] = [DATE_TIME, TRANSACTION_TYPE, 'Nickname'];
const NAME_LABELS: readonly string[] = ['Beneficiary Name', 'Payment To', 'Payee Name'];
const HIDDEN_NAME_PARTS = ['AccName', 'BankName', 'AccountName'] as const;

/** A part of the label that stands after its first character, as in "Transfer From" but not "FromAccountType". */
const holdsLater = (label: string, part: string): boolean => label.indexOf(part) > 0;

/** Whether a monetary approval shows a detail of this label. */
export function isShownMonetaryLabel(label: string): boolean {
  const named = [DATE_TIME, TRANSACTION_TYPE, 'Amount'].includes(label) || ['From', 'To', 'Name'].some((part) => holdsLater(label, part));
  return named && !HIDDEN_NAME_PARTS.some((part) => label.includes(part));
}

/** The rows a web approval shows, each value formatted for its label. */
export function webApprovalRows(fields: readonly NonMonetaryField[], nonMonetary: boolean, data: MfaTacData, formats: RowFormats): WebApprovalRow[] {
  if (nonMonetary) {
    return fields
      .filter(({ label }) => NON_MONETARY_LABELS.includes(label))
      .map(({ label, value }) => ({ label, value: label === DATE_TIME ? formats.dateTime(value) : String(value ?? '') }));
  }
  return fields.filter(({ label }) => isShownMonetaryLabel(label)).map(({ label, value }) => ({ label, value: monetaryValue(label, String(value ?? ''), data, formats) }));
}

function monetaryValue(label: string, value: string, data: MfaTacData, formats: RowFormats): string | null {
  switch (label) {
    case TRANSACTION_TYPE:
      return value;
    case 'Transfer From':
      return `${data.fromAccountType ?? ''} ${value}`;
    case 'Transfer To':
      return `${data.toAccountType ?? ''} ${formats.mobileNumber(value)}`;
    case 'Amount':
      return formats.amount(value);
    case DATE_TIME:
      return formats.dateTime(value);
    default:
      return NAME_LABELS.includes(label) ? value : null;
  }
}
