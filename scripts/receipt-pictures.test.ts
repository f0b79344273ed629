/*
 * Checks the generated picture file itself, without drawing anything: each data URI is decoded to
 * compare its real size and pixel format. After a change to the drawing script, that script must
 * be run again before these tests see it.
 */
import { readFileSync } from 'node:fs';
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';

// What make-receipt-images.mjs wrote, as the app fetches it when it draws a receipt.
const pictures: Record<string, string> = JSON.parse(
  readFileSync(new URL('../public/assets/receipts/receipt-pictures.json', import.meta.url), 'utf8'),
);

describe('the receipt pictures in the assets', () => {
  it.each([
    ['LOGO_VN_RECEIPT', 2848, 480],
    ['LOGO_DUITNOW_QR', 800, 871],
    ['RECEIPT_BACKGROUND', 10, 9],
    ['TABUNG_HAJI_LOGO', 480, 160],
  ])('holds %s as an 8-bit RGBA PNG data URI of %i × %i', (name, width, height) => {
    const uri = pictures[name];
    expect(uri).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/);
    const image = decode(Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64'));
    expect({ width: image.width, height: image.height, channels: image.channels, depth: image.depth }).toEqual({ width, height, channels: 4, depth: 8 });
  });

  it('holds nothing else', () => {
    // Compares the order of the keys as well as their names.
    expect(Object.keys(pictures)).toEqual(['LOGO_VN_RECEIPT', 'LOGO_DUITNOW_QR', 'RECEIPT_BACKGROUND', 'TABUNG_HAJI_LOGO']);
  });
});
