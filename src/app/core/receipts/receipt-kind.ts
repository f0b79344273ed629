import { ReceiptData } from './receipt-data';
import { ReceiptModel } from './receipt-model';

/** The kind's own part of the model, with its status and title bands. */
export type ReceiptKindFields = Partial<ReceiptModel> & Pick<ReceiptModel, 'status' | 'title'> & Record<string, unknown>;

/** One receipt kind: its template and how its fields come from the receipt data. */
export interface ReceiptKind {
  readonly template: string;
  /** Throws `ReceiptDataError` for data that cannot make a receipt (an amount that is not a number). */
  fields(data: ReceiptData): ReceiptKindFields;
  /** Whether the status band shows the partner logo; none does unless it says so. */
  showsPartnerLogo?(data: ReceiptData): boolean;
}
