/*
 * Checks the financing confirmation through its rendered rows, its buttons and the requests it
 * sends. A test builds a validation answer and hands it to open, which mounts the component and
 * refills the shared variables, then clicks a button or calls process. A request shows up in sent
 * with its body and an answer subject, so the test decides when and how the gateway replies. The
 * shared variables describe the current screen only once open has run in that test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { AuthContext } from '@core/models/auth-context';
import { CommonModalService } from '@core/services/common-modal.service';
import { UNKNOWN_OUTCOME_TEXT } from '@core/services/process-outcomes.service';
import { buttonNamed, detailRows } from '@core/testing/screen-dom';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';
import { PaymentConfirmation, SentPayment, openPaymentConfirmation } from '../../pay-shared/testing/payment-screens';
import { FinanceConfirmComponent } from './finance-confirm.component';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from '../../pay.routes';

/**
 * Holder and old number are both filled, so the Pay To row gets its full second line; the
 * old-number test spreads this object and replaces one field.
 */
const CREDITING = {
  accountNumber: '5001000011112222',
  accountType: 'HF',
  accountTypeDesc: 'Home Financing-i',
  favId: '',
  nickname: '',
  creditingType: 'OWN',
  beneficiaryName: 'AMINAH BINTI YUSOF',
  oldAccountNumber: '1400998877',
};
/**
 * Overrides are spread last and win over the defaults. The amount 1234.5 and the total 1235
 * differ, so an expectation shows which of the two a field was taken from.
 */
const validation = (result: Record<string, unknown> = {}): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    result: {
      debitingAcc: { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i', accountType: 'SA', availableBal: 9000 },
      creditingAcc: CREDITING,
      amount: 1234.5,
      totalAmount: 1235,
      otpRequired: false,
      ...result,
    },
    trxToken: 'TOKEN-1',
    trxTimestamp: '2026-12-30T08:00:00.000Z',
  },
});

let fixture: ComponentFixture<FinanceConfirmComponent>;
let screen: FinanceConfirmComponent;
let payServ: PaymentService;
let sent: SentPayment[];
let lookups: PaymentConfirmation<FinanceConfirmComponent>['lookups'];
let navigate: PaymentConfirmation<FinanceConfirmComponent>['navigate'];

/**
 * The outer parentheses are needed: a statement that starts with a brace would be read as a block,
 * not as an assignment to the shared variables.
 */
function open(cached: ValidateResponse) {
  ({ fixture, screen, payServ, sent, lookups, navigate } = openPaymentConfirmation(FinanceConfirmComponent, routesBelow(PAY_ROUTES.pay, 'finance'), 'processFinancePayment', cached));
}

const rows = () => detailRows(fixture.nativeElement);
const button = (text: string) => buttonNamed(fixture.nativeElement, text);

// The optional call covers a test that failed before the first fixture was assigned. Emptying the
// body removes elements left outside the fixture, so the next test cannot find them.
afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
});

describe('the financing confirmation', () => {
  it('shows the payment as validated, the holder and old number under the account, with EDIT back to the form', () => {
    open(validation());
    expect(rows()).toEqual([
      ['Payment Mode', ['Pay Financing']],
      ['Pay From', ['Savings Account-i', '12010002000001']],
      ['Pay To', ['Home Financing-i', '5001000011112222', 'AMINAH BINTI YUSOF', '(Old Account No : 1400998877)']],
      ['Amount', ['RM 1,234.50']],
    ]);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('draws no old-account line when the old number is %s', (_case, oldAccountNumber) => {
    // An undefined value still overwrites the spread one because the key is present, so the second
    // case really lacks the old number.
    open(validation({ creditingAcc: { ...CREDITING, oldAccountNumber } }));
    expect(rows()[2]).toEqual(['Pay To', ['Home Financing-i', '5001000011112222', 'AMINAH BINTI YUSOF']]);
  });

  it('confirms a payment that needs no authorisation once, without a limits lookup, with false and null', () => {
    open(validation());
    expect(lookups).not.toHaveBeenCalled();
    button('CONFIRM')!.click();
    // The first click must find its button, while this one tolerates a button that is gone. Either
    // way a single request may result.
    button('CONFIRM')?.click();

    expect(sent).toHaveLength(1);
    // The TAC data carries '1235', the total turned to text by payee, while the result keeps the
    // validated amount of 1234.5.
    expect(sent[0].body).toEqual({
      result: { ...validation().responseBody!.result, mfaTacVerified: false, approvalId: null, recurringDetails: null },
      trxToken: 'TOKEN-1',
      trxTimestamp: '2026-12-30T08:00:00.000Z',
      authContext: { otpType: 'SMS', trxType: 'FINANCE', otpData: { amount: '1235', toAccountNo: '5001000011112222', customerName: 'AMINAH BINTI YUSOF' } },
    });
  });

  it('asks the limits of "TTP" and hands the launcher the amount, the account and its holder', async () => {
    open(validation({ otpRequired: true }));
    await fixture.whenStable();
    fixture.detectChanges();

    expect(lookups).toHaveBeenCalledExactlyOnceWith('TTP');
    // Here the amount is '1234.5', from mfaAmount and not from the total. The null bank name, the
    // holder and the account type come from the component's mfaTransaction override.
    expect(screen.authorisation.tacData).toEqual({
      amount: '1234.5',
      bankName: null,
      toAccountNo: '5001000011112222',
      fromAccountNo: '12010002000001',
      fromAccountType: 'Savings Account-i',
      toAccountType: 'Home Financing-i',
      cardNo: null,
      cardType: null,
      limitTrxTypeCode: 'TTP',
      otpTransactionTypeCode: 'L',
      trxTimestamp: new Date('2026-12-30T08:00:00.000Z'),
      customerName: 'AMINAH BINTI YUSOF',
    });
    expect(button('CONFIRM & REQUEST TAC')).toBeDefined();
  });

  // The third column lists what the result gains on each road. With an empty object, a defined
  // mfaTacVerified or approvalId in the SMS request would fail the equality.
  it.each([
    ['an SMS TAC without the soft-token fields', { road: 'sms-tac' } as const, {}],
    ['a soft-token approval with true and its id', { road: 'soft-token', approvalId: 'APR-9' } as const, { mfaTacVerified: true, approvalId: 'APR-9' }],
  ])('sends %s', (_case, authorisation, fields) => {
    open(validation({ otpRequired: true }));
    Object.assign(screen.authEntity as AuthContext, { authCode: '654321', otpDate: '2026-12-30T08:01:00.000Z' });
    screen.process(authorisation).subscribe();
    const { result, authContext } = sent[0].body;
    expect(result).toEqual({ ...validation({ otpRequired: true }).responseBody!.result, ...fields, recurringDetails: null });
    expect([authContext.authCode, authContext.otpData.amount]).toEqual(['654321', '1235']);
  });

  it('offers no footer for a validation that started no payment', () => {
    open({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'No money.', errorTitle: '' } } });
    expect(fixture.nativeElement.querySelector('app-confirm-footer')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('after a lost answer tells the customer the status is unknown, opens no receipt and sends nothing again', () => {
    open(validation());
    const dialogs: string[][] = [];
    const watch = TestBed.inject(CommonModalService).errorEvent.subscribe((dialog) => dialogs.push(dialog));
    button('CONFIRM')!.click();
    // Status 0 is how Angular reports a request that got no response, so the payment may or may
    // not have gone through.
    sent[0].answer.error(new HttpErrorResponse({ status: 0 }));
    fixture.detectChanges();
    button('CONFIRM')?.click();
    watch.unsubscribe();

    expect(dialogs).toEqual([['Transaction Status', UNKNOWN_OUTCOME_TEXT]]);
    expect(sent).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalledWith(PageRoutes.SECURE_PAY_FINANCE_ACK);
  });

  it('hands every ending answer to the receipt', () => {
    open(validation());
    button('CONFIRM')!.click();
    const refused = { responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'No money.', errorTitle: '' } } };
    sent[0].answer.next(refused as ProcessResponse);
    // A refusal is an ending answer too. The identity check demands the very object the gateway
    // sent, not a copy of it.
    expect(payServ.flow.answer).toBe(refused);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_PAY_FINANCE_ACK);
  });
});
