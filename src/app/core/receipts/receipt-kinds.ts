/*
 * Ties each receipt type to the object that holds its template and turns receipt data into its
 * fields. The record is typed over the whole enum, so a new receipt type without a kind fails to
 * compile. Callers with unchecked data use the lookup function, which answers undefined for an
 * unknown value.
 */
import { CreditCardReceipt } from './kinds/credit-card.receipt';
import { DuitNowReceipt } from './kinds/duitnow.receipt';
import { FinanceReceipt } from './kinds/finance.receipt';
import { FundTransferReceipt } from './kinds/fund-transfer.receipt';
import { JompayReceipt } from './kinds/jompay.receipt';
import { PayBillReceipt } from './kinds/paybill.receipt';
import { PrepaidReloadReceipt } from './kinds/prepaid-reload.receipt';
import { QrReceipt } from './kinds/qr.receipt';
import { UpdateParticularsReceipt } from './kinds/update-particulars.receipt';
import { ZakatReceipt } from './kinds/zakat.receipt';
import { ReceiptKind } from './receipt-kind';
import { ReceiptType } from './receipt-type';

/** Each receipt type's template and model. */
export const ReceiptKinds: Readonly<Record<ReceiptType, ReceiptKind>> = {
  [ReceiptType.JOMPAY]: JompayReceipt,
  [ReceiptType.PREPAID_RELOAD]: PrepaidReloadReceipt,
  [ReceiptType.FUND_TRANSFER]: FundTransferReceipt,
  [ReceiptType.DUITNOW]: DuitNowReceipt,
  [ReceiptType.PAYBILL]: PayBillReceipt,
  [ReceiptType.CC]: CreditCardReceipt,
  [ReceiptType.ZAKAT]: ZakatReceipt,
  [ReceiptType.FINANCE]: FinanceReceipt,
  [ReceiptType.QR]: QrReceipt,
  [ReceiptType.UPDATE_PARTICULARS]: UpdateParticularsReceipt,
};

/** The kind of a receipt type, or undefined for a value that is none of the ten. */
export function receiptKind(type: unknown): ReceiptKind | undefined {
  // Object keys are strings, so without the number check the text form of a type would match too.
  // 10, NaN and undefined all give undefined.
  return typeof type === 'number' && Object.hasOwn(ReceiptKinds, type) ? ReceiptKinds[type as ReceiptType] : undefined;
}
