/** Finds a QR code in a picture's pixels. */
export abstract class QrImageDecoder {
  /** The text of the QR code in the RGBA pixels (four bytes a pixel, row by row), or null when there is none. */
  abstract decode(pixels: Uint8ClampedArray, width: number, height: number): Promise<string | null>;
}
