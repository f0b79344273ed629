import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { BaseHttpService } from '../services/base-http.service';
import { ReceiptService } from './receipt.service';

function setUp(answer: () => Observable<unknown>) {
  const get = vi.fn((_url: string) => answer());
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { get } }] });
  return { service: TestBed.inject(ReceiptService), get };
}

describe('ReceiptService retrieveReceipt', () => {
  it('fetches the receipt template and keeps what the gateway answered', () => {
    const { service, get } = setUp(() => of({ responseHeader: { status: 'S' }, responseBody: { templateVersion: '2026.1' } }));
    service.retrieveReceipt();
    expect(get).toHaveBeenCalledWith(ApiPaths.RECEIPT_TEMPLATE);
    expect(service.receiptTemplate).toEqual({ templateVersion: '2026.1' });
  });

  it.each([
    ['a failure envelope', () => of({ responseHeader: { status: 'F' } })],
    ['a transport failure', () => throwError(() => new Error('down'))],
  ])('after %s keeps the template it had', (_case, answer) => {
    const { service } = setUp(answer);
    service.receiptTemplate = { templateVersion: 'old' };
    service.retrieveReceipt();
    expect(service.receiptTemplate).toEqual({ templateVersion: 'old' });
  });
});
