import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page } from '@playwright/test';
import { createCanvas } from '@napi-rs/canvas';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { ShareOptions } from '../../src/app/plugins/social-sharing/social-sharing';
import type { ShareRequestInput, WrittenFile } from '../../src/app/core/receipts/testing/receipt-inspection';

/** Shares as an acknowledgement screen's share button does, and waits until the share is over. */
export async function shareReceipt(page: Page, request: ShareRequestInput): Promise<void> {
  await page.waitForFunction(() => window.__iselvraReceipts !== undefined);
  await page.evaluate((input) => window.__iselvraReceipts!.executeShare(input), request);
}

export async function writtenFiles(page: Page): Promise<WrittenFile[]> {
  return page.evaluate(() => window.__iselvraReceipts!.writtenFiles());
}

/** What the share chooser was offered, in order. */
export async function chooserOffers(page: Page): Promise<ShareOptions[]> {
  return page.evaluate(() => window.__iselvraReceipts!.shares());
}

export interface PdfPage {
  /** Width and height in points. */
  readonly size: readonly [number, number];
  /** The text layer, its runs joined, blanks of any kind as one space. */
  readonly text: string;
}

/** The PDF library's own copies of the standard fonts, for drawing pages. */
// Test runners start from the repository's root.
const STANDARD_FONTS = join(process.cwd(), 'node_modules/pdfjs-dist/standard_fonts/');

async function openPdf(file: WrittenFile) {
  return getDocument({ data: new Uint8Array(Buffer.from(file.base64, 'base64')), standardFontDataUrl: STANDARD_FONTS }).promise;
}

/** Reads a written PDF back: each page's size and text. */
export async function readPdf(file: WrittenFile): Promise<PdfPage[]> {
  const pdf = await openPdf(file);
  const pages: PdfPage[] = [];
  for (let number = 1; number <= pdf.numPages; number++) {
    const page = await pdf.getPage(number);
    const { width, height } = page.getViewport({ scale: 1 });
    const content = await page.getTextContent();
    const text = content.items
      .map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : '') : ''))
      .join('')
      .replace(/[\s\u00a0]+/g, ' ')
      .trim();
    pages.push({ size: [width, height], text });
  }
  await pdf.destroy();
  return pages;
}

/** Draws the first page of a written PDF into a PNG file, for looking at it. */
export async function renderFirstPage(file: WrittenFile, path: string): Promise<void> {
  const pdf = await openPdf(file);
  const page = await pdf.getPage(1);
  const viewport = page.getViewport({ scale: 1.5 });
  const canvas = createCanvas(Math.ceil(viewport.width), Math.ceil(viewport.height));
  await page.render({ canvas: canvas as unknown as HTMLCanvasElement, viewport }).promise;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, canvas.toBuffer('image/png'));
  await pdf.destroy();
}
