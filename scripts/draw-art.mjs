// Draws the app's PNG icons from their SVG sources (scripts/art/icons) and the sandbox bank's
// promotion pictures (JPEG) with the system's Chromium: `node scripts/draw-art.mjs`.
// The results are committed; run it again only after changing a drawing.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from '@playwright/test';
import { promotionPictures } from './art/promotions.mjs';

/**
 * These paths are relative to the working directory, so the script has to run from the repository
 * root.
 */
const ICONS = 'scripts/art/icons';
const ICON_OUT = 'public/assets/img';
const PICTURE_OUT = 'sandbox/bank/marketing';
/**
 * Pixels per CSS pixel: an icon with a 24 by 24 view box becomes a 72 by 72 PNG.
 */
const ICON_SCALE = 3;
const PICTURE_SCALE = 2;
const JPEG_QUALITY = 78;

function svgSize(svg) {
  // Skips the two origin numbers, so "0 0 24 16" gives width 24 and height 16. An SVG without a
  // view box stops the run here.
  const [, , width, height] = svg.match(/viewBox="([\d.\s-]+)"/)[1].trim().split(/\s+/).map(Number);
  return { width, height };
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const icons = await browser.newPage({ deviceScaleFactor: ICON_SCALE });
  for (const file of readdirSync(ICONS).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(ICONS, file), 'utf8');
    const { width, height } = svgSize(svg);
    // The viewport is the drawing's exact size, so the screenshot needs no cropping.
    await icons.setViewportSize({ width, height });
    await icons.setContent(`<style>*{margin:0}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`);
    // Without omitBackground the page's white would fill the icon's transparent parts.
    const png = await icons.screenshot({ omitBackground: true, type: 'png' });
    writeFileSync(join(ICON_OUT, `${basename(file, '.svg')}.png`), png);
  }

  const pictures = await browser.newPage({ deviceScaleFactor: PICTURE_SCALE });
  for (const { name, width, height, html } of promotionPictures()) {
    await pictures.setViewportSize({ width, height });
    await pictures.setContent(html);
    const jpeg = await pictures.screenshot({ type: 'jpeg', quality: JPEG_QUALITY });
    writeFileSync(join(PICTURE_OUT, `${name}.jpg`), jpeg);
  }
} finally {
  // Closes Chromium even when a drawing fails, so no browser process is left behind.
  await browser.close();
}
