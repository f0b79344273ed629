/*
 * Exercises the real DuitnowQrService over stubbed HTTP calls, a fake device and a fake in-app
 * browser. setUp() configures the injector and returns the service with its HTTP spies, whose
 * empty answers are enough because the tests look at what is sent, not at what comes back. State
 * is written straight onto the service's public fields with Object.assign, in place of the
 * wizard's screens, then read back through setUpFields() or after the session has ended.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { FakeDevice } from '@plugins/device/device.fake';
import { FakeInAppBrowser } from '@plugins/in-app-browser/in-app-browser.fake';
import { environment } from '../../../../environments/environment';
import { DuitnowQrService } from './duitnow-qr.service';

/**
 * Number and type both differ between the two accounts, so a mix-up of paying and receiving fields
 * fails the comparison.
 */
const SAVINGS = { accountNumber: '12010002000001', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 10 };
const CURRENT = { accountNumber: '14020002000002', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 0 };

function setUp() {
  const http = { get: vi.fn(() => of({})), post: vi.fn(() => of({})), put: vi.fn(() => of({})) };
  // The HTTP stub must come after the spread core providers, because Angular lets the last
  // provider of a token win.
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: http }] });
  return { service: TestBed.inject(DuitnowQrService), http };
}

describe('DuitnowQrService', () => {
  it('sends each call on subscription only, to its path', () => {
    const { service, http } = setUp();
    const request = new RequestEnvelope<never>();
    const calls: Observable<unknown>[] = [service.getDuitNowQRForm(), service.validateDuitNowQRForm(request), service.processDuitNowQRForm(request)];
    // The three observables exist by now, but defer() holds back each HTTP call until line-up
    // subscription, so no spy has been touched.
    expect([http.get, http.post, http.put].every((call) => call.mock.calls.length === 0)).toBe(true);
    calls.forEach((call) => call.subscribe());
    expect(http.get).toHaveBeenCalledWith(ApiPaths.QR_MAINTENANCE_GET_ACCOUNT_QUICK_VIEW);
    expect(http.post).toHaveBeenCalledWith(ApiPaths.QR_MAINTENANCE_UPDATE_LIMIT_VALIDATE, request);
    expect(http.put).toHaveBeenCalledWith(ApiPaths.DUITNOW_QR_COMMON_ONBOARD_SETUP, request);
  });

  it('builds the set-up fields from the chosen accounts and the limit text, with no dailyLimit', () => {
    const { service } = setUp();
    Object.assign(service, { selectedPaymentAcc: SAVINGS, selectedReceivingAcc: CURRENT, cumulativeLimit: '250' });
    const json = JSON.parse(JSON.stringify(service.setUpFields()));
    expect(json).toEqual({
      paymentAcc: SAVINGS.accountNumber,
      paymentAccType: 'SA',
      receivingAcc: CURRENT.accountNumber,
      receivingAccType: 'CA',
      cumulativeLimit: '250',
    });
    // toEqual ignores key order, so the order of the serialised fields is checked separately.
    expect(Object.keys(json)).toEqual(['paymentAcc', 'paymentAccType', 'receivingAcc', 'receivingAccType', 'cumulativeLimit']);
  });

  it.each([
    ['Android', `${environment.documentViewerUrl}?embedded=true&url=${encodeURIComponent(environment.duitnowQRPayerTnc)}`, 'location=yes,EnableViewPortScale=yes'],
    ['iOS', environment.duitnowQRPayerTnc, 'location=no,presentationstyle=overFullScreen,toolbartranslucent=no'],
  ] as const)('opens the payer terms on %s and answers false', (platform, url, options) => {
    const { service } = setUp();
    // The platform has to be set before the terms are opened, since the expected address and
    // window options depend on it.
    TestBed.inject(FakeDevice).platform = platform;
    expect(service.openDuitnowQrPayerTnc()).toBe(false);
    const page = TestBed.inject(FakeInAppBrowser).lastPage!;
    expect([page.url, page.target, page.options]).toEqual([url, '_blank', options]);
  });

  it('forgets the set-up at log-out', () => {
    const { service } = setUp();
    Object.assign(service, { selectedPaymentAcc: SAVINGS, cumulativeLimit: '250', insertStatus: 'Success' });
    expect(service.startSetUp({ cumulativeLimit: '250' }, acceptedValidation('T'))).toBe(true);
    TestBed.inject(SessionEndService).end();
    // The service's clear() does not touch the flow, so the undefined flow state shows that the
    // flow store empties itself when the session ends.
    expect([service.selectedPaymentAcc, service.cumulativeLimit, service.flow.state, service.insertStatus]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
