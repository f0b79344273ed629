import { Provider } from '@angular/core';
import { pluginProvider } from '../plugin-provider';
import { QrRenderer } from './qr-renderer';
import { WebQrRenderer } from './qr-renderer.web';

/** The QR renderer, for the QR pages only: its library loads with the first QR drawn. */
export function provideQrRenderer(): Provider[] {
  return pluginProvider(QrRenderer, WebQrRenderer);
}
