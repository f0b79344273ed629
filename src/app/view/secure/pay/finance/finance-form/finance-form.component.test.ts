/*
 * Drives the financing form from opening to validation, with the gateway calls and the page
 * navigation replaced by spies. First configure builds the test bed, then a test may plant a
 * payment in progress or a handed-over favourite, and only then does open create the component,
 * because the form reads both while it opens. The tests then choose accounts, key an amount and
 * call proceed. A validation request lands in validations with a subject through which the test
 * plays the gateway's answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SessionEndService } from '@core/services/session-end.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders, routesBelow } from '@core/testing/route-providers';
import { PaymentValidateRequestBody } from '@kit/money-flow/models/payment-models';
import { PaymentService, ValidateResponse } from '../../pay-shared/payment.service';
import { FinanceFormComponent } from './finance-form.component';
import { FinanceFormData, FinancePayee } from './finance-form-data';
import { PAY_ROUTES } from '../../pay.routes';

/**
 * The balances lie on either side of the daily limit of 5000 in the form data: SAVINGS with 2000
 * reaches its balance first, CURRENT with 9000 reaches the daily limit first. That lets each
 * refusal be tested without the other one applying.
 */
const SAVINGS = { accountNumber: '1201', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 2000 };
const CURRENT = { accountNumber: '1402', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 9000 };
/**
 * The form sorts payees by crediting type: FAV goes to the favourites, and every other type, such
 * as OWN here, to the customer's own accounts.
 */
const OWN_HOME: FinancePayee = {
  accountNumber: '5001000011112222',
  accountType: 'HF',
  accountTypeDesc: 'Home Financing-i',
  favId: '',
  nickname: '',
  creditingType: 'OWN',
  beneficiaryName: 'AMINAH BINTI YUSOF',
};
const FAV_CAR: FinancePayee = {
  accountNumber: '5002000033334444',
  accountType: 'VF',
  accountTypeDesc: 'Vehicle Financing-i',
  favId: '7',
  nickname: 'Adik car',
  creditingType: 'FAV',
  beneficiaryName: 'HAFIZ BIN YUSOF',
};

/**
 * The favourite comes first in this answer, so a screen that shows the own account on top proves
 * that the form split the list and did not just keep its order.
 */
const formData = (): GatewayResponse<FinanceFormData> => ({
  responseHeader: { status: 'S' },
  responseBody: { debitingAccs: [SAVINGS, CURRENT], creditingAccs: [FAV_CAR, OWN_HOME], todayAvailTrxLimit: 5000 },
});
const accepted = (): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    result: { debitingAcc: SAVINGS, creditingAcc: { ...OWN_HOME, oldAccountNumber: '' }, amount: 150, totalAmount: 150, otpRequired: false },
    trxToken: 't-1',
    trxTimestamp: 'ts',
  },
});
/**
 * Months count from 0 in a Date, so this is 15 January 2030.
 */
const monthly = () => Object.assign(new RecurringDetails(), { effectiveDate: new Date(2030, 0, 15), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 6 });

let fixture: ComponentFixture<FinanceFormComponent>;
let form: FinanceFormComponent;
let payServ: PaymentService;
/**
 * One entry for each validation call, in order. An entry stays unanswered until the test sends
 * something through its subject, which leaves the form waiting in between.
 */
let validations: { body: Record<string, any>; answer: Subject<ValidateResponse> }[];
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;
let pushes: string[];

/**
 * By default the form opens as from a menu, which makes it start empty. The EDIT rebuilds pass an
 * empty query instead, since a menu entry would discard the payment they planted.
 */
function configure(query: Record<string, string> = { isFromMenu: 'true' }) {
  pushes = [];
  TestBed.configureTestingModule({
    imports: [FinanceFormComponent],
    providers: [
      ...routeProviders(routesBelow(PAY_ROUTES.pay, 'finance')),
      provideCoreTestEnvironment(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query), data: {} } } },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: (key: string) => (pushes.push(key), of({})) } },
    ],
  });
  payServ = TestBed.inject(PaymentService);
  validations = [];
  vi.spyOn(payServ, 'getFinanceForm').mockImplementation(() => of(formData()) as never);
  vi.spyOn(payServ, 'validateFinancePayment').mockImplementation((request) => {
    const answer = new Subject<ValidateResponse>();
    // The JSON round trip takes a snapshot at the time of the call. Without it, later changes to
    // the same request object would show up in the recorded body. It also turns dates into ISO
    // strings and drops undefined fields.
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  navigate = vi.fn<(route: string) => void>();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate);
}

function open() {
  // A second open in one test replaces the component but keeps the services, so it acts like a
  // return to the page within the same session.
  fixture?.destroy();
  fixture = TestBed.createComponent(FinanceFormComponent);
  form = fixture.componentInstance;
  fixture.detectChanges();
}

/**
 * Digits are keyed in sen from the right, as on the keypad: '15000' becomes RM 150.00 and '50'
 * becomes RM 0.50. An empty string presses no digit and just finishes the entry.
 */
function keyAmount(digits: string) {
  [...digits].forEach((digit) => form.amountPress(digit));
  form.amountDone();
}

const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
const texts = (selector: string) =>
  Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((element) => element.textContent!.replace(/\s+/g, ' ').trim());
/** Each row's title, number and nickname. */
const rows = (selector: string) =>
  Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((row) =>
    Array.from(row.querySelectorAll('.row-title, .row-sub, .row-nickname')).map((part) => part.textContent!.trim()),
  );
/** A slide's title and number. */
const slide = (id: string) => texts(`#${id} > span`).filter((part) => part !== '').join(' ');
/**
 * Errors appear in the page only after a redraw, so this one redraws before it reads them.
 */
const fieldErrors = () => {
  fixture.detectChanges();
  return texts('.field-error');
};
const typedField = () => fixture.nativeElement.querySelector('#newccno') as HTMLInputElement;

function type(value: string) {
  const input = typedField();
  input.value = value;
  // Setting the value from code fires no event, so the input event is sent by hand; the form
  // control and the digit filter react to it.
  input.dispatchEvent(new Event('input'));
}

afterEach(() => {
  fixture?.destroy();
  vi.useRealTimers();
});

describe('the financing form', () => {
  // The account is chosen before the payee rows are read. The daily limit of 5000 from the form
  // data appears under New Financing.
  it('opens with its title, push code, the first account on PAY FROM and the own accounts before the favourites', () => {
    configure();
    open();
    expect(pushes).toEqual(['module.pay.financing']);
    expect(slide('from-button')).toContain('Savings Account-i');
    expect(slide('to-button')).toBe('PAY TO');

    form.selectDebitAccount(CURRENT);
    fixture.detectChanges();
    expect(rows('#credit-select-container .row')).toEqual([['New Financing', 'Daily Limit up to RM 5,000.00']]);
    expect(rows('#credit-list-container .row')).toEqual([
      ['Home Financing-i', '5001000011112222'],
      ['Vehicle Financing-i', '5002000033334444', 'Adik car'],
    ]);
  });

  describe('refuses and sends nothing', () => {
    function ownPayee(digits: string) {
      form.selectDebitAccount(SAVINGS);
      form.selectCreditAccount(OWN_HOME);
      keyAmount(digits);
    }

    // The columns are the steps to fill the form, the expected field errors and the expected
    // banner. The amounts sit just past a boundary: '50' is RM 0.50 against a minimum of 100 sen,
    // '200001' is RM 2,000.01 against a balance of 2000, and '500001' is RM 5,000.01 against a
    // daily limit of 5000. The favourite case swaps the list after the choice, so the chosen id 7
    // no longer matches the listed 70.
    it.each([
      ['a typed account left empty', () => (form.selectDebitAccount(SAVINGS), form.showOpenCreditItemContainer(), keyAmount('1000')), ['To Bank Selvra Account is mandatory'], undefined],
      ['no amount', () => ownPayee(''), ['Amount at least need to be RM 1.00'], undefined],
      ['an amount below RM 1.00', () => ownPayee('50'), ['Amount at least need to be RM 1.00'], undefined],
      ['one sen above the balance', () => ownPayee('200001'), [], Messages.EXCEED_AVAIL_LIMIT],
      ['above what remains of the daily limit', () => (form.selectDebitAccount(CURRENT), form.selectCreditAccount(OWN_HOME), keyAmount('500001')), [], Messages.EXCEED_USER_LIMIT],
      [
        'a favourite the form data no longer lists under its id',
        () => (form.selectDebitAccount(SAVINGS), form.selectCreditAccount(FAV_CAR), (form.favBillerList = [{ ...FAV_CAR, favId: '70' }]), keyAmount('1000')),
        [],
        Messages.ACC_INVALID,
      ],
      ['a listed payee of another crediting type', () => (form.selectDebitAccount(SAVINGS), form.selectCreditAccount({ ...OWN_HOME, creditingType: 'OPEN' }), keyAmount('1000')), [], Messages.ACC_INVALID],
    ])('for %s', (_case, fill, errors, banner) => {
      configure();
      open();
      // The steps are passed as functions because the form they act on exists only after open.
      fill();
      form.proceed();
      expect(fieldErrors()).toEqual(errors);
      expect(form.errorMessage).toBe(banner);
      expect(validations).toEqual([]);
    });

    it('for PROCEED after an EDIT before an account is chosen on this visit', () => {
      configure({});
      // The planted payment already brings an account and an amount, so the refusal can only come
      // from no account having been chosen on this visit.
      payServ.startPayment({ creditingAcc: OWN_HOME, debitingAcc: SAVINGS, amount: 150 }, accepted());
      open();
      form.state = 'amountDone';
      form.proceed();
      expect(form.errorMessage).toBe('Please select the account to pay from.');
      expect(validations).toEqual([]);
    });
  });

  it('sends an amount equal to the balance, for an own account with its seven fields', () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    form.selectCreditAccount(OWN_HOME);
    // 200000 sen is exactly the balance of RM 2,000.00, which shows that the limit includes the
    // balance itself.
    keyAmount('200000');
    form.proceed();
    // The first validation is still unanswered, so the form is busy and this second call must send
    // nothing.
    form.proceed();
    expect(validations).toHaveLength(1);
    expect(validations[0].body).toEqual({ creditingAcc: OWN_HOME, debitingAcc: SAVINGS, amount: 2000, recurringDetails: null });
  });

  it('sends a typed account number as the text typed, leading zeros and all, kept to twenty digits', () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    form.showOpenCreditItemContainer();
    fixture.detectChanges();
    expect(typedField().getAttribute('inputmode')).toBe('numeric');
    // Without the dash and the space this has 24 digits. The first twenty stay, leading zeros
    // included, and the final 8999 is cut. The PAY TO slide follows because the form copies the
    // typed value while the typed field is in use.
    type('0001-2345 6789012345678999');
    fixture.detectChanges();
    expect([typedField().value, slide('to-button')]).toEqual(['00012345678901234567', 'PAY TO 00012345678901234567']);

    keyAmount('1000');
    form.proceed();
    expect(validations[0].body['creditingAcc']).toEqual({
      accountNumber: '00012345678901234567',
      accountType: '',
      accountTypeDesc: '',
      favId: '',
      nickname: '',
      creditingType: 'OPEN',
      beneficiaryName: '',
    });
  });

  it('starts the amount afresh when the payee changes', () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    form.selectCreditAccount(OWN_HOME);
    keyAmount('150000');
    form.selectCreditAccount(FAV_CAR);
    // Had the old amount stayed, this digit would have been appended to 150000 sen. A cleared
    // amount gives 5 sen, shown as RM 0.05.
    form.amountPress('5');
    fixture.detectChanges();
    expect(text('#amount-box')).toBe('RM 0.05');
  });

  it('keeps its values after a refused validation with the general text when it has none, and goes on after an accepted one', () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    form.selectCreditAccount(OWN_HOME);
    keyAmount('15000');
    form.proceed();
    // The refusal carries an empty message, so the banner has to fall back to the general text.
    validations[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: '', errorTitle: '' } } });
    // An HTTP call completes after its response, so the subject does too before PROCEED is tried
    // again.
    validations[0].answer.complete();
    expect(form.errorMessage).toBe('General Transaction Error');
    expect([form.amount, form.creditItem.accNo]).toEqual(['150.00', OWN_HOME.accountNumber]);
    expect(navigate).not.toHaveBeenCalled();
    // A refused validation starts no payment; the flow state stays unset until an accepted one.
    expect(payServ.flow.state).toBeUndefined();

    form.proceed();
    validations[1].answer.next(accepted());
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_PAY_FINANCE_CONFIRM);
    // The form was opened from a menu, so the flag must be turned off here. Otherwise an EDIT from
    // the confirmation would empty the form and not rebuild it.
    expect(payServ.getIsFromMenu()).toBe(false);
    expect(payServ.flow.state).toMatchObject({ trxToken: 't-1', amountSen: 15000, keyed: { creditingAcc: OWN_HOME, amount: 150 } });
  });

  it("shows the gateway's refusal in the banner without running markup it brings", () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    form.selectCreditAccount(OWN_HOME);
    keyAmount('1000');
    form.proceed();
    validations[0].answer.next({
      responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Limit <img src="x" onerror="alert(1)"><script>alert(2)</script>reached', errorTitle: '' } },
    });
    fixture.detectChanges();
    const banner = fixture.nativeElement.querySelector('#bottom-message .bottom-message-text') as HTMLElement;
    // The image and the script element, along with the script's own text, are gone, and the words
    // around them join up to 'Limit reached'.
    expect(banner.textContent).toBe('Limit reached');
    expect(banner.querySelectorAll('script, [onerror]')).toHaveLength(0);
  });

  describe('with a favourite handed over by the listing', () => {
    it('chooses it on the account tap and opens its fields, once', () => {
      configure({});
      TestBed.inject(FavouriteListService).selectedFavouriteId = '7';
      open();
      // The payee's fields open only after a deferred render. With fake timers in place before the
      // tap, the test can run that delay out and does not have to wait for it.
      vi.useFakeTimers();
      form.selectDebitAccount(SAVINGS);
      vi.runAllTimers();
      fixture.detectChanges();
      expect([form.isFav, slide('to-button'), typedField().value, typedField().readOnly]).toEqual([true, 'Vehicle Financing-i 5002000033334444', '5002000033334444', true]);
      expect(form.isShown('credit-input-container')).toBe(true);

      // The handed-over id was used up by the first visit, so a new form with the same services
      // chooses no payee by itself.
      open();
      form.selectDebitAccount(SAVINGS);
      expect(form.isFav).toBe(false);
    });

    it.each([
      ['an id the form does not list', {}, '77'],
      ['any id when opened from a menu', { isFromMenu: 'true' }, '7'],
    ])('chooses nothing for %s', (_case, query, favId) => {
      configure(query);
      TestBed.inject(FavouriteListService).selectedFavouriteId = favId;
      open();
      form.selectDebitAccount(SAVINGS);
      expect([form.isFav, form.creditItem.accName]).toEqual([false, 'PAY TO']);
      // The id is dropped even when it led to no choice, so it cannot surface on a later visit.
      expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();
    });
  });

  describe('on an EDIT return', () => {
    // The keyed body is what the customer sent and the validation is what the gateway answered;
    // the rebuilt form draws on both. They must be stored before open, since the form looks for a
    // payment in progress as it opens.
    function edit(keyed: PaymentValidateRequestBody, validation: ValidateResponse) {
      configure({});
      payServ.startPayment(keyed, validation, monthly());
      payServ.setFromMenu(false);
      open();
    }

    it('rebuilds a typed account with the amount and when it is paid, and sends them again once an account is chosen', () => {
      const typed = { accountNumber: '00012345678901234567', accountType: '', accountTypeDesc: '', favId: '', nickname: '', creditingType: 'OPEN', beneficiaryName: '' };
      const validation = accepted();
      // The answer names an account type and a holder that the typed request lacks. The slide
      // shows the validated type, yet the request sent again must still equal the typed one with
      // its empty fields.
      validation.responseBody!.result!.creditingAcc = { ...typed, accountTypeDesc: 'Personal Financing-i', beneficiaryName: 'SITI' };
      edit({ creditingAcc: typed, debitingAcc: CURRENT, amount: 150, recurringDetails: null }, validation);
      fixture.detectChanges();
      expect([slide('to-button'), typedField().value, text('#amount-box')]).toEqual(['Personal Financing-i 00012345678901234567', '00012345678901234567', 'RM 150.00']);
      expect(form.recurringDetails).toEqual(monthly());

      // The payee was already rebuilt but its fields wait for this choice. Once an account is
      // chosen they open directly, without a new choice of payee.
      form.selectDebitAccount(CURRENT);
      fixture.detectChanges();
      expect(form.isShown('credit-input-container')).toBe(true);
      // A typed account stays editable after EDIT, unlike a listed one, whose number is locked.
      expect(typedField().readOnly).toBe(false);
      form.proceed();
      expect(validations[0].body).toEqual({
        creditingAcc: typed,
        debitingAcc: CURRENT,
        amount: 150,
        recurringDetails: { effectiveDate: new Date(2030, 0, 15).toISOString(), frequency: 'M', noOfTransfer: 6 },
      });
    });

    // The crediting type decides here: OWN is not OPEN, so the form treats the payee as listed and
    // locks its number.
    it('rebuilds a listed payee read-only', () => {
      edit({ creditingAcc: OWN_HOME, debitingAcc: SAVINGS, amount: 150 }, accepted());
      form.selectDebitAccount(SAVINGS);
      fixture.detectChanges();
      expect([form.isFav, typedField().readOnly, typedField().value]).toEqual([true, true, OWN_HOME.accountNumber]);
      form.proceed();
      expect(validations[0].body['creditingAcc']).toEqual(OWN_HOME);
    });

    it("keeps nothing of the last customer's payment or favourite after a log-out", () => {
      configure({});
      payServ.startPayment({ creditingAcc: OWN_HOME, debitingAcc: SAVINGS, amount: 150 }, accepted(), monthly());
      TestBed.inject(FavouriteListService).selectedFavouriteId = '7';
      // The session ends after both the payment and the favourite are planted and before the form
      // opens, so an empty form shows that ending it cleared them.
      TestBed.inject(SessionEndService).end();
      open();
      expect([form.amount, form.creditItem.accName, form.f.newccno.value, form.recurringDetails]).toEqual(['0.00', 'PAY TO', '', undefined]);
      form.selectDebitAccount(SAVINGS);
      expect(form.isFav).toBe(false);
    });

    it('starts empty when opened from a menu, and empties the payment in progress', () => {
      configure({ isFromMenu: 'true' });
      payServ.startPayment({ creditingAcc: OWN_HOME, debitingAcc: SAVINGS, amount: 150 }, accepted());
      open();
      expect([form.amount, form.creditItem.accName, form.f.newccno.value]).toEqual(['0.00', 'PAY TO', '']);
      // Opening from a menu does more than ignore the planted payment: the form resets the
      // service, so no later EDIT can bring it back.
      expect(payServ.flow.state).toBeUndefined();
    });
  });
});
