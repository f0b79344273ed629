/*
 * Exercises the payment form base through a bare concrete subclass, calling its methods directly
 * and reading back its state, with no template behind it. A fresh host is built before each test,
 * so steps, flags, keyed digits and the banner do not carry over. The tests put the host into a
 * step by writing its public fields, then check the step, the selected slide, the regions shown
 * and the banner text together, because one call changes several of them. Sending is cut off at
 * the host, so no validation request leaves these tests.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Messages } from '@core/constants/messages';
import { SharedService } from '@core/services/shared.service';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { PaymentFormData, PaymentValidateRequestBody } from '@kit/money-flow/models/payment-models';
import { PayElements } from './pay-elements';
import { PayFavourite, PayFormBase } from './pay-form-base';
import { PAY_KINDS } from './pay-kinds';
import { PayMessages } from './pay-messages';

/** The least member screen: it records what it is asked to send. */
@Component({ selector: 'app-pay-host', template: '', providers: [SoftKeyboard] })
class PayHostComponent extends PayFormBase<PayFavourite, PaymentFormData> {
  /**
   * The base requires a kind, but none of the methods called in these tests reads it.
   */
  protected readonly kind = PAY_KINDS.bill;
  sent: unknown[][] = [];

  /**
   * Replaces the base's checks and validation call, so a recorded entry shows only that `proceed`
   * reached the sending step.
   */
  override performNextStep(...args: unknown[]): void {
    this.sent.push(args);
  }

  initData(): void {}

  resetBackValue(): void {}

  selectFavItem(): void {}

  amountDone(): void {}

  favouriteTitle(): string {
    return '';
  }

  favouriteSub(): string {
    return '';
  }

  protected newRequest(): PaymentValidateRequestBody {
    return new PaymentValidateRequestBody();
  }
}

let host: PayHostComponent;

beforeEach(() => {
  TestBed.configureTestingModule({ imports: [PayHostComponent], providers: provideCoreTestEnvironment() });
  // No test calls `detectChanges`, so each one sets the flags and steps it needs by hand instead
  // of relying on `ngOnInit`.
  host = TestBed.createComponent(PayHostComponent).componentInstance;
});

/**
 * An empty `errorMsg` stands for a refusal without text, which must fall back to the general
 * message.
 */
const failure = (errorCode: string, errorMsg: string) => ({
  responseHeader: { status: 'F', failResponse: { errorCode, errorMsg, errorTitle: '' } },
});

describe('the slides', () => {
  it('keep the payee step closed until an account has been chosen on this visit', () => {
    host.buttonSelected(PayElements.TO_BUTTON);
    expect(host.state).toBe('from');
    expect(host.errorMessage).toBe(PayMessages.DEBIT_ACC_NOT_SELECTED);
    expect(host.isShown('bottom-message')).toBe(true);
    expect(host.selectedSlide).toBe(PayElements.FROM_BUTTON);
  });

  it('open the payee pane afresh with the amount cleared once an account is chosen', () => {
    // Set directly because `selectDebitAccount` also writes into the request body, which exists
    // only after `ngOnInit`.
    host.isDebitItemSelected = true;
    host.state = 'amountDone';
    host.showElement(PayElements.CREDIT_INPUT);
    host.showElement(PayElements.PROCEED);
    ['1', '2', '5'].forEach((digit) => host.amountPress(digit));

    host.buttonSelected(PayElements.TO_BUTTON);

    expect(host.state).toBe('to');
    expect(host.amount).toBe('0.00');
    expect(host.selectedSlide).toBe(PayElements.TO_BUTTON);
    expect([PayElements.CREDIT_ACC, PayElements.CREDIT_SELECT, PayElements.CREDIT_LIST].every((id) => host.isShown(id))).toBe(true);
    expect(host.isShown(PayElements.CREDIT_INPUT)).toBe(false);
    expect(host.isShown(PayElements.PROCEED)).toBe(false);
    // Digits enter from the right as sen. A lone 5 giving 0.05 proves that the earlier 1, 2, 5
    // were dropped from the keyed value and not just from the display.
    host.amountPress('5');
    expect(host.amount).toBe('0.05');
  });

  it('return to the accounts, which must then be chosen again', () => {
    host.isDebitItemSelected = true;
    host.state = 'amount';
    host.isFav = true;
    host.buttonSelected(PayElements.FROM_BUTTON);
    expect(host.state).toBe('from');
    expect(host.isDebitItemSelected).toBe(false);
    expect(host.isFav).toBe(false);
    // The second tap on the payee slide is refused because going back cleared the chosen account,
    // so the step stays at "from".
    host.buttonSelected(PayElements.TO_BUTTON);
    expect(host.state).toBe('from');
  });
});

describe('the amount step', () => {
  it('opens the keypad in the amount step and sends once the amount is done', () => {
    host.state = 'amount';
    host.proceed();
    expect(host.isShown(PayElements.AMOUNT_CONTAINER)).toBe(true);
    expect(host.isShown(PayElements.PROCEED)).toBe(false);
    expect(host.sent).toEqual([]);

    // With nothing keyed the sen count is 0 and the step must not move; the single 7 below makes
    // it 7 sen, which is enough.
    host.allowProceed();
    expect(host.state).toBe('amount');
    host.amountPress('7');
    host.allowProceed();
    expect(host.state).toBe('amountDone');
    expect(host.isShown(PayElements.AMOUNT_CONTAINER)).toBe(false);
    host.proceed();
    // One inner array means one call, and its emptiness means no arguments.
    expect(host.sent).toEqual([[]]);
  });

  // Both limits are strict: 731 is above 730, 701 is above 700, and 700 itself falls through to
  // the smallest size.
  it.each([
    [731, '57vh'],
    [701, '55vh'],
    [700, '52vh'],
  ])('sizes the input fields for a window %i pixels high as %s', (height, size) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    host.showInputFieldContainer();
    expect(host.inputContainerHeight).toBe(size);
  });
});

describe('the amount check', () => {
  // A null message means the amount is accepted. Equality passes and one sen more fails; when both
  // limits are exceeded, the balance message wins. An undefined limit triggers the parameter's
  // default, which reads the form data; none is loaded here, so the limit stays undefined and the
  // amount is refused.
  it.each<[string, unknown, unknown, unknown, string | null]>([
    ['nothing keyed', 0, 500, 1000, Messages.AMOUNT_MANDATORY],
    ['0 whatever the balance', '0.00', 1e9, 1e9, Messages.AMOUNT_MANDATORY],
    ['equal to the balance and the limit', 500, 500, 500, null],
    ['one sen above the balance and the limit', 500.01, 500, 500, Messages.EXCEED_AVAIL_LIMIT],
    ['within the balance, above the limit', 300.5, 500, 300.49, Messages.EXCEED_USER_LIMIT],
    ['grouped in thousands, equal to the limit', '1,234,567.00', 2_000_000, 1_234_567, null],
    ['grouped in thousands, one sen above the limit', '1,234,567.01', 2_000_000, '1,234,567.00', Messages.EXCEED_USER_LIMIT],
    ['without a limit from the bank', 10, 500, undefined, Messages.EXCEED_USER_LIMIT],
  ])('%s', (_case, amount, balance, limit, message) => {
    expect(host.isValidAmount(amount, balance, limit)).toBe(message === null);
    expect(host.errorMessage ?? null).toBe(message);
  });
});

describe('the answers', () => {
  it.each<[string, unknown, string | null]>([
    ['a success', { responseHeader: { status: 'S' }, responseBody: {} }, null],
    ['a failure', failure('G1', 'Biller is offline.'), 'Biller is offline.'],
    ['a failure without a message', failure('G1', ''), Messages.GENERAL_TRX_ERROR],
    ['an unknown status', { responseHeader: { status: 'X' }, responseBody: {} }, Messages.GENERAL_TRX_ERROR],
    ['no header', { responseBody: {} }, Messages.GENERAL_TRX_ERROR],
  ])('show %s in the banner unless it is a success', (_case, response, message) => {
    // The return value is true when there is an error, so callers stop on true.
    expect(host.processErrorIfExist(response)).toBe(message !== null);
    expect(host.errorMessage ?? null).toBe(message);
    expect(host.isShown('bottom-message')).toBe(message !== null);
  });
});

it('refuses an inquiry-only customer', () => {
  // The host already exists at this point, so the test also shows that the role is read when the
  // check runs.
  TestBed.inject(SharedService).deviceinfo.roleId = 'INQUIRY';
  expect(host.refuseInquiryOnly()).toBe(true);
  expect(host.accessDenied).toBe(true);
  expect(host.errorMessage).toBe(Messages.NO_PERMISSION);
});
