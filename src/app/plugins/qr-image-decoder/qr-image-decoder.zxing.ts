/*
 * Reduces RGBA pixels to one brightness byte each, then runs the library's QR reader over them,
 * turning "no readable code" into null.
 */
import { Injectable } from '@angular/core';
import { QrImageDecoder } from './qr-image-decoder';

/** The luminance of each pixel, as the decoder reads a picture. */
function luminances(pixels: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const result = new Uint8ClampedArray(width * height);
  for (let i = 0; i < result.length; i += 1) {
    const at = i * 4;
    // The weights add up to 1000, so white stays 255; pure red gives 76.245, stored as 76. Alpha
    // is ignored.
    result[i] = (pixels[at] * 299 + pixels[at + 1] * 587 + pixels[at + 2] * 114) / 1000;
  }
  return result;
}

/** The decoder on @zxing/library, loaded only when the first picture is decoded. */
@Injectable()
export class ZxingQrImageDecoder extends QrImageDecoder {
  async decode(pixels: Uint8ClampedArray, width: number, height: number): Promise<string | null> {
    // Outside the `try`, so a failed load rejects and is not mistaken for a picture without a
    // code.
    const zxing = await import('@zxing/library');
    const source = new zxing.RGBLuminanceSource(luminances(pixels, width, height), width, height);
    const hints = new Map([[zxing.DecodeHintType.TRY_HARDER, true]]);
    try {
      return new zxing.QRCodeReader().decode(new zxing.BinaryBitmap(new zxing.HybridBinarizer(source)), hints).getText();
    } catch (error) {
      // No code found, or one too damaged to read: both count as none. Other errors reach the
      // caller.
      if (error instanceof zxing.NotFoundException || error instanceof zxing.ChecksumException || error instanceof zxing.FormatException) {
        return null;
      }
      throw error;
    }
  }
}
