import { Injectable } from '@angular/core';
import { QrRenderOptions, QrRenderer } from './qr-renderer';

/** The browser implementation on qrcode's canvas renderer, loaded with the first QR. */
@Injectable()
export class WebQrRenderer extends QrRenderer {
  async draw(canvas: HTMLCanvasElement, text: string, options: QrRenderOptions): Promise<void> {
    if (!text) {
      canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
      return;
    }
    // A CommonJS library: the bundle hands it over as the default export.
    const qrcode = (await import('qrcode')).default;
    await qrcode.toCanvas(canvas, text, {
      width: options.width,
      margin: options.margin,
      errorCorrectionLevel: options.errorCorrectionLevel,
      color: { dark: options.dark, light: options.light },
    });
  }
}
