import { amountInSen } from '@core/utils/amount';

/** A validation's service charge, as far as its sum needs it. */
export interface ChargedFee {
  fee?: unknown;
}

/** A value as text; '' for a missing one. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The values of a row as texts, leaving out the absent and empty ones. */
export function texts(...values: unknown[]): string[] {
  return values.map(textOf).filter((value) => value !== '');
}

/** The line "(Old Account No : …)" of a payee renumbered by the bank, when it has an old number. */
export function oldAccountLine(payee: { oldAccountNumber?: string | null }): string {
  const old = payee.oldAccountNumber;
  return old ? `(Old Account No : ${old})` : '';
}

/** The sum of the validation's service fees in ringgit, added in sen; absent without any charge. */
export function serviceChargeSum(charges: readonly ChargedFee[] | null | undefined): number | undefined {
  if (!charges || charges.length === 0) {
    return undefined;
  }
  return charges.reduce((sum, charge) => sum + (amountInSen(charge.fee) ?? 0), 0) / 100;
}
