/*
 * Puts the card confirmation on a cached validation and drives it by its buttons or by calling
 * `process` directly. Payments are caught in `sent`, each with its body and an answer that the
 * case gives itself, so a payment stays pending until then. Limits lookups and navigation are
 * watched through spies. Cases without authorisation go straight from CONFIRM to a request; those
 * with `otpRequired` set look up the limits first or pass in a finished authorisation.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { AuthContext } from '@core/models/auth-context';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { CommonModalService } from '@core/services/common-modal.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { UNKNOWN_OUTCOME_TEXT } from '@core/services/process-outcomes.service';
import { buttonNamed, detailRows } from '@core/testing/screen-dom';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';
import { PaymentConfirmation, SentPayment, openPaymentConfirmation } from '../../pay-shared/testing/payment-screens';
import { CreditCardConfirmComponent } from './cc-confirm.component';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from '../../pay.routes';

const CARD = {
  accountNumber: '5248710099000311',
  accountType: 'CC',
  accountTypeDesc: 'Selvra Platinum Credit Card-i',
  productName: 'Selvra Platinum Credit Card-i',
  favId: '',
  nickname: '',
  creditingType: 'OPEN',
  beneficiaryName: 'SITI NURHALIZA BINTI OMAR',
};
/**
 * `result` overrides single fields of the validation. The amount is 1234.5 and the total 1235, so
 * each expectation shows which of the two was used: the row and the launcher take the amount, the
 * SMS TAC data the total.
 */
const validation = (result: Record<string, unknown> = {}): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    result: {
      debitingAcc: { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i', accountType: 'SA', availableBal: 9000 },
      creditingAcc: CARD,
      amount: 1234.5,
      totalAmount: 1235,
      remarks: 'April <b>bill</b>',
      otpRequired: false,
      ...result,
    },
    trxToken: 'TOKEN-1',
    trxTimestamp: '2026-12-30T08:00:00.000Z',
  },
});
const monthly = () => Object.assign(new RecurringDetails(), { effectiveDate: new Date(2027, 0, 15), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 12 });

let fixture: ComponentFixture<CreditCardConfirmComponent>;
let screen: CreditCardConfirmComponent;
let payServ: PaymentService;
let sent: SentPayment[];
let lookups: PaymentConfirmation<CreditCardConfirmComponent>['lookups'];
let navigate: PaymentConfirmation<CreditCardConfirmComponent>['navigate'];

function open(cached: ValidateResponse, recurring?: RecurringDetails) {
  ({ fixture, screen, payServ, sent, lookups, navigate } = openPaymentConfirmation(CreditCardConfirmComponent, routesBelow(PAY_ROUTES.pay, 'cc'), 'processCreditCardPayment', cached, recurring));
}

const rows = () => detailRows(fixture.nativeElement);
const button = (text: string) => buttonNamed(fixture.nativeElement, text);

// The body is emptied as well, because one case appends a loader outside the fixture, which
// destroying the fixture would leave behind for the next case.
afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
});

describe('the card payment confirmation', () => {
  it('shows the card, its holder, the amount and the remarks as text, with EDIT back to the form', () => {
    open(validation());
    expect(rows()).toEqual([
      ['Payment Mode', ['Pay Cards']],
      ['Pay To', ['Selvra Platinum Credit Card-i\u00a0\u00a05248710099000311', 'SITI NURHALIZA BINTI OMAR']],
      ['Amount', ['RM 1,234.50']],
      ['Remarks', ['April <b>bill</b>']],
    ]);
    // The remarks contain `<b>` tags; finding no such element proves they were not rendered as
    // markup.
    expect(fixture.nativeElement.querySelector('b')).toBeNull();
  });

  it('confirms a payment that needs no authorisation once however often CONFIRM is tapped, with false and null', () => {
    open(validation());
    // With `otpRequired` false no limits are asked for.
    expect(lookups).not.toHaveBeenCalled();
    button('CONFIRM')!.click();
    // The optional call allows for the button being gone after the first tap; either way a second
    // request must not follow.
    button('CONFIRM')?.click();

    expect(sent).toHaveLength(1);
    // The validated result goes back whole with the three authorisation and schedule fields added,
    // and the token and timestamp return as received. `otpData.amount` is the total as text,
    // '1235', not the 1234.5 shown on the screen.
    expect(sent[0].body).toEqual({
      result: { ...validation().responseBody!.result, mfaTacVerified: false, approvalId: null, recurringDetails: null },
      trxToken: 'TOKEN-1',
      trxTimestamp: '2026-12-30T08:00:00.000Z',
      authContext: { otpType: 'SMS', trxType: 'CC', otpData: { amount: '1235', toAccountNo: '5248710099000311', customerName: 'SITI NURHALIZA BINTI OMAR' } },
    });
  });

  it('asks the limits of "TTP" and hands the launcher the amount, not the total', async () => {
    open(validation({ otpRequired: true }));
    // The launcher data and the TAC button depend on the limits lookup, so the case waits for it
    // to settle and then renders again.
    await fixture.whenStable();
    fixture.detectChanges();

    expect(lookups).toHaveBeenCalledExactlyOnceWith('TTP');
    // The amount is text without padding, '1234.5', and the timestamp has become a `Date`, unlike
    // in the request body, where it stays a string.
    expect(screen.authorisation.tacData).toEqual({
      amount: '1234.5',
      bankName: null,
      toAccountNo: '5248710099000311',
      fromAccountNo: '12010002000001',
      fromAccountType: 'Savings Account-i',
      toAccountType: null,
      cardNo: null,
      cardType: null,
      limitTrxTypeCode: 'TTP',
      otpTransactionTypeCode: 'C',
      trxTimestamp: new Date('2026-12-30T08:00:00.000Z'),
      customerName: 'SITI NURHALIZA BINTI OMAR',
    });
    expect(button('CONFIRM & REQUEST TAC')).toBeDefined();
  });

  it('settles a failed limits lookup: the loader goes, no control is offered, EDIT still leads back', async () => {
    // The loader is looked for in the document rather than in the component, so the case supplies
    // one of its own under that id.
    const loader = Object.assign(document.createElement('div'), { id: 'loadingSpinner' });
    document.body.appendChild(loader);
    // Mutes `console.error`, so whatever is reported about the expected failure stays out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Bypasses `open`, which has no parameter for a failing lookup. Only three of the shared
    // variables are assigned here; `sent`, `payServ` and `navigate` still hold the values of an
    // earlier case and must not be read.
    ({ fixture, screen, lookups } = openPaymentConfirmation(
      CreditCardConfirmComponent,
      routesBelow(PAY_ROUTES.pay, 'cc'),
      'processCreditCardPayment',
      validation({ otpRequired: true }),
      undefined,
      new Error('The setting call failed'),
    ));
    await fixture.whenStable();
    fixture.detectChanges();

    expect(lookups).toHaveBeenCalledExactlyOnceWith('TTP');
    expect(loader.style.display).toBe('none');
    expect(button('CONFIRM')).toBeUndefined();
    expect(button('CONFIRM & REQUEST TAC')).toBeUndefined();
    expect(TestBed.inject(ChromeService).current().back).toMatchObject({ target: PageRoutes.SECURE_PAY_CC_FORM, label: 'EDIT' });
  });

  it.each([
    ['an SMS TAC without the soft-token fields', { road: 'sms-tac' } as const, {}],
    ['a soft-token approval with true and its id', { road: 'soft-token', approvalId: 'APR-9' } as const, { mfaTacVerified: true, approvalId: 'APR-9' }],
  ])('sends %s and the recurring frequency by its code', (_case, authorisation, fields) => {
    open(validation({ otpRequired: true }), monthly());
    // `process` is called without going through the footer, so the code and date that the request
    // must carry are written to `authEntity` by hand.
    Object.assign(screen.authEntity as AuthContext, { authCode: '654321', otpDate: '2026-12-30T08:01:00.000Z' });
    screen.process(authorisation).subscribe();
    const { result, authContext } = sent[0].body;
    // In the SMS case `fields` is empty, so a request that carried `mfaTacVerified: false` or
    // `approvalId: null` would fail. The frequency is reduced from its value and label to 'M', and
    // the effective date is checked only for being a string.
    expect(result).toEqual({
      ...validation({ otpRequired: true }).responseBody!.result,
      ...fields,
      recurringDetails: { effectiveDate: expect.any(String), frequency: 'M', noOfTransfer: 12 },
    });
    expect([authContext.authCode, authContext.otpDate, authContext.otpData.amount]).toEqual(['654321', '2026-12-30T08:01:00.000Z', '1235']);
  });

  it('offers no footer for a validation that started no payment', () => {
    // This validation has no `responseBody`, so there is neither a result to show nor a token to
    // send.
    open({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00651', errorMsg: 'No such card.', errorTitle: '' } } });
    expect(fixture.nativeElement.querySelector('app-confirm-footer')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('after a lost answer tells the customer the status is unknown, opens no receipt and sends nothing again', () => {
    open(validation());
    const dialogs: string[][] = [];
    // Subscribes before the tap, so a dialog raised while the error is handled is not missed.
    const watch = TestBed.inject(CommonModalService).errorEvent.subscribe((dialog) => dialogs.push(dialog));
    button('CONFIRM')!.click();
    // Status 0 is what Angular reports when no response arrived: the bank may or may not have
    // taken the payment, so sending it again could pay twice.
    sent[0].answer.error(new HttpErrorResponse({ status: 0 }));
    fixture.detectChanges();
    button('CONFIRM')?.click();
    watch.unsubscribe();

    expect(dialogs).toEqual([['Transaction Status', UNKNOWN_OUTCOME_TEXT]]);
    expect(sent).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalledWith(PageRoutes.SECURE_PAY_CC_ACK);
  });

  it('hands every ending answer to the receipt', () => {
    open(validation());
    button('CONFIRM')!.click();
    const refused = { responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'No money.', errorTitle: '' } } };
    sent[0].answer.next(refused as ProcessResponse);
    // `toBe` checks that the very same answer object reaches the flow. A refusal ends the payment
    // just as a success does, so it too leads to the receipt.
    expect(payServ.flow.answer).toBe(refused);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_PAY_CC_ACK);
  });
});
