import { Provider } from '@angular/core';
import { ReceiptPictureSet, ReceiptPictures } from '../receipt-pictures';

/** Small stand-ins of the receipt pictures, each its own. */
export const TEST_RECEIPT_PICTURES: ReceiptPictureSet = {
  LOGO_VN_RECEIPT: 'data:image/png;base64,TE9HTw==',
  LOGO_DUITNOW_QR: 'data:image/png;base64,UVI=',
  RECEIPT_BACKGROUND: 'data:image/png;base64,VElMRQ==',
  TABUNG_HAJI_LOGO: 'data:image/png;base64,VEg=',
};

/** The receipt pictures as if fetched from the app's assets. */
export function provideTestReceiptPictures(pictures: ReceiptPictureSet = TEST_RECEIPT_PICTURES): Provider {
  return { provide: ReceiptPictures, useValue: { load: () => Promise.resolve(pictures) } };
}
