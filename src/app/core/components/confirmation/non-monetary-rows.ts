import { NonMonetaryField } from '../../authorisation/authorisation-flags';
import { MfaFieldLabels } from '../../constants/mfa-field-labels';

/**
 * The label and value rows a change of settings shows in its soft-token approval: the change's
 * own rows when it has any, else "Transaction Type" with its description and "Date/Time" with the
 * time of the change. Values stay plain texts, so the approval's detail text is built from them as
 * JSON and a quote or brace in a value cannot change its shape.
 */
export function nonMonetaryRows(
  description: string,
  time: Date,
  rows: readonly NonMonetaryField[] = [],
): NonMonetaryField[] {
  if (rows.length > 0) {
    return rows.map(({ label, value }) => ({ label: String(label), value: String(value) }));
  }
  return [
    { label: MfaFieldLabels.txnType, value: description },
    { label: MfaFieldLabels.trxTimestamp, value: time.toISOString() },
  ];
}
