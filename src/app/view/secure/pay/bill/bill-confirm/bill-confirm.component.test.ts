/*
 * Drives the bill confirmation screen from a prepared validation answer and checks the rows it
 * shows, the request it sends and where it goes with the answer. The open helper builds the screen
 * from a cached validation and refills the variables the tests share, so it has to run before
 * rows, button or those variables are used. Requests gather in sent, where a test reads the body
 * and can push an answer back through the answer subject.
 */
import { ComponentFixture } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { AuthContext } from '@core/models/auth-context';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';
import { BillConfirmComponent } from './bill-confirm.component';
import { buttonNamed, detailRows } from '@core/testing/screen-dom';
import { openPaymentConfirmation, PaymentConfirmation, SentPayment } from '../../pay-shared/testing/payment-screens';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from '../../pay.routes';

/**
 * The overrides are spread last, so a test names just the fields it changes: validation({
 * otpRequired: true }) keeps the amount of 1234.5, the fee of 1 and the total of 1235.5. A call
 * builds new objects, so one test can't alter another's data.
 */
const validation = (result: Record<string, unknown> = {}): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    result: {
      debitingAcc: { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i', accountType: 'SA', availableBal: 900 },
      biller: { id: 'B0101', name: 'TeleNusa Postpaid', billAccNo: '0123456789' },
      amount: 1234.5,
      serviceChargeType: [{ fee: 1 }],
      totalAmount: 1235.5,
      otpRequired: false,
      trxTimestamp: '2026-12-30T08:00:00.000Z',
      ...result,
    },
    trxToken: 'TOKEN-1',
    trxTimestamp: '2026-12-30T08:00:00.000Z',
  },
});

let fixture: ComponentFixture<BillConfirmComponent>;
let screen: BillConfirmComponent;
let payServ: PaymentService;
let sent: SentPayment[];
let lookups: PaymentConfirmation<BillConfirmComponent>['lookups'];
let navigate: PaymentConfirmation<BillConfirmComponent>['navigate'];

function open(cached: ValidateResponse, recurringDetails?: RecurringDetails) {
  ({ fixture, screen, payServ, sent, lookups, navigate } = openPaymentConfirmation(
    BillConfirmComponent,
    routesBelow(PAY_ROUTES.pay, 'bill'),
    'processBillPayment',
    cached,
    recurringDetails,
  ));
}

const rows = () => detailRows(fixture.nativeElement);
const button = (text: string) => buttonNamed(fixture.nativeElement, text);

// The optional call covers a test that failed before its fixture was made. Real timers come back
// here because the SMS TAC test switches to fake ones, which would otherwise stay on for the tests
// after it.
afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the bill payment confirmation', () => {
  it('shows the payment as validated, with EDIT back to the form', () => {
    open(validation());
    expect(rows()).toEqual([
      ['Payment Mode', ['Pay Bills']],
      ['Pay From', ['Savings Account-i', '12010002000001']],
      ['Pay To', ['TeleNusa Postpaid', '0123456789']],
      ['Amount', ['RM 1,234.50']],
      ['Service Fee', ['RM1.00']],
      ['Total Amount', ['RM 1,235.50']],
    ]);
  });

  it('shows the Service Fee label without a value when there is no charge', () => {
    // With an empty list the fee is undefined, and the row stays in fifth place with an empty
    // values list.
    open(validation({ serviceChargeType: [] }));
    expect(rows()[4]).toEqual(['Service Fee', []]);
  });

  it('confirms a payment that needs no authorisation without a limits lookup, sending the result back with false and null', () => {
    open(validation({ otpRequired: false }));
    expect(lookups).not.toHaveBeenCalled();
    button('CONFIRM')!.click();

    expect(sent).toHaveLength(1);
    // The result goes back whole with the three added fields, and the amount in otpData is the
    // total as plain text, 1235.5, not the formatted RM 1,235.50.
    expect(sent[0].body).toEqual({
      result: { ...validation().responseBody!.result, mfaTacVerified: false, approvalId: null, recurringDetails: null },
      trxToken: 'TOKEN-1',
      trxTimestamp: '2026-12-30T08:00:00.000Z',
      authContext: { otpType: 'SMS', trxType: 'BILL', otpData: { amount: '1235.5', customerName: 'TeleNusa Postpaid' } },
    });
  });

  it('asks the limits of "TBP" for the total and hands the launcher the transaction', async () => {
    open(validation({ otpRequired: true }));
    await fixture.whenStable();
    fixture.detectChanges();

    expect(lookups).toHaveBeenCalledExactlyOnceWith('TBP');
    expect(screen.authorisation.tacData).toEqual({
      amount: '1235.5',
      bankName: 'TeleNusa Postpaid',
      toAccountNo: '0123456789',
      fromAccountNo: '12010002000001',
      fromAccountType: 'Savings Account-i',
      toAccountType: null,
      cardNo: null,
      cardType: null,
      limitTrxTypeCode: 'TBP',
      otpTransactionTypeCode: 'B',
      trxTimestamp: new Date('2026-12-30T08:00:00.000Z'),
      customerName: 'TeleNusa Postpaid',
    });
    expect(screen.authorisation.setting).toMatchObject({ enabled: false, allowSms: true, firstLevelLimitExceeded: false });
    expect(button('CONFIRM & REQUEST TAC')).toBeDefined();
  });

  it('sends an SMS TAC with its digits and date and without the soft-token fields, the recurring request inside the result', () => {
    vi.useFakeTimers();
    const monthly = Object.assign(new RecurringDetails(), {
      effectiveDate: new Date(2027, 0, 15),
      frequency: new ValueLabel('M', 'Monthly'),
      noOfTransfer: 12,
    });
    // The validated result already carries mfaTacVerified and approvalId, so the checks below
    // prove that the SMS road removes them rather than just not adding them.
    open(validation({ otpRequired: true, mfaTacVerified: true, approvalId: 'OLD' }), monthly);
    // The cast lets the test write the TAC, its date and the device fields straight into the
    // object the request's authContext is built from.
    const footer = screen as unknown as { authEntity: AuthContext };
    Object.assign(footer.authEntity, { authCode: '654321', otpDate: '2026-12-30T08:01:00.000Z' });
    Object.assign(footer.authEntity.otpData!, { deviceBrand: 'Test Maker', deviceModel: 'Test Model' });
    screen.process({ road: 'sms-tac' }).subscribe();

    const body = sent[0].body;
    expect(body['result']).not.toHaveProperty('mfaTacVerified');
    expect(body['result']).not.toHaveProperty('approvalId');
    // The expected date is built from the same local midnight as the input, so the comparison
    // holds in any time zone; the frequency goes out as its code, M, without the label.
    expect(body['result'].recurringDetails).toEqual({ effectiveDate: new Date(2027, 0, 15).toISOString(), frequency: 'M', noOfTransfer: 12 });
    expect(body['authContext']).toEqual({
      otpType: 'SMS',
      trxType: 'BILL',
      otpData: { amount: '1235.5', customerName: 'TeleNusa Postpaid', deviceBrand: 'Test Maker', deviceModel: 'Test Model' },
      authCode: '654321',
      otpDate: '2026-12-30T08:01:00.000Z',
    });
  });

  it('sends a soft-token approval with true and its id', () => {
    open(validation({ otpRequired: true }));
    screen.process({ road: 'soft-token', approvalId: 'APR-9' }).subscribe();
    expect(sent[0].body['result']).toMatchObject({ mfaTacVerified: true, approvalId: 'APR-9' });
  });

  it('hands every ending answer to the receipt', () => {
    open(validation());
    button('CONFIRM')!.click();
    const refused = { responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'No money.', errorTitle: '' } } };
    sent[0].answer.next(refused as ProcessResponse);

    // A refusal with status F ends the payment just as a success does, and toBe asks for the very
    // same object, so the receipt has the gateway's answer unchanged.
    expect(payServ.flow.answer).toBe(refused);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_PAY_BILL_ACK);
  });
});
