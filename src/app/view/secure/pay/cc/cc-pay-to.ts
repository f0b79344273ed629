import { DetailRow } from '@core/models/detail-row';
import { texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { PaymentCreditingAccount } from '@kit/money-flow/models/payment-models';

/** What stands between the card's product name and its number. */
const NAME_NUMBER_GAP = '\u00a0\u00a0';

/** "Pay To" of a card payment: the product name and the card number on one line, the holder below. */
export function ccPayToRow(card: PaymentCreditingAccount | undefined): DetailRow {
  const line = texts(card?.productName, card?.accountNumber).join(NAME_NUMBER_GAP);
  return { label: 'Pay To', values: texts(line), nextLine: texts(card?.beneficiaryName) };
}
