/*
 * Fills the shared payment state as the earlier QR pages would, creates the acknowledgement page
 * on it and checks what the customer sees and can do. The helper returns a reader for the detail
 * rows and spies for sharing and navigation, so a case can follow one outcome from the status band
 * to DONE. Success and the several shapes of failure are told apart only by the result and the
 * error details handed to the helper.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PageRoutes } from '@core/constants/page-routes';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { ReceiptType } from '@core/receipts/receipt-type';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { QrPaymentResult } from '../qr-shared/qr-payment.models';
import { QrPaymentState } from '../qr-shared/qr-payment.state';
import { QrPayAckComponent } from './qr-pay-ack.component';

/**
 * The charge of 0 is deliberate: it must print as "RM 0.00", whereas a total of 0 is left blank.
 */
const PAID: QrPaymentResult = { trxStatus: 'S', amount: 10, charges: 0, totalAmount: 10, trxTimestamp: '2026-12-31T02:15:00.000Z', transferRefNo: 'SLV1', hostRefNo: 'DNQR1' };

function setUp(result: QrPaymentResult | undefined, errDetails?: [string, string]) {
  const share = vi.fn().mockResolvedValue(undefined);
  // Sharing is replaced by a spy, so the cases can read the request that the page builds without a
  // receipt being made.
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment(), { provide: ReceiptSharingService, useValue: { executeShare: share } }] });
  const state = TestBed.inject(QrPaymentState);
  Object.assign(state, {
    ftBaseResponse: result,
    errDetails,
    verifyRespModel: { creditorName: '<b>ROHANA</b>', creditorAccountNumber: '7001234567', creditorAccountType: 'SA' },
    debtorAccountTypeDesc: 'Saving Account',
    debtorAccountNumber: '12010002000001',
  });
  state.startPayment(acceptedValidation('T1', {}, '2026-12-31T01:00:00.000Z'));
  // The page goes through its navigator, and the router below it is stubbed, so the cases assert
  // the commands that finally reach the router.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(QrPayAckComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Matches the label exactly and gives undefined when no such row exists, so a check against an
  // empty string also proves that the row is there.
  const value = (label: string) =>
    [...element.querySelectorAll('.detail-row')].find((row) => row.querySelector('.detail-label')?.textContent === label)?.querySelector('.detail-value')?.textContent?.trim();
  return { ack: fixture.componentInstance, element, share, navigate, value };
}

describe('QrPayAckComponent', () => {
  it('shows a success with its rows, shares the QR PDF receipt and leads DONE to the scan page', () => {
    const { ack, element, share, navigate, value } = setUp(PAID);
    expect(element.querySelector('.status-band')!.textContent).toContain('Payment Successful');
    expect(value('Recipient Name')).toBe('<b>ROHANA</b>');
    // The payee's name comes from outside the app, so its markup must appear as plain characters
    // and create no element.
    expect(element.querySelector('b')).toBeNull();
    expect(value('Service Charge')).toBe('RM 0.00');
    expect(value('Channel Ref No')).toBe('SLV1');
    // The band itself is the share control; the failure cases click it too and expect nothing to
    // be shared.
    (element.querySelector('.status-band') as HTMLElement).click();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toMatchObject({
      receiptType: ReceiptType.QR,
      receiptData: { recipientName: '<b>ROHANA</b>', ref1: 'SLV1', ref2: 'DNQR1', amount: 10, charge: 0, totalAmount: 10, transferFrom: 'Saving Account 12010002000001' },
    });
    ack.done();
    expect(navigate).toHaveBeenCalledWith([PageRoutes.SECURE_QR_PAY]);
  });

  it.each([
    ['code and text', { trxStatus: 'F', errorCode: 'G1' }, ['G2', 'Refused'], 'Payment Failed\u00a0G1\u00a0G2'],
    ['text only', { trxStatus: 'F' }, ['', 'Refused'], 'Payment Failed\u00a0Refused'],
    ['neither', undefined, undefined, 'Payment Failed\u00a0General Error'],
    ['a success header whose status is not S', { trxStatus: 'A' }, undefined, 'Payment Failed\u00a0General Error'],
  ] as [string, QrPaymentResult | undefined, [string, string] | undefined, string][])(
    'a failure with %s: "Payment Failed", the code and the description (code, else text, else the general text) between no-break spaces; shares nothing and DONE goes to the main menu',
    (_case, result, details, band) => {
      const { ack, element, share, navigate } = setUp(result, details);
      // In the first case the result's own G1 comes first, then G2 from the details; "Refused" is
      // dropped because a code wins over a text.
      expect(element.querySelector('.status-band .status-text')!.textContent).toBe(band);
      (element.querySelector('.status-band') as HTMLElement).click();
      expect(share).not.toHaveBeenCalled();
      ack.done();
      expect(navigate).toHaveBeenCalledWith([PageRoutes.PUBLIC_LANDING]);
    },
  );

  it('leaves the values blank without a result, and the total blank for a total of 0', () => {
    expect(setUp(undefined).value('Amount')).toBe('');
    // The first call has already created the test module, which can't be configured again until it
    // is reset.
    TestBed.resetTestingModule();
    const { value } = setUp({ ...PAID, totalAmount: 0, trxTimestamp: undefined });
    expect(value('Total Amount')).toBe('');
    // This result has no time of its own, so the row must fall back to the time kept in the
    // payment state.
    expect(value('Transaction Date, Time')).not.toBe('');
  });
});
