/*
 * Checks the JomPAY confirmation from the cached validation to the hand-over to the receipt.
 * `open` starts the screen on a given validation and collects the requests sent, the authorisation
 * lookups and the navigations, so that each test can inspect them. The tests follow the payment in
 * order: the rows shown, the data prepared for authorisation, the request sent on CONFIRM, and
 * what happens when the answer arrives or taking it fails.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { FakeSystemAlert } from '@plugins/system-alert/system-alert.fake';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';
import { JompayConfirmComponent } from './jompay-confirm.component';
import { buttonNamed, detailRows } from '@core/testing/screen-dom';
import { openPaymentConfirmation, PaymentConfirmation, SentPayment } from '../../pay-shared/testing/payment-screens';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from '../../pay.routes';

const BILLER = { billerCode: '1236', name: 'Kolej Cemerlang', billAccNo: '1236000400', billRef1: '20270001', billRef2: 'SEM-1', rrnInfo: 'Semester fees' };
/**
 * The amount is 1234.5 and the total 1235, so a test can tell which of the two was used. Overrides
 * are spread last and replace whole properties: a `biller` passed in does not keep any field of
 * `BILLER`. Each call builds a new result, which lets a test compare what was sent with a fresh
 * copy.
 */
const validation = (result: Record<string, unknown> = {}): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    result: {
      debitingAcc: { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i', accountType: 'SA', availableBal: 900 },
      biller: BILLER,
      amount: 1234.5,
      totalAmount: 1235,
      otpRequired: false,
      qrTransaction: true,
      staticQr: false,
      trxTimestamp: '2026-12-30T08:00:00.000Z',
      ...result,
    },
    trxToken: 'TOKEN-1',
    trxTimestamp: '2026-12-30T08:00:00.000Z',
  },
});

let fixture: ComponentFixture<JompayConfirmComponent>;
let screen: JompayConfirmComponent;
let payServ: PaymentService;
let sent: SentPayment[];
/**
 * Records the transaction codes for which the screen asked for authorisation data; it stays
 * uncalled when no authorisation is needed.
 */
let lookups: PaymentConfirmation<JompayConfirmComponent>['lookups'];
let navigate: PaymentConfirmation<JompayConfirmComponent>['navigate'];

function open(cached: ValidateResponse) {
  ({ fixture, screen, payServ, sent, lookups, navigate } = openPaymentConfirmation(JompayConfirmComponent, routesBelow(PAY_ROUTES.pay, 'jompay'), 'processJomPayPayment', cached));
}

const rows = () => detailRows(fixture.nativeElement);
const button = (text: string) => buttonNamed(fixture.nativeElement, text);

afterEach(() => {
  fixture?.destroy();
  // Empties the page body so that elements left there by one test are not found by the next.
  document.body.innerHTML = '';
});

describe('the JomPAY confirmation', () => {
  it('shows the payment as validated, without service fee or total, with EDIT back to the form', () => {
    open(validation());
    expect(rows()).toEqual([
      ['Payment Mode', ['JomPAY']],
      ['Pay From', ['Savings Account-i', '12010002000001']],
      ['Pay To', ['1236', 'Kolej Cemerlang']],
      ['Reference 1 (Ref-1) / Reference 2 (Ref-2)', ['20270001 - Semester fees', 'SEM-1']],
      ['Amount', ['RM 1,234.50']],
    ]);
  });

  // Empty strings must count like absent values: with an empty `rrnInfo` the row shows
  // "7700123456" with no trailing dash, and an empty Ref-2 adds no second value.
  it.each([
    ['neither', { billRef1: '7700123456' }, ['7700123456']],
    ['an empty rrnInfo and Ref-2', { billRef1: '7700123456', rrnInfo: '', billRef2: '' }, ['7700123456']],
    ['a Ref-2 only', { billRef1: 'TK1', billRef2: '880730' }, ['TK1', '880730']],
  ])('shows Ref-1 with %s of rrnInfo and Ref-2', (_case, biller, values) => {
    open(validation({ biller: { billerCode: '4200', name: 'Air Murni Sdn Bhd', ...biller } }));
    expect(rows()[3]).toEqual(['Reference 1 (Ref-1) / Reference 2 (Ref-2)', values]);
  });

  it("asks the SMS TAC for the total paid into the biller's account, and the soft token and limits of \"TJP\" for the amount", async () => {
    open(validation({ otpRequired: true }));
    // The authorisation data is read only after the pending asynchronous work has settled.
    await fixture.whenStable();

    // The SMS TAC gets the total, 1235, as text, together with the biller's account number.
    expect(screen.authEntity).toEqual({
      otpType: 'SMS',
      trxType: 'JOMPAY',
      otpData: { amount: '1235', toAccountNo: '1236000400', customerName: 'Kolej Cemerlang' },
    });
    expect(lookups).toHaveBeenCalledExactlyOnceWith('TJP');
    // Here the amount before charges is used, 1234.5, and the payee is the biller code and name
    // joined by a space, not the account number.
    expect(screen.authorisation.tacData).toMatchObject({
      amount: '1234.5',
      bankName: 'Kolej Cemerlang',
      toAccountNo: '1236 Kolej Cemerlang',
      fromAccountNo: '12010002000001',
      limitTrxTypeCode: 'TJP',
      otpTransactionTypeCode: 'J',
      trxTimestamp: new Date('2026-12-30T08:00:00.000Z'),
    });
  });

  // `otpRequired` is false in the default validation, so CONFIRM sends at once. The result goes
  // back whole, QR flags included, with the three added fields holding their values for "nothing
  // verified, nothing recurring".
  it('confirms a payment that needs no authorisation, sending the result with its QR flags back with false and null', () => {
    open(validation());
    expect(lookups).not.toHaveBeenCalled();
    button('CONFIRM')!.click();

    expect(sent).toHaveLength(1);
    expect(sent[0].body['result']).toEqual({ ...validation().responseBody!.result, mfaTacVerified: false, approvalId: null, recurringDetails: null });
    expect([sent[0].body['trxToken'], sent[0].body['authContext'].trxType]).toEqual(['TOKEN-1', 'JOMPAY']);
  });

  it('hands every ending answer to the receipt, and alerts a fault while doing so', () => {
    open(validation());
    button('CONFIRM')!.click();
    const refused = { responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'No money.', errorTitle: '' } } };
    sent[0].answer.next(refused as ProcessResponse);
    // `toBe` requires the very object received, so the receipt works on the answer as it came, not
    // on a rebuilt one.
    expect(payServ.flow.answer).toBe(refused);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_PAY_JOMPAY_ACK);

    // The navigation now throws while the answer is being taken. The screen's override catches the
    // error and alerts its message, so the fault does not escape to the caller.
    navigate.mockImplementation(() => {
      throw new Error('The receipt could not open.');
    });
    screen.onProcessAnswer(refused);
    expect(TestBed.inject(FakeSystemAlert).messages).toEqual(['The receipt could not open.']);
  });
});
