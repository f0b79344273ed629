/*
 * Tests the bill form by calling its methods as a customer's choices would and checking what it
 * shows, what it sends for validation and where it goes next. A test calls configure first, with
 * the query the form is opened by, then open, and then pushes the form data through formAnswer.
 * The gateway calls are replaced by subjects, so the tests decide when an answer comes. Anything
 * the form should find in a service has to be put there between configure and open, because the
 * form reads it as it opens.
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
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders, routesBelow } from '@core/testing/route-providers';
import { transactionInProgress } from '@core/flow/transaction-in-progress';
import { PaymentService, ValidateResponse } from '../../pay-shared/payment.service';
import { BillFormComponent } from './bill-form.component';
import { BillFormData } from './bill-form-data';
import { PAY_ROUTES } from '../../pay.routes';

const SAVINGS = { accountNumber: '1201', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 500 };
const CURRENT = { accountNumber: '1402', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 9000 };
const TENAGA = { id: 'B0001', name: 'Tenaga Sinar Berhad', isBillRefNo: false, preferredPayeeCategory: 'Utilities', payeeCategoryId: 'UTIL' };
const FAVOURITE = { favId: 'FB1', nickname: 'Rumah', billAccNo: '2200', biller: { id: 'B0001', name: 'Tenaga Sinar Berhad', isBillRefNo: false, preferredPayeeCategory: 'Utilities' } };

/**
 * The wrapper and its lists are built anew on each call, though the accounts, biller and favourite
 * inside them are shared constants.
 */
const formData = (): GatewayResponse<BillFormData> => ({
  responseHeader: { status: 'S' },
  responseBody: { debitingAccs: [SAVINGS, CURRENT], topBillers: [TENAGA], favBillers: [FAVOURITE], openBillers: [], todayAvailTrxLimit: 1000 },
});
const accepted = (): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: { result: { debitingAcc: CURRENT, biller: { name: 'Tenaga Sinar Berhad', billAccNo: '9911' } }, trxToken: 't-1', trxTimestamp: 'ts' },
});

let fixture: ComponentFixture<BillFormComponent>;
let form: BillFormComponent;
let payServ: PaymentService;
let formAnswer: Subject<GatewayResponse<BillFormData>>;
let validations: { body: unknown; answer: Subject<ValidateResponse> }[];
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;

function configure(query: Record<string, string>) {
  TestBed.configureTestingModule({
    imports: [BillFormComponent],
    providers: [
      ...routeProviders(routesBelow(PAY_ROUTES.pay, 'bill')),
      provideCoreTestEnvironment(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query), data: {} } } },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: () => of({}) } },
    ],
  });
  // The service can be taken from the injector only after the module is configured, and the spies
  // have to be in place before open creates the form.
  payServ = TestBed.inject(PaymentService);
  formAnswer = new Subject();
  validations = [];
  vi.spyOn(payServ, 'getBillForm').mockReturnValue(formAnswer as never);
  vi.spyOn(payServ, 'validateBillPayment').mockImplementation((request) => {
    const answer = new Subject<ValidateResponse>();
    // The body is copied through JSON at the moment of the call, so later edits to the form's
    // request don't change what was recorded. The copy also drops undefined fields, which then
    // count as absent.
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  navigate = vi.fn<(route: string) => void>();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate);
}

/** The form's recurring block is a deferred view: its component is resolved first. */
async function open() {
  await TestBed.compileComponents();
  fixture = TestBed.createComponent(BillFormComponent);
  form = fixture.componentInstance;
  fixture.detectChanges();
}

/** Account, top biller, bill account number and amount, as the customer chooses them. */
function fillTopBillerPayment(amountDigits = '5000') {
  // The debit account comes first, since taking one can reset the payee slide. The digits are
  // keyed as sen, so 5000 means 50.00.
  form.selectDebitAccount(CURRENT);
  form.selectNewPayee();
  form.showPayeeTypeContainter('top');
  form.selectOpenBiller(TENAGA, '01');
  form.f.billAccNo.setValue('9911');
  [...amountDigits].forEach((digit) => form.amountPress(digit));
  form.amountDone();
}

afterEach(() => fixture?.destroy());

describe('the bill form', () => {
  it('raises the payee slide once the account to pay from is chosen', async () => {
    configure({ isFromMenu: 'true' });
    await open();
    formAnswer.next(formData());
    const slide = (id: string) => fixture.nativeElement.querySelector(`#${id}`).classList.contains('selected');
    expect([slide('from-button'), slide('to-button')]).toEqual([true, false]);
    form.selectDebitAccount(CURRENT);
    fixture.detectChanges();
    expect([slide('from-button'), slide('to-button')]).toEqual([false, true]);
  });

  it('sends one validation for a double PROCEED and hands the answer to the confirmation', async () => {
    configure({ isFromMenu: 'true' });
    await open();
    formAnswer.next(formData());
    fillTopBillerPayment();
    form.proceed();
    // The second call comes while the first validation is still unanswered, so the busy guard
    // turns it away.
    form.proceed();
    expect(validations).toHaveLength(1);
    // The 5000 sen go out as 50, and the category carries the biller's own id with an empty name.
    expect(validations[0].body).toMatchObject({ debitingAcc: CURRENT, payeeType: '01', payeeCategory: { id: 'UTIL', name: '' }, amount: 50, recurringDetails: null });

    validations[0].answer.next(accepted());
    validations[0].answer.complete();
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_PAY_BILL_CONFIRM);
    // The menu flag is dropped once the answer is in, so coming back by EDIT rebuilds the form
    // from flow.state instead of emptying it.
    expect(payServ.getIsFromMenu()).toBe(false);
    expect(payServ.flow.state).toEqual({ ...transactionInProgress(accepted().responseBody!, {}), keyed: form.request, recurringDetails: undefined });
  });

  it('keeps a refused validation and its values, and rebuilds from it only when it carries a result', async () => {
    configure({ isFromMenu: 'true' });
    await open();
    formAnswer.next(formData());
    fillTopBillerPayment();
    form.proceed();
    validations[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Biller is offline.' } } });
    expect(form.errorMessage).toBe('Biller is offline.');
    expect(form.f.billAccNo.value).toBe('9911');
    expect(form.amount).toBe('50.00');
    expect(navigate).not.toHaveBeenCalled();
    expect(payServ.getIsFromMenu()).toBe(false);
    // The refusal carries no result, so no payment is kept in progress, and with the menu flag off
    // as well resetBackValue would leave the form as it is.
    expect(payServ.flow.state).toBeUndefined();
  });

  it('refuses a favourite that the form data no longer holds as chosen', async () => {
    configure({ isFromMenu: 'true' });
    await open();
    formAnswer.next(formData());
    form.selectDebitAccount(SAVINGS);
    form.selectFavItem(FAVOURITE);
    // The list now holds the same favId with account 2201 where 2200 was chosen, so matching the
    // id alone would let the payment through.
    form.favBillerList = [{ ...FAVOURITE, billAccNo: '2201' }];
    ['1', '0', '0', '0'].forEach((digit) => form.amountPress(digit));
    form.amountDone();
    form.proceed();
    expect(form.errorMessage).toBe(Messages.FAV_ACC_INVALID);
    expect(validations).toEqual([]);
  });

  it('after an edit shows and keeps the validated account, however late the form data comes', async () => {
    configure({});
    // This sets up what an edit comes back to: no menu flag, and a payment in progress with what
    // was keyed, the validated answer and the recurring details.
    payServ.setFromMenu(false);
    const recurring = Object.assign(new RecurringDetails(), { frequency: new ValueLabel('S', 'Single (Once)'), noOfTransfer: 1 });
    payServ.startPayment({ debitingAcc: CURRENT, biller: { name: 'Tenaga Sinar Berhad', billAccNo: '9911' } }, accepted(), recurring);
    await open();
    formAnswer.next(formData());
    expect(form.debitAccount).toEqual(CURRENT);
    expect(form.creditItem).toEqual({ name: 'Tenaga Sinar Berhad', accNo: '9911' });
    expect(form.f.billAccNo.value).toBe('9911');
    // An edit clears the amount, so the earlier one isn't shown again.
    expect(form.amount).toBe('0.00');
    expect(form.recurringDetails).toBe(recurring);

    // Setting the state and calling performNextStep directly passes by the form checks in proceed.
    form.state = 'amountDone';
    form.performNextStep();
    expect(form.errorMessage).toBe('Please select the account to pay from.');
    expect(validations).toEqual([]);
  });

  it('selects the favourite the listing chose once, on the first account chosen', async () => {
    configure({});
    // The id has to be set before open, since the form takes it and clears it while opening,
    // before the form data has come.
    TestBed.inject(FavouriteListService).selectedFavouriteId = 'FB1';
    await open();
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();
    formAnswer.next(formData());
    form.selectDebitAccount(SAVINGS);
    expect(form.isFav).toBe(true);
    expect(form.f.billAccNo.disabled).toBe(true);
    expect(form.request.payeeType).toBe('02');

    // Going back to the account slide and choosing again shows that the favourite is spent: the
    // second choice doesn't select it.
    form.buttonSelected('from-button');
    form.selectDebitAccount(CURRENT);
    expect(form.isFav).toBe(false);
  });

  it('ignores a favourite left for it when opened from the menu', async () => {
    configure({ isFromMenu: 'true' });
    TestBed.inject(FavouriteListService).selectedFavouriteId = 'FB1';
    await open();
    formAnswer.next(formData());
    form.selectDebitAccount(SAVINGS);
    expect(form.isFav).toBe(false);
    // The id is cleared even though it was not used, so it can't turn up on a later visit.
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();
  });

  it('asks for the bill reference only for a biller that needs one', async () => {
    configure({ isFromMenu: 'true' });
    await open();
    formAnswer.next(formData());
    form.selectDebitAccount(SAVINGS);
    form.selectOpenBiller({ ...TENAGA, id: 'B0401', name: 'Majlis', isBillRefNo: true }, '01');
    form.f.billAccNo.setValue('M-1');
    // 100 sen is exactly the smallest amount accepted, so the missing reference is what stops this
    // payment.
    ['1', '0', '0'].forEach((digit) => form.amountPress(digit));
    form.amountDone();
    form.proceed();
    expect(form.f.billRefNo.hasError('required')).toBe(true);
    expect(validations).toEqual([]);

    // Choosing another biller empties the account number but keeps the keyed amount, and the
    // reference stops being required at the next proceed.
    form.selectOpenBiller(TENAGA, '01');
    form.f.billAccNo.setValue('2200');
    form.proceed();
    expect(validations).toHaveLength(1);
    expect(validations[0].body).toMatchObject({ biller: { id: 'B0001', billAccNo: '2200' } });
    expect((validations[0].body as { biller: object }).biller).not.toHaveProperty('billRefNo');
  });
});
