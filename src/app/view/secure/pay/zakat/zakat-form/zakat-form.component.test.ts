/*
 * Drives the zakat form through its public methods and its rendered inputs, with the gateway calls
 * replaced by stubs. `configure` sets up the providers and spies, `open` creates the component,
 * and helpers such as `fillOpenAgency` and `type` fill it in. Requests land in `validations`
 * together with a subject, so a test decides when and how the gateway answers. The tests follow
 * the form from choosing an agency, through the refusals, to the validation, and then cover coming
 * back by EDIT, a favourite handed over by the listing, and the picker sheets.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders, routesBelow } from '@core/testing/route-providers';
import { PaymentService, ValidateResponse } from '../../pay-shared/payment.service';
import { ZakatFormComponent } from './zakat-form.component';
import { ZakatFavourite, ZakatFormData } from './zakat-form-data';
import { PAY_ROUTES } from '../../pay.routes';

const SAVINGS = { accountNumber: '1201', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 2000 };
const SELANGOR = { id: 'Z01', name: 'LEMBAGA ZAKAT SELANGOR', isBillRefNo: false };
/**
 * The id begins with the whole of SELANGOR's `Z01`, so matching categories by prefix instead of
 * the full id would mix the two agencies.
 */
const WP = { id: 'Z011', name: 'PUSAT PUNGUTAN ZAKAT WP', isBillRefNo: false };
const WAQF = { id: 'Z03', name: 'YAYASAN WAQF SELVRA', isBillRefNo: false };
const CATEGORIES = [
  { billerId: 'Z01', billerFieldId: 'Z01-PND', refLabel: 'Zakat Pendapatan' },
  { billerId: 'Z011', billerFieldId: 'Z011-HRT', refLabel: 'Zakat Harta' },
  { billerId: 'Z01', billerFieldId: 'Z01-FTR', refLabel: 'Zakat Fitrah' },
];
/**
 * The postcode starts with a zero, which would be lost if it were ever held as a number.
 */
const PAYER = { address1: 'NO 12 JALAN MAWAR 3', address2: '', address3: 'TAMAN MELATI', postcode: '01000', mobileNo: '0123456702' };
const FAV: ZakatFavourite = { favId: 'FZ1', nickname: 'Zakat gaji', biller: SELANGOR, ...PAYER };

/**
 * The balance of 2000 is below the daily limit of 5000, so an amount of 2000.01 breaks the balance
 * rule alone.
 */
const formData = (): GatewayResponse<ZakatFormData> => ({
  responseHeader: { status: 'S' },
  responseBody: {
    debitingAccs: [SAVINGS],
    favBillers: [FAV],
    openBillers: [{ biller: SELANGOR }, { biller: WP }, { biller: WAQF }],
    zakatPmtCategories: CATEGORIES,
    todayAvailTrxLimit: 5000,
  },
});
/**
 * Ties the two facts together as the form reads them: no authorisation required goes with a
 * favourite's id, authorisation required with an empty one.
 */
const accepted = (otpRequired: boolean): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    result: { debitingAcc: SAVINGS, biller: { ...SELANGOR, favId: otpRequired ? '' : 'FZ1', ...PAYER }, paymentCategory: { id: 'Z01-PND', name: 'Zakat Pendapatan' }, amount: 150, totalAmount: 150, otpRequired },
    trxToken: 't-1',
    trxTimestamp: 'ts',
  },
});

let fixture: ComponentFixture<ZakatFormComponent>;
let form: ZakatFormComponent;
let payServ: PaymentService;
let validations: { body: Record<string, any>; answer: Subject<ValidateResponse> }[];
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;
let pushes: string[];

/**
 * The default query says the form was entered from the menu, which makes it start empty. Tests of
 * EDIT or of a handed-over favourite pass `{}`, because a menu entry never rebuilds the earlier
 * payment.
 */
function configure(query: Record<string, string> = { isFromMenu: 'true' }) {
  pushes = [];
  TestBed.configureTestingModule({
    imports: [ZakatFormComponent],
    providers: [
      ...routeProviders(routesBelow(PAY_ROUTES.pay, 'zakat')),
      provideCoreTestEnvironment(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query), data: {} } } },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: (key: string) => (pushes.push(key), of({})) } },
    ],
  });
  payServ = TestBed.inject(PaymentService);
  validations = [];
  vi.spyOn(payServ, 'getZakatForm').mockImplementation(() => of(formData()) as never);
  vi.spyOn(payServ, 'validateZakatPayment').mockImplementation((request) => {
    // The subject stays unanswered until a test calls `next`, which keeps the request in flight
    // for the double-tap test.
    const answer = new Subject<ValidateResponse>();
    // The JSON round trip takes a snapshot. The form goes on changing the same request object, and
    // a kept reference would show later values. It also drops undefined properties.
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  navigate = vi.fn<(route: string) => void>();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate);
}

function open() {
  // A second call replaces the component but keeps the injected services, so a test can see what
  // survives from one opening to the next.
  fixture?.destroy();
  fixture = TestBed.createComponent(ZakatFormComponent);
  form = fixture.componentInstance;
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
}

function keyAmount(digits: string) {
  // Digits count in sen: "15000" becomes RM 150.00 and "50" becomes RM 0.50.
  [...digits].forEach((digit) => form.amountPress(digit));
  form.amountDone();
}

const texts = (selector: string) =>
  Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((element) => element.textContent!.replace(/\s+/g, ' ').trim());
const fieldErrors = () => {
  fixture.detectChanges();
  return texts('.field-error');
};
const input = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;

function type(id: string, value: string) {
  input(id).value = value;
  // Setting `value` from code fires no event, so the form control would not notice the change
  // without this one.
  input(id).dispatchEvent(new Event('input'));
}

/** A listed agency with a category and valid payer details, and the amount keyed. */
function fillOpenAgency(digits = '15000') {
  form.selectDebitAccount(SAVINGS);
  // The order matters from here on. This call empties the biller, `selectAgency` then empties the
  // category and the amount, and so the category is picked after the agency and the amount is
  // keyed last.
  form.showFieldInputContainer(false);
  form.selectAgency(SELANGOR);
  form.selectPaymentCategory(CATEGORIES[0]);
  // Renders the panel so that the inputs exist before `type` looks them up.
  fixture.detectChanges();
  type('address1', PAYER.address1);
  type('address3', PAYER.address3);
  type('postcode', PAYER.postcode);
  type('phonenumber', PAYER.mobileNo);
  keyAmount(digits);
}

afterEach(() => {
  fixture?.destroy();
  vi.useRealTimers();
});

describe('the zakat form', () => {
  it('opens with its title and push code; an agency lists only the categories of its whole id', () => {
    configure();
    open();
    expect(pushes).toEqual(['module.pay.zakatCharity']);

    form.selectDebitAccount(SAVINGS);
    form.showFieldInputContainer(false);
    form.selectAgency(SELANGOR);
    fixture.detectChanges();
    expect(texts('.category-row')).toEqual(['Zakat Pendapatan', 'Zakat Fitrah']);
    // This agency has no entry in `CATEGORIES`, so the list must empty and not keep the previous
    // agency's rows.
    form.selectAgency(WAQF);
    fixture.detectChanges();
    expect(texts('.category-row')).toEqual([]);
  });

  it('empties the category and the amount, digits and all, when the agency changes', () => {
    configure();
    open();
    fillOpenAgency('150000');
    form.selectAgency(WP);
    expect(form.request.paymentCategory).toEqual({});
    expect(form.creditItem).toEqual({ agency: WP.name, pmtcat: '' });
    form.amountPress('5');
    // Had the old digits stayed in the keypad, the 5 would have been appended to 150000; a result
    // of 5 sen shows they are gone.
    expect(form.keyed.sen).toBe(5);
  });

  describe('refuses and sends nothing', () => {
    // Each row gives the case, the steps that fill the form, the expected field errors and the
    // expected banner. The form's own checks show under the fields and leave the banner unset; the
    // balance and the changed favourite do the reverse. Limits are tried one step beyond: 41
    // characters against 40, and 200001 sen against a balance of RM 2000.00. The last row replaces
    // the favourite list after the choice, so the agency name in the request no longer matches.
    it.each([
      ['no agency nor category', () => (form.selectDebitAccount(SAVINGS), form.showFieldInputContainer(false), keyAmount('1000')), ['Agency Name is mandatory', 'Payment Category is mandatory', 'Address is mandatory', 'Postcode is mandatory', 'Phone Number is mandatory'], undefined],
      ['an address of 41 characters', () => (fillOpenAgency(), type('address2', 'A'.repeat(41))), ['Address length can not more than 40 characters.'], undefined],
      ['a postcode of four digits', () => (fillOpenAgency(), type('postcode', '1000')), ['Postcode is invalid'], undefined],
      ['an emptied postcode', () => (fillOpenAgency(), type('postcode', '')), ['Postcode is mandatory'], undefined],
      ['a phone number with a hyphen', () => (fillOpenAgency(), type('phonenumber', '012-345678')), ['Phone Number is invalid'], undefined],
      ['an amount below RM 1.00', () => fillOpenAgency('50'), ['Amount at least need to be RM 1.00'], undefined],
      ['one sen above the balance', () => fillOpenAgency('200001'), [], Messages.EXCEED_AVAIL_LIMIT],
      [
        'a favourite whose agency name changed',
        () => (form.selectDebitAccount(SAVINGS), form.selectFavItem(FAV), form.selectPaymentCategory(CATEGORIES[0]), (form.favBillerList = [{ ...FAV, biller: { ...SELANGOR, name: 'LZS' } }]), keyAmount('1000')),
        [],
        Messages.FAV_ACC_INVALID,
      ],
    ])('for %s', (_case, fill, errors, banner) => {
      configure();
      open();
      fill();
      form.proceed();
      expect(fieldErrors()).toEqual(errors);
      expect(form.errorMessage).toBe(banner);
      expect(validations).toEqual([]);
    });
  });

  it('keeps a postcode to five digits, a leading zero and all', () => {
    configure();
    open();
    fillOpenAgency();
    // Six digits are cut after the fifth: 010009 becomes 01000.
    type('postcode', '010009');
    expect(form.f.postcode.value).toBe('01000');
  });

  it('sends the payer details from the fields once, and opens the confirmation on an accepted validation', async () => {
    configure();
    open();
    fillOpenAgency();
    form.proceed();
    // The first validation has not been answered yet, so this second tap must be ignored.
    form.proceed();
    expect(validations).toHaveLength(1);
    // An agency from the list carries type 04 with an empty favourite id and nickname. The amount
    // is in ringgit, 15000 sen / 100 = 150, and the category is sent under the id and label of the
    // chosen entry.
    expect(validations[0].body).toEqual({
      debitingAcc: SAVINGS,
      biller: { ...SELANGOR, favId: '', nickname: '', ...PAYER },
      payeeType: '04',
      paymentCategory: { id: 'Z01-PND', name: 'Zakat Pendapatan' },
      amount: 150,
      recurringDetails: null,
    });
    validations[0].answer.next(accepted(true));
    // Navigation does not follow synchronously from the answer, hence the polling.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_PAY_ZAKAT_CONFIRM));
  });

  it('shows a refused validation in the banner and stays', () => {
    configure();
    open();
    fillOpenAgency();
    form.proceed();
    validations[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'No such agency' } } } as never);
    expect(form.errorMessage).toBe('No such agency');
    expect(navigate).not.toHaveBeenCalled();
    // No payment is stored after a refusal, so there is nothing for a later EDIT to rebuild.
    expect(payServ.flow.state).toBeUndefined();
  });

  it.each([
    ['a favourite (no authorisation needed)', false, true],
    ['a listed agency', true, false],
  ])('rebuilds after EDIT of %s, with isFav from the validated result', (_case, otpRequired, isFav) => {
    configure({});
    // Puts a validated payment into the flow before the form opens, which is the state EDIT comes
    // back to. The form then takes `isFav` from `otpRequired` and not from the biller's `favId`.
    payServ.startPayment({ debitingAcc: SAVINGS, biller: { ...SELANGOR, favId: isFav ? 'FZ1' : '', ...PAYER }, payeeType: isFav ? '02' : '04', paymentCategory: { id: 'Z01-PND', name: 'Zakat Pendapatan' }, amount: 150 }, accepted(otpRequired));
    open();
    expect(form.isFav).toBe(isFav);
    expect(form.zakatForm.getRawValue()).toMatchObject({ address1: PAYER.address1, address3: PAYER.address3, postcode: '01000', phonenumber: PAYER.mobileNo });
    // Choosing the account brings the rebuilt payee back instead of asking for a new one. The
    // category must survive this step, or `proceed` would stop before sending.
    form.selectDebitAccount(SAVINGS);
    form.proceed();
    expect(form.errorMessage).toBeUndefined();
    expect(validations).toHaveLength(1);
    expect(validations[0].body.paymentCategory).toEqual({ id: 'Z01-PND', name: 'Zakat Pendapatan' });
  });

  it('picks a favourite handed over by the listing once: a later opening picks none', () => {
    configure({});
    const favourites = TestBed.inject(FavouriteListService);
    favourites.selectedFavouriteId = 'FZ1';
    open();
    form.selectDebitAccount(SAVINGS);
    expect(form.request.biller?.favId).toBe('FZ1');

    // Same services, new component: the first opening has used up the handed-over id, so this one
    // starts with an empty biller.
    open();
    form.selectDebitAccount(SAVINGS);
    expect(form.request.biller?.favId).toBeUndefined();
    expect(form.isFav).toBe(false);
  });

  it('opens one sheet at a time, closes it on a blur outside and leaves no timer behind', () => {
    vi.useFakeTimers();
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    form.showFieldInputContainer(false);
    form.showPayeeTypeContainter('agent');
    // The sheet opens from a timer, so the pending one has to run before the sheet counts as open.
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
    expect(form.isSheetOpen('credit-agent-list')).toBe(true);
    expect(form.isShown('credit-input-container')).toBe(false);
    // A null `relatedTarget` means that the focus went to no other element, which counts as
    // leaving the sheet.
    form.blurSheet(new FocusEvent('focusout', { relatedTarget: null }));
    expect(form.isSheetOpen('credit-agent-list')).toBe(false);
    expect(form.isShown('credit-input-container')).toBe(true);
    const before = vi.getTimerCount();
    form.showPayeeTypeContainter('pmtCat');
    // Launching adds exactly one timer. Destroying the component while it is pending must cancel
    // it, so that it cannot fire on a form that is gone.
    expect(vi.getTimerCount()).toBe(before + 1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBeLessThanOrEqual(before);
  });
});
