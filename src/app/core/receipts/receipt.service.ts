import { Injectable } from '@angular/core';
import { ReceiptImages } from './receipt-images';

/** The receipt background picture that every PDF receipt lies over. */
@Injectable({ providedIn: 'root' })
export class ReceiptService {
  /** A picture URL or data URI; the app's own tile until another is set. */
  RECEIPT_BACKGROUND: string = ReceiptImages.RECEIPT_BACKGROUND;
}
