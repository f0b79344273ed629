/*
 * Checks the path, HTTP verb and body of the QR payment calls against a stubbed HTTP service, so
 * no request leaves the test. The decode, verify and validate calls share one table of cases; the
 * payment itself is checked apart because it is a put.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { QrScanApiService } from './qr-scan-api.service';

function setUp() {
  const post = vi.fn(() => of({ responseHeader: { status: 'S' } }));
  const put = vi.fn(() => of({ responseHeader: { status: 'S' } }));
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { post, put } }] });
  return { api: TestBed.inject(QrScanApiService), post, put };
}

const envelope = <T>(requestBody: T) => Object.assign(new RequestEnvelope<T>(), { requestBody });

describe('QrScanApiService', () => {
  // The outer spaces are deliberate: a trim anywhere on the way would change the text and fail the
  // last check.
  const text = ' 000201010211 SLVR ';

  it.each([
    ['decodeScannedData', `${ApiPaths.DN_QR_SCAN}RPPQR`],
    ['decodeScannedDataForJomPAY', `${ApiPaths.JP_QR_SCAN}RPPQR`],
    ['verifyScannedData', `${ApiPaths.DN_QR_VERIFY}RPPQR`],
    ['validateQrPayment', `${ApiPaths.DN_QR_PAY_CONFIRM}RPPQR`],
  ] as const)('%s posts to %s when subscribed, the body unchanged', (operation, path) => {
    const { api, post } = setUp();
    const request = envelope({ scannedData: text });
    // The four methods take different request types, so the cast gives them one callable
    // signature.
    const answer = (api[operation] as (request: RequestEnvelope) => ReturnType<QrScanApiService['decodeScannedData']>)(request);
    // Building the observable must not send anything; the post belongs to the subscription.
    expect(post).not.toHaveBeenCalled();
    answer.subscribe();
    expect(post).toHaveBeenCalledWith(path, request);
    expect(request.requestBody.scannedData).toBe(text);
  });

  it('puts the payment to the pay path', () => {
    const { api, put } = setUp();
    const request = envelope({ trxToken: 't' });
    api.proceedQrPayment(request).subscribe();
    // Unlike the posts, this path carries no module id suffix.
    expect(put).toHaveBeenCalledWith(ApiPaths.DN_QR_PAY, request);
  });
});
