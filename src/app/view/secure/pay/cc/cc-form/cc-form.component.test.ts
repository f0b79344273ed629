/*
 * Drives the card form through its public methods and its typed-number field, and checks what it
 * shows and what it sends. `configure` must run before `open`, because it puts the spies in place
 * that the form meets when it is created. Amount refreshes and validations are kept as a copy of
 * the body plus a subject, so a case decides when and how the gateway answers. Between the two
 * calls a case may seed the services, with a cached payment, a favourite or a session scope, to
 * test how the form starts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { AppConstants } from '@core/constants/app-constants';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SessionService } from '@core/services/session.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders, routesBelow } from '@core/testing/route-providers';
import { CardRefreshAnswer, PaymentAmountType } from '@kit/money-flow/models/payment-models';
import { PaymentService, ValidateResponse } from '../../pay-shared/payment.service';
import { CreditCardFormComponent } from './cc-form.component';
import { CcFormData, CcPayee } from './cc-form-data';
import { PAY_ROUTES } from '../../pay.routes';

/**
 * This balance lies below the day's limit of 5000 and that of `CURRENT` above it, so paying from
 * `CURRENT` lets an amount pass the balance check and still break the limit: 5,000.01 is within
 * 9000.
 */
const SAVINGS = { accountNumber: '120100020001', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 2000 };
const CURRENT = { accountNumber: '140200020002', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 9000 };
const OWN_CARD: CcPayee = {
  accountNumber: '5248710002000311',
  accountType: 'CC',
  accountTypeDesc: 'Selvra Platinum Credit Card-i',
  favId: '',
  nickname: '',
  creditingType: 'OWN',
  beneficiaryName: 'AMINAH BINTI YUSOF',
};
const FAV_CARD: CcPayee = {
  accountNumber: '6250941006528599123',
  accountType: 'CC',
  accountTypeDesc: 'Selvra Infinite Credit Card-i',
  favId: '7',
  nickname: 'Kad Wong',
  creditingType: 'FAV',
  beneficiaryName: 'WONG KAR WEI',
};
/**
 * Kept as text: 19 digits exceed what a JavaScript number holds exactly, so a conversion on the
 * way would change the last digits. It equals the favourite's number, so both routes to a card can
 * be compared.
 */
const TYPED_19 = '6250941006528599123';

/**
 * The favourite comes first here, so the order on the screen, own cards first, has to be made by
 * the form.
 */
const formData = (): GatewayResponse<CcFormData> => ({
  responseHeader: { status: 'S' },
  responseBody: { debitingAccs: [SAVINGS, CURRENT], creditingAccs: [FAV_CARD, OWN_CARD], todayAvailTrxLimit: 5000 },
});
/**
 * The accepted answer names the card's product, which a typed card's request leaves empty. After
 * an EDIT that name can therefore only come from here.
 */
const accepted = (): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    result: { debitingAcc: CURRENT, creditingAcc: { accountNumber: TYPED_19, accountTypeDesc: 'Selvra Infinite Credit Card-i' }, amount: 123.45, totalAmount: 123.45, remarks: 'April', otpRequired: true },
    trxToken: 't-1',
    trxTimestamp: 'ts',
  },
});
const monthly = () => Object.assign(new RecurringDetails(), { effectiveDate: new Date(2030, 0, 15), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 6 });

let fixture: ComponentFixture<CreditCardFormComponent>;
let form: CreditCardFormComponent;
let payServ: PaymentService;
let validations: { body: Record<string, any>; answer: Subject<ValidateResponse> }[];
let refreshes: { body: Record<string, any>; answer: Subject<GatewayResponse<CardRefreshAnswer>> }[];
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;
let pushes: string[];

/**
 * By default the form is opened from the menu; `{}` stands for any other way in, and `undefined`
 * keeps the default while other form data are passed.
 */
function configure(query: Record<string, string> = { isFromMenu: 'true' }, data: () => GatewayResponse<CcFormData> = formData) {
  pushes = [];
  TestBed.configureTestingModule({
    imports: [CreditCardFormComponent],
    providers: [
      ...routeProviders(routesBelow(PAY_ROUTES.pay, 'cc')),
      provideCoreTestEnvironment(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query), data: {} } } },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: (key: string) => (pushes.push(key), of({})) } },
    ],
  });
  payServ = TestBed.inject(PaymentService);
  validations = [];
  refreshes = [];
  vi.spyOn(payServ, 'getCreditCardForm').mockImplementation(() => of(data()) as never);
  vi.spyOn(payServ, 'getCreditCardDetails').mockImplementation((request) => {
    const answer = new Subject<GatewayResponse<CardRefreshAnswer>>();
    // The JSON round trip freezes the body as it was when sent, so later changes to the form
    // cannot alter it. It also turns dates into strings and drops undefined fields, as a real
    // request would.
    refreshes.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  vi.spyOn(payServ, 'validateCreditCardPayment').mockImplementation((request) => {
    const answer = new Subject<ValidateResponse>();
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  navigate = vi.fn<(route: string) => void>();
  // Replaces the navigation, so the cases can check the target without leaving the form.
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate);
}

/**
 * Can be called twice in one case: the old form is destroyed, but the services live on, as on a
 * second visit within one session.
 */
function open() {
  fixture?.destroy();
  fixture = TestBed.createComponent(CreditCardFormComponent);
  form = fixture.componentInstance;
  fixture.detectChanges();
}

/**
 * Digits enter from the right as sen: '15000' becomes 150.00 and '50' becomes 0.50.
 */
function keyAmount(digits: string) {
  [...digits].forEach((digit) => form.amountPress(digit));
  form.amountDone();
}

/** Chooses the own card and answers its amounts. */
function ownCard(amounts: PaymentAmountType[]) {
  // Choosing the card starts the refresh at once, so the newest entry in `refreshes` belongs to it
  // and can be answered on the next line.
  form.selectCreditAccount(OWN_CARD);
  refreshes.at(-1)!.answer.next({ responseHeader: { status: 'S' }, responseBody: { pmtAmtTypes: amounts } });
}

function typedCard(number: string) {
  form.showOpenCreditItemContainer();
  // The number field must be rendered before it can be found.
  fixture.detectChanges();
  const input = typedField();
  input.value = number;
  // Setting `value` from code fires no event, so the form would not notice the number without this
  // one.
  input.dispatchEvent(new Event('input'));
}

const texts = (selector: string) =>
  Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((element) => element.textContent!.replace(/\s+/g, ' ').trim());
const rows = (selector: string) =>
  Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((row) =>
    Array.from(row.querySelectorAll('.row-title, .row-sub, .row-nickname')).map((part) => part.textContent!.trim()),
  );
/**
 * Joins the non-empty spans directly under the button, for example the product name and the
 * number; before a choice only the label remains.
 */
const slide = (id: string) => texts(`#${id} > span`).filter((part) => part !== '').join(' ');
/**
 * Renders first, because a message set by the last action is not in the DOM until then.
 */
const fieldErrors = () => {
  fixture.detectChanges();
  return texts('.field-error');
};
const typedField = () => fixture.nativeElement.querySelector('#newccno') as HTMLInputElement;
const minDue = (value: unknown) => ({ key: 'Minimum Due Amount', value });
const outstanding = (value: unknown) => ({ key: 'Current Outstanding', value });

afterEach(() => {
  fixture?.destroy();
  // Some cases switch to fake timers; left on, they would stall the later cases that wait for real
  // ones.
  vi.useRealTimers();
});

describe('the credit-card form', () => {
  it('opens with its title and push code, and lists the own cards before the favourites under the new-card row', () => {
    configure();
    open();
    expect(pushes).toEqual(['module.pay.cards']);
    expect(slide('to-button')).toBe('Credit Card-i');

    // Choosing the account to pay from is what brings up the card list here.
    form.selectDebitAccount(SAVINGS);
    fixture.detectChanges();
    expect(form.state).toBe('to');
    expect(rows('#credit-select-container .row')).toEqual([['New Credit Card-i', 'Daily Limit up to RM 5,000.00']]);
    expect(rows('#credit-list-container .row')).toEqual([
      ['Selvra Platinum Credit Card-i', OWN_CARD.accountNumber],
      ['Selvra Infinite Credit Card-i', FAV_CARD.accountNumber, 'Kad Wong'],
    ]);
  });

  it('shows no limit line on the new-card row when the form data fail', () => {
    configure(undefined, () => ({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Down', errorTitle: '' } } }));
    open();
    // With no form data there is no debit account to tap, so the flag is set by hand before the
    // card pane is opened.
    form.isDebitItemSelected = true;
    form.buttonSelected('to-button');
    fixture.detectChanges();
    expect(form.errorMessage).toBe('Down');
    // The row itself stays, so a new card can still be entered; only its limit text is empty.
    expect(rows('#credit-select-container .row')).toEqual([['New Credit Card-i', '']]);
  });

  it("asks for an own card's amounts with the card as listed, empties the step cache at once, and keeps the last record of a type", () => {
    configure();
    open();
    // Puts a payment in the cache first, so that finding it empty below proves the card choice
    // cleared it.
    payServ.startPayment({ pmtAmtType: {} }, accepted());
    form.selectDebitAccount(SAVINGS);
    form.selectCreditAccount(OWN_CARD);
    expect(refreshes.map((refresh) => refresh.body)).toEqual([{ creditingAccount: OWN_CARD }]);
    // Checked before the refresh is answered: the cache is emptied by the choice itself and does
    // not depend on the gateway's success.
    expect(payServ.flow.state).toBeUndefined();
    expect(form.isShown('credit-amt-type-container')).toBe(false);

    // Two minimum-due records arrive, 10 and then '198.73', and the later one is shown. The
    // statement balance is of a type the form does not offer and is left out, and values may be
    // numbers or text.
    refreshes[0].answer.next({
      responseHeader: { status: 'S' },
      responseBody: { pmtAmtTypes: [minDue(10), { key: 'Statement Balance', value: 1 }, outstanding('900.00'), minDue('198.73')] },
    });
    fixture.detectChanges();
    expect(rows('.amount-types .row')).toEqual([
      ['Minimum Due Amount', 'RM 198.73'],
      ['Current Outstanding', 'RM 900.00'],
    ]);
    expect(['credit-amt-type-container', 'credit-recurring-input-container', 'common-proceed', 'credit-input-container'].map((id) => form.isShown(id))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('keeps the card list up when the amounts fail, so another card can be chosen', () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    form.selectCreditAccount(OWN_CARD);
    refreshes[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Card system down', errorTitle: '' } } });
    expect(form.errorMessage).toBe('Card system down');
    expect([form.isShown('credit-list-container'), form.isShown('credit-amt-type-container')]).toEqual([true, false]);
  });

  describe('refuses and sends nothing', () => {
    // Each row gives the entry, the messages expected beside the fields and the one expected in
    // the banner. The amounts sit just past their bounds: 9000.01 against a balance of 9000, and
    // '500001', which is 5,000.01, against a limit of 5000. Remarks that are too long give neither
    // message, yet still stop the request.
    it.each<[string, () => void, string[], string | undefined]>([
      ['an own card whose minimum due is 0.00', () => (ownCard([minDue(0), outstanding(5)]), form.performNext(form.minDueAmt)), [], Messages.AMOUNT_MANDATORY],
      ['a negative current outstanding', () => (ownCard([minDue(5), outstanding('-120.00')]), form.performNext(form.curOutStanding)), [], Messages.AMOUNT_INVALID],
      ['a minimum due above the balance', () => (ownCard([minDue(9000.01), outstanding(5)]), form.performNext(form.minDueAmt)), [], Messages.EXCEED_AVAIL_LIMIT],
      ['a keypad amount of 0.50 for an own card', () => (ownCard([minDue(5), outstanding(5)]), keyAmount('50'), form.proceed()), ['Amount at least need to be RM 1.00'], undefined],
      ['a favourite above the day\'s limit', () => (form.selectCreditAccount(FAV_CARD), keyAmount('500001'), form.proceed()), [], Messages.EXCEED_USER_LIMIT],
      ['a typed card above the day\'s limit', () => (typedCard(TYPED_19), keyAmount('500001'), form.proceed()), [], Messages.EXCEED_USER_LIMIT],
      ['a typed card left empty', () => (typedCard(''), keyAmount('1000'), form.proceed()), ['Other Selvra Credit Card-i is mandatory'], undefined],
      ['a typed card of 11 digits', () => (typedCard('62509410065'), keyAmount('1000'), form.proceed()), ['Credit Card-i number must be 12 to 19 digits'], undefined],
      ['a favourite the form data no longer list under its number', () => (form.selectCreditAccount({ ...FAV_CARD, accountNumber: '5248710099000311' }), keyAmount('1000'), form.proceed()), [], Messages.ACC_INVALID],
      ['a listed card of another crediting type', () => (form.selectCreditAccount({ ...FAV_CARD, creditingType: 'OPEN' }), keyAmount('1000'), form.proceed()), [], Messages.ACC_INVALID],
      ['remarks over 50 characters', () => (typedCard(TYPED_19), keyAmount('1000'), form.f.remarks.setValue('r'.repeat(51)), form.proceed()), [], undefined],
    ])('for %s', (_case, fill, errors, banner) => {
      configure();
      open();
      // `CURRENT` holds 9000, so the cases above the day's limit are not stopped by the balance
      // first.
      form.selectDebitAccount(CURRENT);
      fill();
      expect(fieldErrors()).toEqual(errors);
      expect(form.errorMessage).toBe(banner);
      expect(validations).toEqual([]);
    });

    it('for PROCEED after an EDIT before a debit account is tapped on this visit', () => {
      configure({});
      payServ.startPayment({ creditingAcc: { ...OWN_CARD }, pmtAmtType: { key: 'Other Amount', value: '150.00' }, debitingAcc: SAVINGS, amount: 150 }, accepted());
      open();
      // The step and the amount flag are set by hand to where a finished entry would stand, which
      // leaves the missing debit tap as the reason for the refusal.
      form.state = 'amountDone';
      form.isAmountEntered = true;
      form.proceed();
      expect(form.errorMessage).toBe('Please select the account to pay from.');
      expect(validations).toEqual([]);
    });
  });

  // These amounts would be refused elsewhere: 0.50 is under the RM 1.00 asked of a keypad amount,
  // and 8000 and 9000 are above the day's limit of 5000. An own card's minimum due may be small
  // and the limit does not apply to it, while the balance may be used up to the last sen.
  it.each([
    ['the minimum due', () => form.performNext(form.minDueAmt), { amount: 0.5, pmtAmtType: minDue('0.50') }],
    ['the outstanding above the day\'s limit', () => form.performNext(form.curOutStanding), { amount: 8000, pmtAmtType: outstanding(8000) }],
    ['a keypad amount equal to the balance', () => (keyAmount('900000'), form.proceed()), { amount: 9000, pmtAmtType: { key: 'Other Amount', value: '9000.00' } }],
  ])("sends %s of an own card, its amount type as received, without the day's limit", (_case, pay, expected) => {
    configure();
    open();
    form.selectDebitAccount(CURRENT);
    ownCard([minDue('0.50'), outstanding(8000)]);
    pay();
    // `amount` is a number while `pmtAmtType` keeps the form it came in, so '0.50' is sent as 0.5
    // in one and as '0.50' in the other.
    expect(validations.map((validation) => validation.body)).toEqual([
      { debitingAcc: CURRENT, creditingAcc: OWN_CARD, remarks: '', recurringDetails: null, ...expected },
    ]);
  });

  it('sends a typed card number as the text typed, all 19 digits, with 50 characters of remarks and the keyed amount as "Other Amount"', () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    // Twenty digits with a dash and spaces: the separators go and the twentieth digit is cut,
    // which leaves exactly `TYPED_19`.
    typedCard('6250-9410 0652 8599 1239');
    fixture.detectChanges();
    expect([typedField().value, slide('to-button')]).toEqual([TYPED_19, `Credit Card-i ${TYPED_19}`]);
    // The card's fields stand inside the payee pane, which stays up.
    expect(['credit-acc-container', 'credit-input-container', 'credit-select-container'].map((id) => form.isShown(id))).toEqual([true, true, false]);
    expect(typedField().getAttribute('maxlength')).toBe('19');
    // Fifty characters is the longest text accepted; the refusal table above tries 51.
    form.f.remarks.setValue('r'.repeat(50));
    keyAmount('15000');
    form.proceed();
    expect(validations[0].body).toEqual({
      debitingAcc: SAVINGS,
      creditingAcc: { accountNumber: TYPED_19, accountType: '', accountTypeDesc: '', favId: '', nickname: '', creditingType: 'OPEN', beneficiaryName: '' },
      pmtAmtType: { key: 'Other Amount', value: '150.00' },
      amount: 150,
      remarks: 'r'.repeat(50),
      recurringDetails: null,
    });
  });

  it('starts the keypad afresh after a listed card is chosen: the first 5 is 0.05', () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    typedCard(TYPED_19);
    // Leaves 1,500.00 from the typed card on the keypad. Had it survived the change of card, the
    // next digit would be added to it and the amount could not read 0.05.
    keyAmount('150000');
    form.buttonSelected('to-button');
    form.selectCreditAccount(FAV_CARD);
    form.amountPress('5');
    expect(form.amount).toBe('0.05');
  });

  it('on a form not opened from the menu, the first accepted PROCEED shows the inputs again and the second sends', () => {
    configure({});
    open();
    form.selectDebitAccount(SAVINGS);
    // Away from the menu the debit tap leads to the amount step, not to the card list as it does
    // from the menu.
    expect(form.state).toBe('amount');
    typedCard(TYPED_19);
    keyAmount('1000');
    form.proceed();
    // The first PROCEED sends nothing and only brings the inputs back for a last look, so two are
    // needed here.
    expect([validations.length, form.state, form.isShown('credit-input-container')]).toEqual([0, 'amountDone', true]);
    form.proceed();
    expect(validations).toHaveLength(1);
  });

  it('keeps every entry after a refused validation, with the general text when it has none, and the next PROCEED only shows the inputs', async () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    typedCard(TYPED_19);
    form.f.remarks.setValue('April');
    keyAmount('15000');
    form.proceed();
    validations[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: '', errorTitle: '' } } });
    validations[0].answer.complete();
    expect(form.errorMessage).toBe('General Transaction Error');
    // The refusal also clears the from-menu flag. From then on the form acts as if opened another
    // way, which is why the next PROCEED only shows the inputs and the one after it sends.
    expect([form.amount, form.f.newccno.value, form.f.remarks.value, payServ.getIsFromMenu()]).toEqual(['150.00', TYPED_19, 'April', false]);
    expect(navigate).not.toHaveBeenCalled();

    form.proceed();
    expect(validations).toHaveLength(1);
    form.proceed();
    validations[1].answer.next(accepted());
    // The navigation does not follow within the same call, so the case waits for it.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_PAY_CC_CONFIRM));
  });

  it("shows the gateway's refusal in the banner as text, without running markup it brings", () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    typedCard(TYPED_19);
    keyAmount('1000');
    form.proceed();
    validations[0].answer.next({
      responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Card <img src="x" onerror="alert(1)"><script>alert(2)</script>blocked', errorTitle: '' } },
    });
    fixture.detectChanges();
    const banner = fixture.nativeElement.querySelector('#bottom-message .bottom-message-text') as HTMLElement;
    expect(banner.textContent).toContain('Card');
    // Looks for both kinds of active content in the message, the script element and the attribute
    // that would run code, while the readable text must survive.
    expect(banner.querySelectorAll('script, [onerror]')).toHaveLength(0);
  });

  describe('with a favourite handed over by the listing', () => {
    it('chooses it on the debit tap with its number read-only, once', () => {
      configure({});
      // The id has to be in the service before the form is created and the account tapped.
      TestBed.inject(FavouriteListService).selectedFavouriteId = '7';
      open();
      // Faked only after the form is open, so the timers started by the debit tap can be run
      // through at once.
      vi.useFakeTimers();
      form.selectDebitAccount(SAVINGS);
      vi.runAllTimers();
      fixture.detectChanges();
      expect([slide('to-button'), typedField().value, typedField().readOnly]).toEqual([`Selvra Infinite Credit Card-i ${TYPED_19}`, TYPED_19, true]);
      expect(form.isShown('credit-input-container')).toBe(true);

      // A second visit with the same services: the favourite was used up by the first, so the tap
      // chooses no card.
      open();
      form.selectDebitAccount(SAVINGS);
      expect(form.isCreditItemSelected).toBe(false);
    });

    it.each([
      ['an id the form does not list', {}, '77'],
      ['any id when opened from the menu', { isFromMenu: 'true' }, '7'],
    ])('chooses nothing for %s', (_case, query, favId) => {
      configure(query);
      TestBed.inject(FavouriteListService).selectedFavouriteId = favId;
      open();
      vi.useFakeTimers();
      form.selectDebitAccount(SAVINGS);
      vi.runAllTimers();
      // The customer is left at the plain card list, free to choose. The id '7' is a listed
      // favourite, so in the second row it is the menu entry alone that keeps it from being
      // chosen.
      expect([form.isCreditItemSelected, form.isShown('credit-input-container'), form.isShown('credit-list-container')]).toEqual([false, false, true]);
    });
  });

  it('EDIT restores the account, card, amount, remarks and schedule of a card validation, and needs the debit tap again', () => {
    configure({});
    // The request as first sent: the card's description is empty, yet the slide below shows a
    // product name, so the form must take it from the validation's answer.
    const keyed = {
      debitingAcc: CURRENT,
      creditingAcc: { accountNumber: TYPED_19, accountType: '', accountTypeDesc: '', favId: '', nickname: '', creditingType: 'OPEN', beneficiaryName: '' },
      pmtAmtType: { key: 'Other Amount', value: '123.45' },
      amount: 123.45,
      remarks: 'April',
      recurringDetails: { effectiveDate: new Date(2030, 0, 15), noOfTransfer: 6, frequency: 'M' },
    };
    payServ.startPayment(keyed, accepted(), monthly());
    open();
    fixture.detectChanges();
    expect([slide('from-button'), slide('to-button'), form.amount, form.f.remarks.value, form.recurringDetails?.noOfTransfer]).toEqual([
      `Current Account-i ${CURRENT.accountNumber}`,
      `Selvra Infinite Credit Card-i ${TYPED_19}`,
      '123.45',
      'April',
      6,
    ]);
    // Although everything is filled in again, PROCEED stays hidden until the account is tapped.
    expect([form.state, form.isShown('common-proceed')]).toEqual(['from', false]);

    form.selectDebitAccount(CURRENT);
    expect([typedField().value, form.isShown('credit-input-container'), form.isShown('common-proceed')]).toEqual([TYPED_19, true, true]);
    form.proceed();
    // The first PROCEED only shows the inputs, as the form was not opened from the menu; this one
    // sends.
    form.proceed();
    // The restored entries must produce the same request as before; the date differs only in
    // having become a string in the copied body.
    expect(validations[0].body).toEqual({ ...keyed, recurringDetails: { effectiveDate: expect.any(String), noOfTransfer: 6, frequency: 'M' } });
  });

  it.each([
    ['ignores a validation of another payment kind', { creditingAcc: { accountNumber: '610500' } }],
    ['resets the cache when opened from the menu', { creditingAcc: { accountNumber: TYPED_19 }, pmtAmtType: {} }],
  ])('%s', (_case, keyed) => {
    // The case name selects the query here and the check on the cache below, so renaming a case
    // changes what it tests.
    configure(_case.includes('menu') ? { isFromMenu: 'true' } : {});
    payServ.startPayment(keyed, accepted());
    open();
    // Without a restored payment the form starts at zero with the first debit account of the form
    // data, not with the `CURRENT` account of the cached validation.
    expect([form.amount, form.debitAccount.accountNumber]).toEqual(['0.00', SAVINGS.accountNumber]);
    expect(_case.includes('menu') ? payServ.flow.state : 'kept').toBe(_case.includes('menu') ? undefined : 'kept');
  });

  it.each([
    [AppConstants.SCOPES.BIO, '************0311', '********0001'],
    ['transaction', OWN_CARD.accountNumber, SAVINGS.accountNumber],
  ])('masks numbers to their last four under the %s scope only', (scope, card, account) => {
    configure();
    // The scope is set before the form opens, so it already applies to the first rendering.
    TestBed.inject(SessionService).oauthSession = { scope } as never;
    open();
    form.selectDebitAccount(SAVINGS);
    form.selectCreditAccount(OWN_CARD);
    fixture.detectChanges();
    // The masks keep the length: a 16-digit card shows twelve stars and four digits, a 12-digit
    // account eight stars and four.
    expect([slide('from-button'), slide('to-button')]).toEqual([`Savings Account-i ${account}`, `Selvra Platinum Credit Card-i ${card}`]);
  });
});
