import { DetailRow } from '@core/models/detail-row';
import { PaymentBiller } from '@kit/money-flow/models/payment-models';

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The biller's references as the confirmation and the receipt show them: Ref-1 with what the biller tells of it, Ref-2 below. */
export function jompayReferenceRow(biller: PaymentBiller | undefined): DetailRow {
  const rrnInfo = present(biller?.rrnInfo) ? ` - ${biller.rrnInfo}` : '';
  const billRef1 = `${biller?.billRef1 ?? ''}${rrnInfo}`;
  return {
    label: 'Reference 1 (Ref-1) / Reference 2 (Ref-2)',
    values: [billRef1, biller?.billRef2].filter(present),
    stacked: true,
  };
}

/** The biller by its code and name. */
export function jompayBillerValues(biller: PaymentBiller | undefined): string[] {
  return [biller?.billerCode, biller?.name].filter(present);
}
