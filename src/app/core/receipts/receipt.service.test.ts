/*
 * Runs the receipt service against a stubbed gateway `get` and fixed pictures, and checks which
 * background it gives after each kind of answer. The stubs answer through `of` and `throwError`,
 * which deliver during the subscribe call, so the effects of `retrieveReceipt` can be checked on
 * the next line without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { BaseHttpService } from '../services/base-http.service';
import { ReceiptService } from './receipt.service';
import { TEST_RECEIPT_PICTURES, provideTestReceiptPictures } from './testing/receipt-pictures.fake';

/**
 * The ending `+/=` puts the Base64 characters beyond letters and digits into a tile that must be
 * accepted.
 */
const BANK_TILE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAoAAAAJ+/=';

function setUp(answer: () => Observable<unknown>) {
  const get = vi.fn((_url: string) => answer());
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { get } }, provideTestReceiptPictures()] });
  return { service: TestBed.inject(ReceiptService), get };
}

const answered = (body: unknown) => () => of({ responseHeader: { status: 'S' }, responseBody: body });

describe('ReceiptService retrieveReceipt', () => {
  it("fetches the receipt template and takes the bank's background from it", async () => {
    const { service, get } = setUp(answered({ templateVersion: '2026.1', receiptBackground: BANK_TILE }));
    await expect(service.background()).resolves.toBe(TEST_RECEIPT_PICTURES.RECEIPT_BACKGROUND);
    service.retrieveReceipt();
    expect(get).toHaveBeenCalledWith(ApiPaths.RECEIPT_TEMPLATE);
    expect(service.receiptTemplate).toEqual({ templateVersion: '2026.1', receiptBackground: BANK_TILE });
    await expect(service.background()).resolves.toBe(BANK_TILE);
  });

  // Each envelope here reports success, so the template itself is stored and just its background
  // is turned down. The last row starts with an acceptable tile, so it fails the check because of
  // what follows.
  it.each([
    ['no background', { templateVersion: '2026.1' }],
    ['a picture elsewhere', { receiptBackground: 'https://tracker.example/pixel.png' }],
    ['a script address', { receiptBackground: 'javascript:alert(1)' }],
    ['a picture of another kind', { receiptBackground: 'data:image/svg+xml;base64,PHN2Zz4=' }],
    ['a data URI with something after it', { receiptBackground: `${BANK_TILE}" onerror="alert(1)` }],
  ])('keeps the app\'s own background for %s', async (_case, body) => {
    const { service } = setUp(answered(body));
    service.retrieveReceipt();
    await expect(service.background()).resolves.toBe(TEST_RECEIPT_PICTURES.RECEIPT_BACKGROUND);
  });

  // The failure envelope carries an acceptable tile, so the status check alone keeps it out.
  it.each([
    ['a failure envelope', () => of({ responseHeader: { status: 'F' }, responseBody: { receiptBackground: BANK_TILE } })],
    ['a transport failure', () => throwError(() => new Error('down'))],
  ])('after %s keeps the template and background it had', async (_case, answer) => {
    const { service } = setUp(answer);
    service.receiptTemplate = { templateVersion: 'old' };
    service.retrieveReceipt();
    expect(service.receiptTemplate).toEqual({ templateVersion: 'old' });
    await expect(service.background()).resolves.toBe(TEST_RECEIPT_PICTURES.RECEIPT_BACKGROUND);
  });
});
