import type { ReceiptType } from '../receipts/receipt-type';

/** What an acknowledgement screen hands to the receipt sharing: the receipt to build, or the picture to take. */
export class ShareRequest {
  receiptType?: ReceiptType;
  /** The record the receipt prints; its fields depend on the kind. */
  receiptData: Record<string, unknown> = {};
  /** `FileType.IMAGE` shares a picture of the element "qr"; anything else shares the PDF receipt. */
  fileType?: string;
  /** The element a picture share shows; the picture is always taken of the element "qr". */
  html?: HTMLElement;
}
