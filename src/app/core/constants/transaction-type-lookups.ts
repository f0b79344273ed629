import { MfaFieldLabels } from './mfa-field-labels';
import { MfaTransactionTitles } from './mfa-transaction-titles';
import { PaymentTransactionTypes, TransferTransactionTypes } from './transaction-types';

/** What the monetary tables know of a transaction code; both null when they hold none. */
export interface MonetaryLimit {
  limitTrxTypeCode: string | null;
  desc: string | null;
}

// The payment table is searched before the transfer table.
const monetaryTypes = [
  ...Object.values(PaymentTransactionTypes),
  ...Object.values(TransferTransactionTypes),
];

function findMonetaryType(code: string | null | undefined) {
  return monetaryTypes.find((type) => type.transactionTypeCode === code);
}

function lookup(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Description of a monetary transaction code, or the empty text when no table knows it. */
export function monetaryTypeDesc(code: string | null | undefined): string {
  return findMonetaryType(code)?.desc ?? '';
}

/** Limit code and description of a monetary transaction code. */
export function monetaryTypeLimit(code: string | null | undefined): MonetaryLimit {
  const type = findMonetaryType(code);
  return { limitTrxTypeCode: type?.limitTrxTypeCode ?? null, desc: type?.desc ?? null };
}

/** Title of a non-monetary pending approval; undefined for a code the table lacks. */
export function mfaTransactionTitle(code: string): string | undefined {
  return lookup(MfaTransactionTitles, code.replace(/^1/, 'ONE'));
}

/** Label of a detail field: its table entry, else the field name, first letter made a capital. */
export function mfaFieldLabel(field: string): string {
  const label = lookup(MfaFieldLabels, field) ?? field;
  return label.charAt(0).toUpperCase() + label.slice(1);
}
