/*
 * Drives the browser scanner from both sides, as the app that scans and as the test controls that
 * answer.
 */
import { WebQrScanner } from './qr-scanner.web';

describe('the browser QR scanner', () => {
  it('answers the waiting scan with the delivered text, once', async () => {
    const scanner = new WebQrScanner();
    // Not awaited yet: the promise settles only once a text or failure is delivered.
    const scan = scanner.scan();
    expect(scanner.isScanning()).toBe(true);
    expect(scanner.deliver('QR')).toBe(true);
    await expect(scan).resolves.toBe('QR');
    // The first delivery used up the waiting scan, so nothing is left to answer.
    expect(scanner.deliver('again')).toBe(false);
  });

  it('fails the waiting scan with the failure delivered', async () => {
    const scanner = new WebQrScanner();
    const scan = scanner.scan();
    scanner.fail('camera lost');
    await expect(scan).rejects.toThrow('camera lost');
  });

  it('drops the scan under way when torn down, and records every call', async () => {
    const scanner = new WebQrScanner();
    await scanner.prepare();
    // Never awaited, since `destroy` drops this scan without settling it and an await would hang.
    void scanner.scan();
    await scanner.show();
    await scanner.destroy();
    expect(scanner.isScanning()).toBe(false);
    expect(scanner.deliver('late')).toBe(false);
    expect(scanner.calls()).toEqual(['prepare', 'scan', 'show', 'destroy']);
  });
});
