import { Injectable } from '@angular/core';
import { QrRenderOptions, QrRenderer } from './qr-renderer';

/** Records what it was asked to draw, and draws nothing. */
@Injectable()
export class FakeQrRenderer extends QrRenderer {
  readonly drawn: { canvas: HTMLCanvasElement; text: string; options: QrRenderOptions }[] = [];

  async draw(canvas: HTMLCanvasElement, text: string, options: QrRenderOptions): Promise<void> {
    this.drawn.push({ canvas, text, options });
  }
}
