import { formatMoney } from '@core/utils/amount';
import { ServiceCharge } from '@kit/money-flow/models/payment-models';

/** The service charge of a validated zakat payment: the first charge's fee, written "RM1.00" (no blank); empty without a charge. */
export function serviceChargeText(charges: readonly ServiceCharge[] | null | undefined): string {
  const first = charges?.[0];
  return first ? formatMoney(first.fee).replace(/^RM /, 'RM') : '';
}
