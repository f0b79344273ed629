/*
 * Drives receipt sharing in a browser and checks what reaches the phone's folders and the app
 * chooser. A test starts the app, by launchApp or by startOnPlatform for iOS and the plain
 * browser, passes receipt data to shareReceipt, then reads back writtenFiles and, in several
 * tests, chooserOffers. PDFs are opened again with readPdf so that the assertions run on extracted
 * text and page size, while the picture is checked by its PNG header. Tests that share a picture
 * must place the element "qr" first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectAlerts } from './helpers/startup';
import { launchApp } from './helpers/app';
import { chooserOffers, readPdf, renderFirstPage, shareReceipt, writtenFiles } from './helpers/receipts';
import '../src/app/plugins/test-controls/device-test-controls';

const ReceiptType = { DUITNOW: 3, PAYBILL: 4, QR: 8 } as const;
const PRIVATE_FOLDER = 'webfs:///android/data/files/';
/**
 * A4 is 210 by 297 mm; at 72 points to the inch of 25.4 mm that gives 595.28 by 841.89.
 */
const A4_POINTS = [595.28, 841.89];
/**
 * Parsed as HTML this name would become an image whose failed load calls alert, so a dialog or
 * such an img element in the page shows that it was not treated as text.
 */
const HOSTILE_NAME = '<img src=x onerror=alert(1)>';
// 01:58 PM in Kuala Lumpur, the browser's time zone.
const TRX_TIMESTAMP = '2026-12-25T05:58:00Z';

const billPayment = {
  receiptType: ReceiptType.PAYBILL,
  receiptData: {
    trxTimestamp: TRX_TIMESTAMP,
    trxStatus: 'S',
    transferRefNo: 'BS2026122500123',
    biller: { name: 'Tenaga Nasional', billAccNo: '220011334455' },
    totalAmount: 1234.5,
    recurringDetails: { frequency: { key: 'M', label: 'Monthly' }, noOfTransfer: 12, effectiveDate: '2027-01-05' },
  },
};

/** The UTC time digits of a file name. */
function timeDigits(date: Date): string {
  // Stripping the non-digits from 2026-12-25T05:58:00.000Z leaves 20261225055800000, 17 digits
  // down to the millisecond. The fixed width lets two such strings be compared as text in time
  // order.
  return date.toISOString().replace(/\D/g, '').slice(0, 17);
}

/** A QR receive screen's element "qr", hidden as the screen keeps it until it is shared. */
async function placeQrElement(page: Page): Promise<void> {
  await page.evaluate(() => {
    const qr = document.createElement('div');
    qr.id = 'qr';
    // The 300 by 340 box is the size the PNG is expected to have, and display:none is what the
    // share has to lift for the element to count as visible afterwards.
    qr.style.cssText = 'display:none;opacity:0;position:fixed;top:0;left:0;width:300px;height:340px;border-radius:16px;';
    qr.innerHTML = '<div style="margin:20px;width:260px;height:260px;background:#fff"></div><p style="color:#fff;text-align:center;font:bold 18px sans-serif">Scan to pay</p>';
    document.body.appendChild(qr);
  });
}

/** Starts the app on another platform (kept for the browser profile) and waits for the test hooks. */
async function startOnPlatform(page: Page, platform: 'iOS' | 'browser'): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__iselvraDevice !== undefined);
  await page.evaluate((name) => window.__iselvraDevice!.setPlatform(name), platform);
  // The reload comes after the platform is set, so that the app starts up with it instead of the
  // one it first loaded with.
  await page.reload();
  await page.waitForFunction(() => window.__iselvraReceipts !== undefined);
}

test.describe('receipt sharing', () => {
  test('a bill payment receipt is an A4 PDF in the private folder that holds the receipt as text', async ({ page }) => {
    await launchApp(page);
    const before = timeDigits(new Date());

    await shareReceipt(page, billPayment);

    const after = timeDigits(new Date());
    const [file, ...others] = await writtenFiles(page);
    expect(others).toEqual([]);
    expect(file.type).toBe('application/pdf');
    const name = file.path.slice(PRIVATE_FOLDER.length);
    expect(file.path.startsWith(PRIVATE_FOLDER)).toBe(true);
    expect(name).toMatch(/^Receipt-Bank-Selvra_\d{17}\.pdf$/);
    const digits = name.slice('Receipt-Bank-Selvra_'.length, -'.pdf'.length);
    // The name's digits must fall between the two clock readings taken around the share, which
    // holds only if the app stamps the file in UTC as timeDigits does.
    expect(digits >= before && digits <= after).toBe(true);
    expect(await chooserOffers(page)).toEqual([{ message: '', files: [file.path], chooserTitle: 'Pick an app' }]);

    const pages = await readPdf(file);
    expect(pages).toHaveLength(1);
    expect(pages[0].size[0]).toBeCloseTo(A4_POINTS[0], 1);
    expect(pages[0].size[1]).toBeCloseTo(A4_POINTS[1], 1);
    // Pins the formats as well as the order: 2027-01-05 prints as 05/01/2027 with the day first,
    // and 1234.5 as 1234.50 without a thousands separator.
    expect(pages[0].text).toContain(
      'Successful Pay Bills Reference Number BS2026122500123 25 Dec 2026 01:58 PM Pay To Tenaga Nasional 220011334455 ' +
        'Effective Date 05/01/2027 Frequency Monthly Number of Payments to be Made 12 Amount RM 1234.50',
    );
    await renderFirstPage(file, 'e2e/screenshots/receipt-pay-bill.png');
  });

  test('a DuitNow receipt prints a hostile beneficiary name as text', async ({ page }) => {
    const alerts = collectAlerts(page);
    await launchApp(page);

    await shareReceipt(page, {
      receiptType: ReceiptType.DUITNOW,
      receiptData: {
        trxTimestamp: TRX_TIMESTAMP,
        status: 'S',
        refNo: 'DN0000777',
        id: 'MBNO',
        mode: 'MBNO',
        beneName: HOSTILE_NAME,
        proxyValueNo: '(+60123456789)',
        ref1: 'Rent',
        otherRef: 'December',
        duitNowRef: '20261225BSELMYKL010OBB12345678',
        amount: 500,
        charge: 0,
        totalAmount: 500,
      },
    });

    const [file] = await writtenFiles(page);
    const [receipt] = await readPdf(file);
    expect(receipt.text).toContain('Successful DuitNow Transfer Reference Number DN0000777');
    expect(receipt.text).toContain(`DuitNow ID: (Mobile Number) ${HOSTILE_NAME} (+60123456789)`);
    expect(receipt.text).toContain(`Beneficiary Name: ${HOSTILE_NAME}`);
    // A zero charge is printed as RM 0.00, not left out.
    expect(receipt.text).toContain('Amount RM 500.00 Service Charge RM 0.00 Total Amount RM 500.00');
    expect(alerts).toEqual([]);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await renderFirstPage(file, 'e2e/screenshots/receipt-duitnow.png');
  });

  test('a picture share on Android writes the element "qr" as a PNG into the private folder', async ({ page }) => {
    await launchApp(page);
    await placeQrElement(page);

    await shareReceipt(page, { receiptType: ReceiptType.QR, fileType: 'IMAGE', receiptData: { trxTimestamp: TRX_TIMESTAMP } });

    const [file, ...others] = await writtenFiles(page);
    expect(others).toEqual([]);
    expect(file.path).toMatch(/^webfs:\/\/\/android\/data\/files\/IMG_\d{17}\.png$/);
    expect(file.type).toBe('image/png');
    const png = Buffer.from(file.base64, 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 340]);
    await expect(page.locator('#qr')).toBeVisible();
    expect(await chooserOffers(page)).toEqual([{ message: '', files: [file.path], chooserTitle: 'Pick an app' }]);
  });

  test('on iOS a receipt goes to the temporary folder', async ({ page }) => {
    await startOnPlatform(page, 'iOS');

    await shareReceipt(page, billPayment);

    const files = await writtenFiles(page);
    expect(files.map((file) => file.path)).toEqual([expect.stringMatching(/^webfs:\/\/\/ios\/tmp\/Receipt-Bank-Selvra_\d{17}\.pdf$/)]);
  });

  test('on a platform without phone folders nothing is written and the chooser stays closed', async ({ page }) => {
    await startOnPlatform(page, 'browser');
    // With the element in place, an empty result comes from the platform and not from having
    // nothing to draw.
    await placeQrElement(page);

    await shareReceipt(page, { receiptType: ReceiptType.QR, fileType: 'IMAGE', receiptData: { trxTimestamp: TRX_TIMESTAMP } });
    await shareReceipt(page, billPayment);

    expect(await writtenFiles(page)).toEqual([]);
    expect(await chooserOffers(page)).toEqual([]);
  });
});
