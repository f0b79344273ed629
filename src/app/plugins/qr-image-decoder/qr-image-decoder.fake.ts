import { Injectable } from '@angular/core';
import { QrImageDecoder } from './qr-image-decoder';

/** Answers `nextText` for every picture and keeps the sizes it was given. */
@Injectable()
export class FakeQrImageDecoder extends QrImageDecoder {
  nextText: string | null = null;
  readonly sizes: { width: number; height: number }[] = [];

  async decode(_pixels: Uint8ClampedArray, width: number, height: number): Promise<string | null> {
    this.sizes.push({ width, height });
    return this.nextText;
  }
}
