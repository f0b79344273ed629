/*
 * Checks the JomPAY form from its opening to the validated payment handed to the confirmation.
 * `configure` sets up the services and the query the form is opened with, `open` creates the form,
 * and the helpers fill it in as a customer would. Validation requests are captured and stay
 * unanswered until a test answers them, so what is sent and what an answer leads to can be checked
 * apart. The order matters: whatever the form picks up on opening, such as a scanned QR, a cached
 * payment or a chosen favourite, must be in place after `configure` and before `open`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { environment } from '../../../../../../environments/environment';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { JompayQrHandOffService, JompayQrPayment } from '@core/services/jompay-qr-hand-off.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders, routesBelow } from '@core/testing/route-providers';
import { FakeDevice } from '@plugins/device/device.fake';
import { FakeInAppBrowser } from '@plugins/in-app-browser/in-app-browser.fake';
import { PaymentValidateRequestBody } from '@kit/money-flow/models/payment-models';
import { PaymentService, ValidateResponse } from '../../pay-shared/payment.service';
import { JompayFormComponent } from './jompay-form.component';
import { JompayFormData } from './jompay-form-data';
import { PAY_ROUTES } from '../../pay.routes';

const SAVINGS = { accountNumber: '1201', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 500 };
const CURRENT = { accountNumber: '1402', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 9000 };
const FAVOURITE = { favId: 'FJ1', nickname: 'Air rumah', billerCode: '4200', billRef1: '7700123456' };
/**
 * The spaces around Ref-1 are deliberate: the field shows them, while the request must carry the
 * trimmed value. The amount is text here and is sent as a number, "120.50" becoming 120.5.
 */
const QR: JompayQrPayment = { billerCode: '5454', billRef1: ' 220011223344 ', billRef2: '', amount: '120.50', static: false };

const formData = (): GatewayResponse<JompayFormData> => ({
  responseHeader: { status: 'S' },
  responseBody: { debitingAccs: [SAVINGS, CURRENT], favBillers: [FAVOURITE], todayAvailTrxLimit: 1000 },
});
/**
 * The result names no QR flags, which lets a test prove that those in the cached payment do not
 * come from the answer.
 */
const accepted = (result: Record<string, unknown> = {}): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    result: { debitingAcc: CURRENT, biller: { billerCode: '8888', name: 'Amanah Takaful Keluarga', billRef1: 'TK1', billRef2: 'R2' }, amount: 50, otpRequired: true, ...result },
    trxToken: 't-1',
    trxTimestamp: 'ts',
  },
});

let fixture: ComponentFixture<JompayFormComponent>;
let form: JompayFormComponent;
let payServ: PaymentService;
/**
 * One entry per validation sent, in order, with the subject through which the test answers it.
 */
let validations: { body: Record<string, any>; answer: Subject<ValidateResponse> }[];
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;

/**
 * By default the form is opened from the menu, which makes it start empty. Tests that need a
 * cached payment, a QR or a listed favourite to be picked up pass a query without `isFromMenu`.
 */
function configure(query: Record<string, string> = { isFromMenu: 'true' }) {
  TestBed.configureTestingModule({
    imports: [JompayFormComponent],
    providers: [
      ...routeProviders(routesBelow(PAY_ROUTES.pay, 'jompay')),
      provideCoreTestEnvironment(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query), data: {} } } },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: () => of({}) } },
    ],
  });
  payServ = TestBed.inject(PaymentService);
  validations = [];
  vi.spyOn(payServ, 'getJomPayForm').mockImplementation(() => of(formData()) as never);
  vi.spyOn(payServ, 'validateJomPayPayment').mockImplementation((request) => {
    const answer = new Subject<ValidateResponse>();
    // The JSON round trip takes a copy of the body at the moment of sending, so later changes to
    // the form cannot alter what was recorded. It also drops undefined properties, as sending it
    // as JSON would.
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  navigate = vi.fn<(route: string) => void>();
  // Navigation is only recorded; no other screen is opened.
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate);
}

function open() {
  // A second call in one test replaces the form but keeps the injected services, which is how a
  // return visit is simulated.
  fixture?.destroy();
  fixture = TestBed.createComponent(JompayFormComponent);
  form = fixture.componentInstance;
  fixture.detectChanges();
}

/**
 * The digits are keyed as sen: "5000" gives RM 50.00 and is sent as 50. Clearing first makes the
 * new digits replace an amount already there.
 */
function keyAmount(digits: string) {
  form.amountClear();
  [...digits].forEach((digit) => form.amountPress(digit));
  form.amountDone();
}

/** Account, New Biller, the three fields, the amount and the terms box, as the customer fills them. */
function fillNewBiller(fields: { billerCode: string; billRef1: string; billRef2: string }, digits = '5000') {
  form.selectDebitAccount(CURRENT);
  form.showFieldInputContainer(false);
  form.jompayForm.patchValue({ ...fields, tnc: true });
  keyAmount(digits);
}

const field = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;
const fieldErrors = () => {
  // Errors appear in the page only after change detection, so it runs before they are collected.
  fixture.detectChanges();
  return Array.from(fixture.nativeElement.querySelectorAll('.field-error') as NodeListOf<HTMLElement>).map((error) => error.textContent!.trim());
};

afterEach(() => {
  fixture?.destroy();
  // Restores the real clock here as well, so that a test that failed halfway does not leave fake
  // timers to the next one.
  vi.useRealTimers();
});

describe('the JomPAY form', () => {
  it('raises the payee slide once the account to pay from is chosen', () => {
    configure();
    open();
    const slide = (id: string) => fixture.nativeElement.querySelector(`#${id}`).classList.contains('selected');
    expect([slide('from-button'), slide('to-button')]).toEqual([true, false]);
    form.selectDebitAccount(CURRENT);
    fixture.detectChanges();
    expect([slide('from-button'), slide('to-button')]).toEqual([false, true]);
  });

  it('sends the biller code as typed, the references trimmed and an empty Ref-2 not at all, as a normal payment', () => {
    configure();
    open();
    // The biller code keeps its leading space while both references are trimmed. A Ref-2 of blanks
    // only is empty once trimmed, so its key is absent from the second request.
    const cases = [
      { fields: { billerCode: ' 8888', billRef1: ' TK1 ', billRef2: ' R2 ' }, biller: { billerCode: ' 8888', billRef1: 'TK1', billRef2: 'R2' } },
      { fields: { billerCode: '4200', billRef1: '77 ', billRef2: '   ' }, biller: { billerCode: '4200', billRef1: '77' } },
    ];
    for (const { fields, biller } of cases) {
      fillNewBiller(fields);
      form.proceed();
      // Outside a QR payment `staticQr` is null, not false; false is reserved for a QR that is not
      // static.
      expect(validations.at(-1)!.body).toEqual({
        debitingAcc: CURRENT,
        biller,
        payeeType: '04',
        amount: 50,
        qrTransaction: false,
        staticQr: null,
        recurringDetails: null,
      });
      // Ends the pending validation with an error, so that the next case does not send while this
      // one is still open.
      validations.at(-1)!.answer.error(new Error('lost'));
    }
  });

  it('refuses to send with the mandatory texts, before an amount or with the terms unticked', () => {
    configure();
    open();
    form.selectDebitAccount(CURRENT);
    form.showFieldInputContainer(false);
    form.proceed();

    // Ref-2 is optional and therefore has no message of its own, although it is empty too.
    expect(fieldErrors()).toEqual([
      'Biller Code is mandatory',
      'Reference 1 (Ref-1) is mandatory',
      'Amount at least need to be RM 1.00',
      'Terms & Conditions is Mandatory',
    ]);
    expect(validations).toEqual([]);
  });

  it("pays a favourite with its code and Ref-1 read-only, its Ref-2 editable, and refuses one the list no longer has", () => {
    configure();
    open();
    form.selectDebitAccount(SAVINGS);
    // The timers are faked before the favourite is chosen, so that whatever the selection defers
    // can be run to its end before the fields are read.
    vi.useFakeTimers();
    form.selectFavItem(FAVOURITE);
    vi.runAllTimers();
    fixture.detectChanges();
    expect([field('billerCode').readOnly, field('billRef1').readOnly, field('billRef2').readOnly]).toEqual([true, true, false]);

    form.jompayForm.patchValue({ billRef2: 'Jan', tnc: true });
    keyAmount('4500');
    // The listed favourite keeps its id and biller code but has another Ref-1. That is enough to
    // refuse it, so a matching id alone does not make a favourite valid.
    form.favBillerList = [{ ...FAVOURITE, billRef1: '7700999999' }];
    form.proceed();
    expect(form.errorMessage).toBe(Messages.FAV_ACC_INVALID);
    expect(validations).toEqual([]);

    form.favBillerList = [FAVOURITE];
    form.proceed();
    // This is the first request recorded, because the refused attempt sent nothing. A favourite
    // goes out as payee type "02" with its id and nickname, a newly typed biller as "04" without
    // them.
    expect(validations[0].body).toMatchObject({ payeeType: '02', biller: { favId: 'FJ1', nickname: 'Air rumah', billerCode: '4200', billRef1: '7700123456', billRef2: 'Jan' } });
  });

  describe('with a scanned QR', () => {
    function openWithQr(payment: JompayQrPayment, query: Record<string, string> = {}) {
      configure(query);
      // The QR is handed over before the form is created, since the form takes it while opening.
      TestBed.inject(JompayQrHandOffService).give(payment);
      open();
      form.selectDebitAccount(SAVINGS);
      fixture.detectChanges();
    }

    it("pays the QR's biller, references and amount, made today, with its static flag, and shows them read-only", () => {
      openWithQr(QR);
      expect([field('billerCode').value, field('billRef1').value]).toEqual(['5454', ' 220011223344 ']);
      expect([field('billerCode').readOnly, field('billRef1').readOnly, field('billRef2').readOnly]).toEqual([true, true, true]);
      // A QR payment is made today and to the biller scanned, so neither the recurring input nor
      // the choice of a new biller may be offered.
      expect(fixture.nativeElement.querySelector('app-recurring-input')).toBeNull();
      expect(fixture.nativeElement.querySelector('.new-biller')).toBeNull();
      expect(fixture.nativeElement.querySelector('#amount-box').textContent.trim()).toBe('RM 120.50');

      form.f.tnc.setValue(true);
      form.proceed();
      // The spaces around Ref-1 are gone, the empty Ref-2 is left out, and the flags tell a
      // scanned payment with a QR that is not static.
      expect(validations[0].body).toEqual({
        debitingAcc: SAVINGS,
        biller: { billerCode: '5454', billRef1: '220011223344' },
        payeeType: '04',
        amount: 120.5,
        qrTransaction: true,
        staticQr: false,
        recurringDetails: null,
      });

      validations[0].answer.next(accepted());
      const cached = payServ.flow.state!;
      // The answer carried no flags, so they were kept from the payment sent. The confirmation
      // later sends them back with the result.
      expect([cached.validated['qrTransaction'], cached.validated['staticQr'], cached.recurringDetails]).toEqual([true, false, undefined]);
    });

    it('sends the amount keyed over the QR\'s', () => {
      openWithQr(QR);
      form.f.tnc.setValue(true);
      // The amount stays editable although the other QR fields are read-only: 9900 sen replaces
      // the 120.50 scanned and is sent as 99.
      keyAmount('9900');
      form.proceed();
      expect(validations[0].body['amount']).toBe(99);
    });

    // The two refusals show in different places: a missing amount raises the banner and no field
    // error, while 0.50 raises the field error and leaves the banner undefined.
    it.each([
      ['a static QR without an amount', { ...QR, amount: '', static: true }, Messages.AMOUNT_MANDATORY, []],
      ['an amount below RM 1.00', { ...QR, amount: '0.50' }, undefined, ['Amount at least need to be RM 1.00']],
    ])('refuses %s and sends nothing', (_case, payment, banner, errors) => {
      openWithQr(payment);
      form.f.tnc.setValue(true);
      form.proceed();
      expect(form.errorMessage).toBe(banner);
      expect(fieldErrors()).toEqual(errors);
      expect(validations).toEqual([]);
    });

    it('is taken once: the next visit of the form is a normal payment', () => {
      openWithQr(QR);
      expect(form.isFromJpQr).toBe(true);
      // Nothing was handed over before this second opening, so a true flag would mean that the
      // first visit had left the QR behind.
      open();
      expect(form.isFromJpQr).toBe(false);
    });

    it('starts from an empty request even when an unfinished payment is cached', () => {
      configure({});
      // The cached payment is to a favourite, with its own id, reference and payee type. If any of
      // these leaked into the QR payment, the exact comparison of the biller or the check on "04"
      // would fail.
      payServ.startPayment({ biller: { billerCode: '1236', billRef1: 'OLD', favId: 'FJ9' }, payeeType: '02', amount: 5 }, accepted({ amount: 5 }));
      TestBed.inject(JompayQrHandOffService).give(QR);
      open();
      form.selectDebitAccount(SAVINGS);
      form.f.tnc.setValue(true);
      form.proceed();
      expect(validations[0].body['biller']).toEqual({ billerCode: '5454', billRef1: '220011223344' });
      expect(validations[0].body['payeeType']).toBe('04');
    });
  });

  describe('on opening', () => {
    // The validation kept a payment from a later day: the phone's today is fixed before it.
    beforeEach(() => {
      // Only `Date` is faked, so timeouts and promises run as usual. Month index 3 is April, which
      // puts today at 30 April 2027, ahead of the plan's start on 15 January 2028.
      vi.useFakeTimers({ now: new Date(2027, 3, 30, 23, 30), toFake: ['Date'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    const monthly = () =>
      Object.assign(new RecurringDetails(), { effectiveDate: new Date(2028, 0, 15), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 12 });

    // Leaves the services as they are after an accepted validation: the keyed request, the answer
    // and the plan are cached, and the visit is marked as not coming from the menu.
    function cacheValidation(request: Record<string, unknown>, result: Record<string, unknown> = {}) {
      payServ.startPayment(request as PaymentValidateRequestBody, accepted(result), monthly());
      payServ.setFromMenu(false);
    }

    it('rebuilds from the validation on the EDIT return, with the terms box unticked and the fields shown at the account', () => {
      configure({});
      cacheValidation({ debitingAcc: CURRENT, biller: { billerCode: '8888', billRef1: 'TK1', billRef2: 'R2' }, payeeType: '04', amount: 50 });
      open();
      // The cached 50 returns as 5000 sen in both amount controls. The terms must be accepted
      // again, so the box is not restored.
      expect(form.jompayForm.getRawValue()).toEqual({ billerCode: '8888', billRef1: 'TK1', billRef2: 'R2', amount: 5000, jpAmount: 5000, tnc: false });
      expect(form.recurringDetails).toEqual(monthly());

      form.selectDebitAccount(CURRENT);
      // Choosing the account is enough to show the biller fields here, without pressing New
      // Biller, because they are already filled.
      expect(form.isShown('credit-input-container')).toBe(true);
      form.proceed();
      expect(fieldErrors()).toEqual(['Terms & Conditions is Mandatory']);
    });

    // There are two separate reasons to start empty: a menu visit discards even a usable JomPAY
    // payment, and a cached payment of another kind, without a biller code, must not be rebuilt
    // into this form.
    it.each([
      ['from a menu', { isFromMenu: 'true' }, 'JomPAY', { biller: { billerCode: '8888', billRef1: 'TK1' }, payeeType: '04', amount: 50 }],
      ['after a bill validation', {}, 'bill', { biller: { id: 'B0001', name: 'Tenaga', billAccNo: '22' }, payeeType: '01', amount: 50 }],
    ])('starts empty %s, and empties the cache', (_case, query, _kind, request) => {
      configure(query);
      cacheValidation(request);
      open();
      expect(form.jompayForm.getRawValue()).toMatchObject({ billerCode: '', billRef1: '', billRef2: '', tnc: false });
      expect([form.amount, form.creditItem.billAccNo]).toEqual(['0.00', 'PAY TO']);
      // The cache is emptied on opening, before anything is sent, so the discarded payment cannot
      // turn up on a later visit.
      expect(payServ.flow.state).toBeUndefined();
    });

    it('selects the favourite the listing opened it for, once', () => {
      configure({});
      // The listing leaves only the id. The form finds the favourite in its own list once an
      // account is chosen, and the second opening shows that the id is used up.
      TestBed.inject(FavouriteListService).selectedFavouriteId = 'FJ1';
      open();
      form.selectDebitAccount(SAVINGS);
      expect(form.isFav).toBe(true);
      open();
      form.selectDebitAccount(SAVINGS);
      expect(form.isFav).toBe(false);
    });
  });

  // Android loads the PDF through the document viewer, with the address encoded because it travels
  // as a query parameter. iOS opens the PDF's own address with different browser options.
  it.each([
    ['Android', `${environment.documentViewerUrl}?embedded=true&url=${encodeURIComponent(environment.jompayTnc)}`, 'location=yes,EnableViewPortScale=yes'],
    ['iOS', environment.jompayTnc, 'location=no,presentationstyle=overFullScreen,toolbartranslucent=no'],
  ] as const)('opens the terms PDF in the in-app browser on %s, leaving the box as it is', (platform, url, options) => {
    configure();
    TestBed.inject(FakeDevice).platform = platform;
    open();
    // The event has to be cancelable, otherwise `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const event = new MouseEvent('click', { cancelable: true });
    form.openTnc(event);

    expect(event.defaultPrevented).toBe(true);
    expect(TestBed.inject(FakeInAppBrowser).pages.map(({ url, target, options }) => ({ url, target, options }))).toEqual([{ url, target: '_blank', options }]);
    // Reading the terms must not count as accepting them.
    expect(form.f.tnc.value).toBe(false);
  });

  it('keeps its values after a refused validation, and goes to the confirmation after an accepted one', async () => {
    configure();
    open();
    fillNewBiller({ billerCode: '8888', billRef1: 'TK1', billRef2: '' });
    form.proceed();
    validations[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00701', errorMsg: 'Ref-1 is wrong.', errorTitle: '' } } });
    validations[0].answer.complete();
    expect(form.errorMessage).toBe('Ref-1 is wrong.');
    expect(form.f.billRef1.value).toBe('TK1');
    expect(navigate).not.toHaveBeenCalled();
    // A refused validation leaves nothing cached, so there is no payment that a confirmation could
    // pick up.
    expect(payServ.flow.state).toBeUndefined();

    form.proceed();
    validations[1].answer.next(accepted());
    // The navigation follows the accepted answer asynchronously, so the test waits for it instead
    // of checking at once.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_PAY_JOMPAY_CONFIRM));
    expect(payServ.getIsFromMenu()).toBe(false);
    // The cache holds the amount in two units: 5000 sen beside the 50 that was sent.
    expect(payServ.flow.state).toMatchObject({ trxToken: 't-1', amountSen: 5000, keyed: { biller: { billerCode: '8888', billRef1: 'TK1' }, amount: 50 } });
  });

  it('ends the payment it was reopened to edit when the new validation is refused', () => {
    configure({});
    // Together with the cached payment, this opens the form as an EDIT return, with its fields
    // already filled from the earlier validation.
    payServ.setFromMenu(false);
    payServ.startPayment({ debitingAcc: CURRENT, biller: { billerCode: '8888', billRef1: 'TK1', billRef2: 'R2' }, payeeType: '04', amount: 50 }, accepted());
    open();
    form.selectDebitAccount(CURRENT);
    form.f.tnc.setValue(true);
    form.proceed();
    // Confirms that the rebuilt form was complete enough to send, so the refusal below answers a
    // real request.
    expect(validations).toHaveLength(1);
    validations[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00701', errorMsg: 'Ref-1 is wrong.', errorTitle: '' } } });
    expect(form.errorMessage).toBe('Ref-1 is wrong.');
    // The earlier accepted validation must go as well: its token belongs to values the customer
    // has since resubmitted and had refused.
    expect(payServ.flow.state).toBeUndefined();
  });
});
