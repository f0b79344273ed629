/*
 * Round-trips a text through a generated QR picture and the real decoder, and checks that a blank
 * picture gives null.
 */
import QRCode from 'qrcode';
import { ZxingQrImageDecoder } from './qr-image-decoder.zxing';

const SCALE = 6;
const MARGIN = 4;

/** The RGBA pixels of a QR code of the text, drawn dark on light with a quiet zone. */
function qrPixels(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The quiet zone is on both sides: a 21-module symbol gives (21 + 8) * 6 = 174 pixels a side.
  const size = (modules.size + MARGIN * 2) * SCALE;
  const pixels = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Maps a pixel back to its module; y = 23 gives row -1 (quiet zone) and y = 24 gives row 0.
      const row = Math.floor(y / SCALE) - MARGIN;
      const column = Math.floor(x / SCALE) - MARGIN;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) {
        // Blackens red, green and blue; the end is exclusive, so alpha stays 255.
        pixels.fill(0, (y * size + x) * 4, (y * size + x) * 4 + 3);
      }
    }
  }
  return { pixels, size };
}

describe('the image QR decoder', () => {
  it('reads the text of a QR code in the pixels, unchanged', async () => {
    // The trailing space matters: a decoder that trimmed its result would fail here.
    const text = '00020101021126SLVROTHERPOSSTATIC6304 ';
    const { pixels, size } = qrPixels(text);
    expect(await new ZxingQrImageDecoder().decode(pixels, size, size)).toBe(text);
  });

  it('finds nothing in a picture without a QR code', async () => {
    const pixels = new Uint8ClampedArray(200 * 100 * 4).fill(200);
    expect(await new ZxingQrImageDecoder().decode(pixels, 200, 100)).toBeNull();
  });
});
