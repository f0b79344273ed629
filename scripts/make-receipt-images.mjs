// Draws the receipt pictures in the system's Chromium and writes them as PNG data URIs into
// public/assets/receipts/receipt-pictures.json, which the app fetches when it draws a receipt.
// Run with `node scripts/make-receipt-images.mjs`.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { decode, encode } from 'fast-png';

/**
 * Resolved against the script's own address rather than the working directory, so the script
 * writes to the same file wherever it is started.
 */
const OUTPUT = new URL('../public/assets/receipts/receipt-pictures.json', import.meta.url);

/** Runs in the page: each picture drawn on its own canvas, returned as a PNG data URI. */
function drawAll() {
  // The colours and font are declared in here because page.evaluate sends this function to the
  // browser as source text, where the module's own constants and imports do not exist.
  const PRIMARY = '#b3164b';
    const ACCENT = '#f58220';
  const FONT = 'Helvetica, Arial, sans-serif';

  function canvas(width, height) {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    return [c, c.getContext('2d')];
  }

  // Lays down the path without painting it, so the caller sets the colour and fills. `r` is one
  // radius, or a list of four running clockwise from the top left.
  function roundRect(ctx, x, y, w, h, r) {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  }

  /** The bank's mark: a white rounded square with the red "S" stroke. */
  function bankMark(ctx, x, y, size) {
    ctx.fillStyle = '#ffffff';
    roundRect(ctx, x, y, size, size, size * 0.27);
    ctx.fill();
    // The stroke is drawn in a space 30 units wide. The receipt logo's mark of 280 px gives a
    // scale of about 9.33, so the 3.4 line width comes out near 32 px.
    const s = size / 30;
    ctx.save();
    // Moves the stroke one unit left and three up: its start at (23, 11) lands 22 units across and
    // 8 down inside the mark.
    ctx.translate(x - s, y - 3 * s);
    ctx.scale(s, s);
    ctx.strokeStyle = PRIMARY;
    ctx.lineWidth = 3.4;
    ctx.lineCap = 'round';
    ctx.stroke(new Path2D('M23 11c-2-2-4-2.5-6.5-2.5-4 0-7 2.2-7 5.7 0 7 13.8 4.6 13.8 9.8 0 1.8-1.8 3-4.6 3-2.4 0-4.6-1.1-6.3-2.9'));
    // Drops the shift and scale again; without this the texts drawn after the mark would be moved
    // and enlarged with it.
    ctx.restore();
  }

  function receiptLogo() {
    const [c, ctx] = canvas(2848, 480);
    ctx.fillStyle = PRIMARY;
    // The top corners stay square against the picture's edge and the bottom two are rounded above
    // the accent band.
    roundRect(ctx, 0, 0, 2848, 440, [0, 0, 48, 48]);
    ctx.fill();
    ctx.fillStyle = ACCENT;
    ctx.fillRect(0, 440, 2848, 40);
    bankMark(ctx, 120, 80, 280);
    ctx.fillStyle = '#ffffff';
    ctx.textBaseline = 'alphabetic';
    ctx.font = `700 170px ${FONT}`;
    ctx.fillText('Bank Selvra', 470, 290);
    ctx.font = `400 84px ${FONT}`;
    // From here x is the text's right end: 2728 leaves the same 120 px margin as the mark has on
    // the left.
    ctx.textAlign = 'right';
    ctx.fillText('iSelvra', 2728, 290);
    ctx.font = `400 56px ${FONT}`;
    ctx.globalAlpha = 0.85;
    ctx.fillText('Mobile Banking', 2728, 370);
    return c.toDataURL('image/png');
  }

  function duitNowQrLogo() {
    const [c, ctx] = canvas(800, 871);
    const pink = '#e82a66';
    ctx.fillStyle = pink;
    roundRect(ctx, 0, 0, 800, 871, 120);
    ctx.fill();
    // Three finder squares of a QR code, drawn in white.
    const finder = (x, y) => {
      ctx.fillStyle = '#ffffff';
      roundRect(ctx, x, y, 170, 170, 28);
      ctx.fill();
      // Each smaller square is centred by its inset: 170 less twice 28 leaves 114, and 170 less
      // twice 54 leaves 62.
      ctx.fillStyle = pink;
      roundRect(ctx, x + 28, y + 28, 114, 114, 16);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      roundRect(ctx, x + 54, y + 54, 62, 62, 10);
      ctx.fill();
    };
    finder(90, 90);
    finder(540, 90);
    finder(90, 420);
    ctx.fillStyle = '#ffffff';
    for (const [x, y] of [[330, 110], [400, 180], [330, 250], [450, 320], [560, 420], [640, 500], [540, 540], [330, 420], [400, 500]]) {
      roundRect(ctx, x, y, 50, 50, 10);
      ctx.fill();
    }
    ctx.textAlign = 'center';
    ctx.font = `700 118px ${FONT}`;
    ctx.fillText('DuitNow', 400, 730);
    ctx.font = `700 84px ${FONT}`;
    ctx.fillText('QR', 400, 825);
    return c.toDataURL('image/png');
  }

  /** A soft wash of the bank's colours; receipts stretch it behind the card. */
  function receiptBackground() {
    // A few pixels are enough for a smooth wash that is stretched later. The receipt-pictures test
    // expects this exact size.
    const [c, ctx] = canvas(10, 9);
    const wash = ctx.createLinearGradient(0, 0, 10, 9);
    wash.addColorStop(0, 'rgba(179, 22, 75, 0.05)');
    wash.addColorStop(0.5, 'rgba(255, 255, 255, 0.0)');
    wash.addColorStop(1, 'rgba(245, 130, 32, 0.05)');
    ctx.fillStyle = wash;
    ctx.fillRect(0, 0, 10, 9);
    return c.toDataURL('image/png');
  }

  function tabungHajiLogo() {
    const [c, ctx] = canvas(480, 160);
    const green = '#0b6b3a';
    ctx.fillStyle = green;
    roundRect(ctx, 0, 0, 160, 160, 36);
    ctx.fill();
    ctx.fillStyle = '#f2c230';
    ctx.textAlign = 'center';
    ctx.font = `700 84px ${FONT}`;
    ctx.fillText('TH', 80, 110);
    ctx.fillStyle = green;
    // Back from centred to left-aligned, so that both words start at 184, 24 px to the right of
    // the 160 px badge.
    ctx.textAlign = 'left';
    ctx.font = `700 56px ${FONT}`;
    ctx.fillText('Tabung', 184, 72);
    ctx.fillText('Haji', 184, 136);
    return c.toDataURL('image/png');
  }

  return {
    LOGO_VN_RECEIPT: receiptLogo(),
    LOGO_DUITNOW_QR: duitNowQrLogo(),
    RECEIPT_BACKGROUND: receiptBackground(),
    TABUNG_HAJI_LOGO: tabungHajiLogo(),
  };
}

/** Re-encodes as 8-bit RGBA, whatever the browser's encoder chose. */
function asRgbaPng(dataUri) {
  const image = decode(Buffer.from(dataUri.slice(dataUri.indexOf(',') + 1), 'base64'));
  // Nothing is converted here: a picture with other channels or depth stops the script before the
  // output file is written, so the previous file stays.
  if (image.channels !== 4 || image.depth !== 8) {
    throw new Error(`Unexpected picture: ${image.channels} channels, depth ${image.depth}`);
  }
  const png = encode({ width: image.width, height: image.height, data: image.data, channels: 4, depth: 8 }, { zlib: { level: 9 } });
  return `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const pictures = await page.evaluate(drawAll);
await browser.close();

const entries = Object.entries(pictures).map(([key, uri]) => [key, asRgbaPng(uri)]);
// The app's ReceiptPictureSet (src/app/core/receipts/receipt-pictures.ts) names the sizes.
const byKey = Object.fromEntries(entries);
/**
 * Fixes the order of the keys in the file, which the test compares too. A picture that drawAll
 * returns but this list lacks is left out of the file without an error.
 */
const ORDER = ['LOGO_VN_RECEIPT', 'LOGO_DUITNOW_QR', 'RECEIPT_BACKGROUND', 'TABUNG_HAJI_LOGO'];
writeFileSync(OUTPUT, `${JSON.stringify(Object.fromEntries(ORDER.map((key) => [key, byKey[key]])), null, 2)}\n`);
for (const [key, uri] of entries) {
  // Four Base64 characters carry three bytes, so 40960 characters are reported as 30 KiB. The
  // short data URI prefix is counted too, which makes this an estimate.
  console.log(key, Math.round((uri.length * 3) / 4 / 1024), 'KiB');
}
