import { Provider } from '@angular/core';
import { pluginProvider } from '../plugin-provider';
import { QrImageDecoder } from './qr-image-decoder';
import { ZxingQrImageDecoder } from './qr-image-decoder.zxing';

/** The image QR decoder, for the QR pages only: its library loads with the first picture. */
export function provideQrImageDecoder(): Provider[] {
  return pluginProvider(QrImageDecoder, ZxingQrImageDecoder);
}
