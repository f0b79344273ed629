/*
 * Enters the preview through the real QR route table instead of creating the component by hand, so
 * that whatever the route starts during navigation is part of the test. The state is filled first,
 * then the page is opened, and the recorded events show the order of the limits lookup and the
 * authorisation decision.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { confirmationThroughRoute } from '@kit/money-flow/confirmation-shell/testing/confirmation-through-route';
import { DuitnowQrService } from '../duitnow-qr.service';
import { QR_ROUTES } from '../qr.routes';
import { QrPaymentRequest } from '../qr-shared/qr-payment.models';
import { QrPaymentState } from '../qr-shared/qr-payment.state';

const SAVINGS = '12010002000001';

/** A verified and validated QR payment, its validation asking for an authorisation or not. */
function validatedPayment(tacExempted: boolean) {
  // Overrides must come before the first inject below, because TestBed refuses them once its
  // module has been created.
  TestBed.overrideProvider(QrMaintenanceService, {
    useValue: { performRetrieveQrSetting: () => of({ responseHeader: { status: 'S' }, responseBody: { paymentAcc: SAVINGS } }) },
  });
  TestBed.overrideProvider(DuitnowQrService, {
    useValue: { getDuitNowQRForm: () => of({ responseHeader: { status: 'S' }, responseBody: { debitingAcc: [] } }) },
  });
  const state = TestBed.inject(QrPaymentState);
  Object.assign(state, {
    amount: '10.00',
    tacExempted,
    verifyRespModel: { creditorName: 'ROHANA BINTI SAAD', creditorAccountNumber: '7001234567', qrCategory: '01' },
    verifyReqModel: { creditorAccountNumber: '7001234567' },
    ftBaseRequest: { debitingAcc: { accountNumber: SAVINGS }, amount: '10.00', scanResponse: {} } as QrPaymentRequest,
    debtorAccountNumber: SAVINGS,
    debtorAccountAvailableBal: 900,
  });
  // Must happen before the page opens: the preview reads the validation and its token as it
  // starts.
  state.startPayment(acceptedValidation('T1'));
}

describe('the QR payment preview entered through its route', () => {
  it.each([false, true])('has the limits lookup leave with the navigation and decides on its answer once (TAC exempted: %s)', async (exempted) => {
    const route = await confirmationThroughRoute('qrpay', QR_ROUTES.qrpay, '/qrpay/preview', () => validatedPayment(exempted));
    const screen = await route.open();
    // Comparing the whole list fails on a second lookup or a second decision as well as on a wrong
    // order.
    expect(route.events).toEqual(['lookup QRRC', 'decide']);
    expect(screen.authorisation.setting.enabled).toBe(true);
  });
});
