/*
 * Tests the DuitNow transfer form through its component methods, with the transfer service's two
 * gateway calls replaced by subjects that the tests answer by hand. The order is fixed:
 * configure() builds the test bed and the subjects, open() creates the form, and answerForm()
 * delivers its data, after which a test chooses, types and proceeds. Because answers come by hand,
 * a test can look at the form before, between and after them. The variables at module level are
 * shared by the tests; configure() renews the service, the subjects and the records, and
 * afterEach() destroys the last form opened.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { AppConstants } from '../../../../core/constants/app-constants';
import { Messages } from '../../../../core/constants/messages';
import { PageRoutes } from '../../../../core/constants/page-routes';
import { FavouriteListService } from '../../../../core/services/favourite-list.service';
import { NavigationService } from '../../../../core/services/navigation.service';
import { PushNotificationService } from '../../../../core/services/push-notification.service';
import { SessionService } from '../../../../core/services/session.service';
import { SharedService } from '../../../../core/services/shared.service';
import { provideCoreTestEnvironment } from '../../../../core/testing/core-test-bed';
import { routeProviders } from '../../../../core/testing/route-providers';
import { FakeContacts } from '../../../../plugins/contacts/contacts.fake';
import { FakeDevice } from '../../../../plugins/device/device.fake';
import { FakeInAppBrowser } from '../../../../plugins/in-app-browser/in-app-browser.fake';
import { DuitNowFormResponse, DuitNowTransferService, DuitNowValidateResponse } from '../duitnow-transfer.service';
import { DuitNowTransferFormComponent, FOREIGN_CONTACT_NUMBER } from './duitnow-new-transfer-form.component';
import { DUITNOW_NEW_TRANSFER_FORM_ROUTES } from './duitnow-new-transfer-form.routes';

/**
 * Its number is also that of both "own" favourites below, so choosing this account is what sets
 * off the hiding of a favourite.
 */
const SAVINGS = { accountNumber: '1201', accountTypeDesc: 'Savings Account-i', availableBal: 500 };
/**
 * No favourite holds this number, so tests that need the whole favourites list debit this account.
 */
const CURRENT = { accountNumber: '1402', accountTypeDesc: 'Current Account-i', availableBal: 9000 };
/**
 * Saved with its leading 0 on purpose: the form is expected to show 123456789 behind the "+60"
 * prefix.
 */
const AINA = { favId: 'FD1', nickname: 'Aina', proxyType: 'MBNO', proxyValue: '0123456789' };
/**
 * Differs from the next favourite only in favId and nickname, so a test can tell hiding the first
 * match from hiding every match.
 */
const OWN_FIRST = { favId: 'FD2', nickname: 'Own one', proxyType: 'ACCA', proxyValue: '1201', accountNumber: '1201', beneficiaryBankCode: '27', accountType: '1' };
const OWN_SECOND = { favId: 'FD3', nickname: 'Own two', proxyType: 'ACCA', proxyValue: '1201', accountNumber: '1201', beneficiaryBankCode: '27', accountType: '1' };
/**
 * Bank code '2' is also the start of '27', which is listed first, so a lookup by part of the code
 * would find the wrong bank. The limit of 3000 is what the form shows as "RM 3,000.00".
 */
const FORM_DATA = {
  countryList: [{ code: 'SG', name: 'Singapore' }],
  debitingAcc: [SAVINGS, CURRENT],
  proxyTypeList: [
    { key: 'MBNO', label: 'Mobile Number' },
    { key: 'ACCA', label: 'Account Number' },
  ],
  bankList: [
    { bankCode: '27', bankName: 'Maybank' },
    { bankCode: '2', bankName: 'Bank Rakyat' },
  ],
  favList: [AINA, OWN_FIRST, OWN_SECOND],
  todayAvailTrxLimit: 3000,
};

let fixture: ComponentFixture<DuitNowTransferFormComponent>;
let form: DuitNowTransferFormComponent;
let service: DuitNowTransferService;
/**
 * A plain subject replays nothing, so the form must be open and subscribed before an answer is
 * sent. All openings within one test share it.
 */
let formAnswer: Subject<DuitNowFormResponse>;
/**
 * Counts over all openings of a test, which is how the EDIT tests see that the second opening
 * asked for nothing.
 */
let formCalls: number;
/**
 * One entry for each validation sent: the service's mode at that moment, a copy of the body, and
 * the subject to answer it with.
 */
let validations: { mode: string; body: any; answer: Subject<DuitNowValidateResponse> }[];
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;

/**
 * Builds the test bed around the real transfer service. The route's query parameters sit behind a
 * getter, so they are read when the form asks for them, and open() can still set them after this
 * has run.
 */
function configure() {
  TestBed.configureTestingModule({
    imports: [DuitNowTransferFormComponent],
    providers: [
      ...routeProviders(DUITNOW_NEW_TRANSFER_FORM_ROUTES),
      provideCoreTestEnvironment(),
      { provide: ActivatedRoute, useValue: { snapshot: { get queryParamMap() { return convertToParamMap(query); } } } },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: () => of({}) } },
    ],
  });
  service = TestBed.inject(DuitNowTransferService);
  formAnswer = new Subject();
  formCalls = 0;
  validations = [];
  // The comma expression counts the call and then returns the shared subject; the count rises on
  // the call, not on subscription.
  vi.spyOn(service, 'getDuitNowTransferForm').mockImplementation(() => (formCalls++, formAnswer));
  vi.spyOn(service, 'validateDuitNowTransfer').mockImplementation((request) => {
    const answer = new Subject<DuitNowValidateResponse>();
    // The JSON round trip fixes the body as it was when sent, so later changes to the form cannot
    // alter the record. It also drops undefined fields, as real JSON would.
    validations.push({ mode: service.mode, body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  navigate = vi.fn<(route: string) => void>();
  // Replaced so that no real navigation happens; tests read the requested route from the mock.
  vi.spyOn(TestBed.inject(SharedService), 'navigate').mockImplementation(navigate);
}

/** The query parameters of the next opening. */
let query: Record<string, string> = {};

/**
 * Opens the form. The parameters are stored first because the component may read them as soon as
 * it is created; the first detectChanges() then runs ngOnInit().
 */
async function open(parameters: Record<string, string> = {}) {
  query = parameters;
  fixture = TestBed.createComponent(DuitNowTransferFormComponent);
  form = fixture.componentInstance;
  fixture.detectChanges();
  await fixture.whenStable();
}

function answerForm(responseBody: Record<string, unknown> = FORM_DATA) {
  // Cloned so that whatever the form does to its lists cannot leak into the constants that other
  // tests use.
  formAnswer.next({ responseHeader: { status: 'S' }, responseBody: structuredClone(responseBody) });
  fixture.detectChanges();
}

/** A new mobile-number transfer filled in and ready for PROCEED. */
async function fillMobileTransfer() {
  form.fromItemSelected(form.accountsList[0]);
  form.newItemButtonPressed();
  // The index points into proxyTypeList: 0 is the mobile number, 1 the account number.
  form.overlayDuitNowItemSelected(0);
  form.proxyValue = '123456789';
  // Digits enter from the right, as cents: 1, 0, 0, 0 gives 0.01, 0.10, 1.00 and finally 10.00.
  [1, 0, 0, 0].forEach((digit) => form.amountPress(String(digit)));
  form.recipientReference = 'Kopi';
  form.tnc = true;
  fixture.detectChanges();
  await fixture.whenStable();
}

/**
 * Calls the handler directly instead of clicking the button, so whether the button is enabled
 * plays no part.
 */
function proceed() {
  form.validate();
  fixture.detectChanges();
}

/**
 * A function, so each call looks up the banner anew after a render; the result is null while there
 * is none.
 */
const banner = () => fixture.nativeElement.querySelector('#bottom-message');

afterEach(() => {
  // Optional because a test that fails before open() may have no form yet.
  fixture?.destroy();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the DuitNow transfer form, opened', () => {
  it.each<[string, Record<string, string>, string, string | undefined, boolean]>([
    ['from the transfer menu', { isFromMenu: 'true' }, PageRoutes.SECURE_FUND_TRANSFER, 'BACK', true],
    ['from the main menu or a favourite', {}, PageRoutes.PUBLIC_LANDING, undefined, false],
  ])('%s: goes back to its page', async (_case, parameters, page, action, detailPage) => {
    configure();
    const nav = TestBed.inject(NavigationService);
    // This and the next line set known starting values, so "BACK" and true can only come from the
    // form, and the second row proves that it leaves both alone.
    nav.route.action = undefined as unknown as string;
    TestBed.inject(SessionService).thisisDetailPage = false;
    await open(parameters);
    expect(nav.route.page).toBe(page);
    expect(nav.route.action).toBe(action);
    expect(TestBed.inject(SessionService).thisisDetailPage).toBe(detailPage);
    expect(TestBed.inject(SessionService).postlogin.headerTitle).toBe('DuitNow Transfer');
  });

  it('refuses an inquiry-only customer at once and asks the gateway nothing', async () => {
    configure();
    // Set before opening, because the form tests the role as it opens.
    TestBed.inject(SharedService).deviceinfo.roleId = AppConstants.INQUIRY_ONLY;
    await open({ isFromMenu: 'true' });
    expect(form.accessDenied).toBe(true);
    expect(banner().textContent.trim()).toBe(Messages.NO_PERMISSION);
    expect(formCalls).toBe(0);
    expect(fixture.nativeElement.querySelector('#debit-acc-list')).toBeNull();
  });

  it('shows the gateway\'s text when the form data come without a body', async () => {
    configure();
    await open();
    formAnswer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Module closed', errorTitle: '' } } });
    fixture.detectChanges();
    expect(banner().textContent.trim()).toBe('Module closed');
    // Without a body the list is empty rather than undefined.
    expect(form.accountsList).toEqual([]);
  });

  it('restores the last validated transfer\'s type for a later opening, but not for one from the menu, and stays at the accounts', async () => {
    configure();
    // Stands for a transfer validated on an earlier visit. backToEdit is not set, so this is a
    // later opening and not an EDIT.
    service.validateResponse = {
      responseHeader: { status: 'S' },
      responseBody: { result: { debitingAcc: SAVINGS, proxyType: 'MBNO', proxyValue: '123456789', recipientReference: 'Kopi', creditingAcc: {} } },
    };
    await open();
    answerForm();
    expect(form.state).toBe('from');
    // "Mobile Number" is the label of MBNO in proxyTypeList, so the title can be restored only
    // once the form data have arrived.
    expect(form.toTitle).toBe('Mobile Number');
    expect(form.recipientReference).toBe('Kopi');
    // Destroyed by hand because open() overwrites fixture, and afterEach() reaches only the last
    // one.
    fixture.destroy();

    await open({ isFromMenu: 'true' });
    answerForm();
    expect(form.toTitle).toBe('TRANSFER TO');
    expect(form.recipientReference).toBeUndefined();
    // Opening from the menu drops the earlier validation from the service as well, so no later
    // opening can restore it.
    expect(service.validateResponse).toBeUndefined();
  });
});

/** The validation's echo of a request, as the gateway answers it: the payee's name and account, the reference as `recipientReference`. */
function validated(body: Record<string, any>): DuitNowValidateResponse {
  // The request calls the reference recipientRef but the answer recipientReference, so the old
  // name is taken out before the rest is copied. A name or account number already in creditingAcc
  // is kept; otherwise "NUR AINA" and "5501" stand in, as if the proxy had been looked up. The
  // body must have a creditingAcc, if only an empty one. otpRequired is false only when it carries
  // a favId.
  const { recipientRef, ...rest } = body;
  const result = {
    ...rest,
    recipientReference: recipientRef,
    creditingAcc: {
      ...body['creditingAcc'],
      beneficiaryName: body['creditingAcc'].beneficiaryName ?? 'NUR AINA',
      accountNumber: body['creditingAcc'].accountNumber ?? '5501',
    },
    otpRequired: !body['creditingAcc'].favId,
  };
  return { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1', trxTimestamp: '1', result } };
}

describe('the DuitNow transfer form, EDIT from the confirmation', () => {
  const keyAmount = (digits: number[]) => digits.forEach((digit) => form.amountPress(String(digit)));
  // Each road holds a name, the steps that fill in the form, and the fields expected after EDIT.
  // The amount keyed is the same in all of them: 1, 2, 5, 0 gives 12.50.
  const roads: [string, () => void, Record<string, unknown>][] = [
    [
      'a new DuitNow ID',
      () => {
        // The second account, so a form that fell back to the first one after EDIT would fail.
        form.fromItemSelected(form.accountsList[1]);
        form.newItemButtonPressed();
        form.overlayDuitNowItemSelected(0);
        // Typed with a leading 0 and expected back without it, as 123456789.
        form.proxyValue = '0123456789';
        keyAmount([1, 2, 5, 0]);
        form.recipientReference = 'Kopi';
        form.otherPaymentDetails = 'Pagi';
      },
      { proxyType: 'MBNO', proxyValue: '123456789', mobilePrefixShown: true, isFav: false, otherPaymentDetails: 'Pagi' },
    ],
    [
      'an account number',
      () => {
        form.fromItemSelected(form.accountsList[1]);
        form.newItemButtonPressed();
        // Index 1 is the account number, so this road fills in account, bank and beneficiary name
        // instead of a proxy value.
        form.overlayDuitNowItemSelected(1);
        form.beneficiaryAccountNumber = '220012345678';
        form.overlayAccountTypeItemSelected(1);
        form.overlayBankItemSelected('2');
        form.beneficiaryName = 'TAN AH KOW';
        form.overlayPaymentTypeItemSelected(2);
        keyAmount([1, 2, 5, 0]);
        form.recipientReference = 'Sewa';
        form.remark = 'Jan';
      },
      { proxyType: 'ACCA', beneficiaryAccountNumber: '220012345678', beneficiaryName: 'TAN AH KOW', bankCode: '2', remark: 'Jan', isFav: false },
    ],
    [
      'a favourite',
      () => {
        form.fromItemSelected(form.accountsList[1]);
        // The first favourite is the one with the mobile number. With the current account as debit
        // account none is hidden, so the index holds.
        form.toItemSelected(form.favAccountsList[0]);
        keyAmount([1, 2, 5, 0]);
        form.recipientReference = 'Kuih';
      },
      { proxyType: 'MBNO', proxyValue: '123456789', mobilePrefixShown: true, isFav: true },
    ],
  ];

  // Goes the whole way round: fill in, validate, close, reopen as EDIT, and send again. The first
  // opening comes from the menu and the second has no parameters, yet it must still lead back to
  // the fund transfer page.
  it.each(roads)('rebuilds %s at its details without asking for the form again, and PROCEED sends it as before', async (_case, choose, shown) => {
    configure();
    await open({ isFromMenu: 'true' });
    answerForm();
    choose();
    form.tnc = true;
    fixture.detectChanges();
    await fixture.whenStable();
    // Waits one macrotask so that work the form has put off is done before PROCEED reads the
    // fields.
    await new Promise((resolve) => setTimeout(resolve));
    proceed();
    expect(validations).toHaveLength(1);
    const first = validations[0];
    // Answers with the request's own values, so what EDIT restores can be compared with what was
    // entered.
    first.answer.next(validated(first.body));
    // The confirmation leaves the header's back control pointing at the form.
    service.backToEdit = true;
    fixture.destroy();
    const session = TestBed.inject(SessionService);
    // Reset so that the true expected below must come from the reopened form.
    session.thisisDetailPage = false;

    await open();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    // Still 1 from the first opening: EDIT rebuilds from what the service holds.
    expect(formCalls).toBe(1);
    expect(form.state).toBe('input');
    expect(form.from_item.accountNumber).toBe(CURRENT.accountNumber);
    expect(form.fromSelected).toBe(true);
    // Only the fields named in the road's expectation are gathered, because a road with an account
    // number has no proxy value to compare and the other way round.
    expect({
      proxyType: form.selectedDuitNowIdType.key,
      ...('proxyValue' in shown ? { proxyValue: form.proxyValue, mobilePrefixShown: form.mobilePrefixShown } : {}),
      ...('beneficiaryAccountNumber' in shown
        ? { beneficiaryAccountNumber: form.beneficiaryAccountNumber, beneficiaryName: form.beneficiaryName, bankCode: form.selectedBeneficiaryBank.bankCode, remark: form.remark }
        : {}),
      ...('otherPaymentDetails' in shown ? { otherPaymentDetails: form.otherPaymentDetails } : {}),
      isFav: form.isFav,
    }).toEqual(shown);
    expect(form.amount).toBe('12.50');
    expect(form.recipientReference).toBe(first.body.recipientRef);
    // The acceptance of the terms is not restored, so the customer has to give it again before
    // PROCEED.
    expect(form.tnc).toBe(false);
    expect(session.thisisDetailPage).toBe(true);
    expect(TestBed.inject(NavigationService).route).toMatchObject({ page: PageRoutes.SECURE_FUND_TRANSFER, action: 'BACK' });
    // The flag serves one opening; left true, the next one would be taken for an EDIT too.
    expect(service.backToEdit).toBe(false);

    form.tnc = true;
    fixture.detectChanges();
    await fixture.whenStable();
    proceed();
    expect(validations).toHaveLength(2);
    expect(validations[1].mode).toBe(first.mode);
    // An EDIT without changes must send the same body again, which shows that no field was lost or
    // reshaped on the way.
    expect(validations[1].body).toEqual(first.body);
  });

  it('starts a new amount at the first key after EDIT', async () => {
    configure();
    // The form data, the validation and the flag are planted by hand, in place of the first visit
    // that would have left them.
    service.formData = structuredClone(FORM_DATA);
    service.validateResponse = validated({ debitingAcc: SAVINGS, amount: '12.50', recipientRef: 'Kopi', proxyType: 'MBNO', proxyValue: '123456789', creditingAcc: {} });
    service.backToEdit = true;
    await open();
    expect(form.amount).toBe('12.50');
    form.amountPress('5');
    // The first key replaces the restored amount: 5 gives 0.05, where adding it to 12.50 would
    // give 125.05.
    expect(form.amount).toBe('0.05');
  });

  // Both rows plant the same data as the EDIT test above but leave backToEdit unset, so the flag
  // alone makes the difference.
  it.each<[string, () => void]>([
    ['a later opening that is no EDIT', () => undefined],
    ['an opening from the menu', () => (query = { isFromMenu: 'true' })],
  ])('keeps to the spec\'s restore for %s: the form data are fetched and the form starts at the accounts', async (_case, arrange) => {
    configure();
    service.formData = structuredClone(FORM_DATA);
    service.validateResponse = validated({ debitingAcc: SAVINGS, amount: '12.50', recipientRef: 'Kopi', proxyType: 'MBNO', proxyValue: '123456789', creditingAcc: {} });
    // Runs before open(query), so the parameters that the second row puts in place reach the form.
    arrange();
    await open(query);
    // The form is fetched even though the service already holds form data.
    expect(formCalls).toBe(1);
    answerForm();
    expect(form.state).toBe('from');
  });
});

describe('the DuitNow transfer form, choosing', () => {
  it('hides only the first favourite holding the debit account\'s number', async () => {
    configure();
    await open();
    answerForm();
    form.fromItemSelected(form.accountsList[0]);
    // FD2 and FD3 both hold 1201, the debit account's number; only FD2, the earlier one, goes.
    expect(form.visibleFavourites.map((favourite) => favourite.favId)).toEqual(['FD1', 'FD3']);
    expect(form.new_button_sub).toBe('Daily limit up to RM 3,000.00');
  });

  // FD1 is listed, so the form moves on to the input; FD9 is not, so it stops at the choice of
  // recipient.
  it.each<[string, string, string]>([
    ['a favourite of the list', 'FD1', 'input'],
    ['a favourite no longer listed', 'FD9', 'to'],
  ])('picks %s handed over by "Pay Now" once, when the debit account is chosen', async (_case, favId, state) => {
    configure();
    TestBed.inject(FavouriteListService).selectedFavouriteId = favId;
    await open();
    answerForm();
    form.fromItemSelected(form.accountsList[1]);
    expect(form.state).toBe(state);
    // The handed-over id is cleared whether or not it matched a favourite.
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();

    // Back to the accounts and the same choice again: with the id used up, the form now stops at
    // the recipients.
    form.buttonSelected('from-button');
    form.fromItemSelected(form.accountsList[1]);
    expect(form.state).toBe('to');
  });

  it('ignores a "Pay Now" favourite on a form opened from the menu, and leaves none for later', async () => {
    configure();
    TestBed.inject(FavouriteListService).selectedFavouriteId = 'FD1';
    await open({ isFromMenu: 'true' });
    answerForm();
    form.fromItemSelected(form.accountsList[0]);
    expect(form.state).toBe('to');
    // Cleared although it was not used, or the next opening outside the menu would pick it.
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();
  });

  it('shows a mobile favourite saved with a leading 0 without it, behind "+60"', async () => {
    configure();
    await open();
    answerForm();
    form.fromItemSelected(form.accountsList[1]);
    form.toItemSelected(form.favAccountsList[0]);
    expect(form.isFav).toBe(true);
    // The number is read one macrotask after the favourite was chosen, to let the form finish
    // filling it in.
    await new Promise((resolve) => setTimeout(resolve));
    expect(form.proxyValue).toBe('123456789');
    expect(form.mobilePrefixShown).toBe(true);
    expect(AINA.proxyValue).toBe('0123456789');
  });

  it('takes the tapped bank by its whole code, and none for a favourite', async () => {
    configure();
    await open();
    answerForm();
    form.fromItemSelected(form.accountsList[1]);
    form.newItemButtonPressed();
    // Only an exact match finds Bank Rakyat; by the first character alone, "27" would come first.
    form.overlayBankItemSelected('2');
    expect(form.selectedBeneficiaryBank).toEqual({ bankCode: '2', bankName: 'Bank Rakyat' });
    form.toItemSelected(form.favAccountsList[1]);
    // The second favourite brings its own bank, 27, and a tap on another bank must not replace it.
    form.overlayBankItemSelected('2');
    expect(form.selectedBeneficiaryBank.bankCode).toBe('27');
  });
});

describe('the DuitNow transfer form, the contact picker', () => {
  beforeEach(async () => {
    configure();
    await open();
    answerForm();
    form.fromItemSelected(form.accountsList[0]);
    form.newItemButtonPressed();
    form.overlayDuitNowItemSelected(0);
    // A marker value: after a pick, 111 means that the field was left alone, which an empty field
    // could not show.
    form.proxyValue = '111';
  });

  // The picker answers asynchronously and the handler is not awaited, so a macrotask passes before
  // the result is read.
  const pick = async () => {
    form.doContactPicker();
    await new Promise((resolve) => setTimeout(resolve));
  };

  // Each row holds the fake's answer, the number expected in the field and the message expected.
  // "+60 12-345 6789" loses its country code, spaces and dash, and the contact's second number is
  // not used. A contact without numbers empties the field, while a foreign number, a cancelled
  // pick and a refused access leave 111 in place; of these only the foreign number shows a
  // message.
  it.each<[string, (contacts: FakeContacts) => void, string, string]>([
    ['a Malaysian number', (contacts) => (contacts.nextPick = { displayName: 'Aina', phoneNumbers: ['+60 12-345 6789', '0399998888'] }), '123456789', ''],
    ['a contact without numbers, which shows the prefix only', (contacts) => (contacts.nextPick = { displayName: 'Office', phoneNumbers: [] }), '', ''],
    ['another country\'s number', (contacts) => (contacts.nextPick = { displayName: 'Mei', phoneNumbers: ['+65 9123 4567'] }), '111', FOREIGN_CONTACT_NUMBER],
    ['a cancelled pick', (contacts) => (contacts.nextPick = null), '111', ''],
    ['a refused access', (contacts) => contacts.failNextPick(), '111', ''],
  ])('fills in %s', async (_case, arrange, proxyValue, message) => {
    arrange(TestBed.inject(FakeContacts));
    await pick();
    expect(form.proxyValue).toBe(proxyValue);
    // A hidden banner counts as no message, whatever text it may still hold.
    expect(form.bannerShown ? form.errorMessage : '').toBe(message);
  });

  it('does not open for a favourite', async () => {
    form.toItemSelected(form.favAccountsList[0]);
    await pick();
    // The fake counts its openings, so this shows that the picker was not even asked.
    expect(TestBed.inject(FakeContacts).picks).toBe(0);
  });
});

describe('the DuitNow transfer form, PROCEED', () => {
  beforeEach(async () => {
    configure();
    await open();
    answerForm();
    await fillMobileTransfer();
  });

  it('sends one validation however often PROCEED is tapped, and hands the answer to the confirmation', async () => {
    proceed();
    // The second tap comes while the first validation is still unanswered, so it must not send
    // another.
    proceed();
    expect(validations).toHaveLength(1);
    expect(validations[0]).toMatchObject({ mode: 'PAYPROXY', body: { proxyType: 'MBNO', proxyValue: '123456789', amount: '10.00', creditingAcc: {} } });

    const answer = { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1', trxTimestamp: '1', result: {} } };
    validations[0].answer.next(answer);
    // The confirmation page gets nothing through the navigation: the answer and the request wait
    // for it in the service.
    expect(service.validateResponse).toEqual(answer);
    expect(service.reqBody).toMatchObject({ proxyValue: '123456789' });
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_CONFIRM);
  });

  // The rows fail in different ways. A failed header without a body shows the gateway's own text;
  // a body with a failed status and no failResponse falls back to the general message; and an
  // error on the stream itself joins its code and description, as in "invalid_token - Token
  // expired".
  it.each<[string, (answer: Subject<DuitNowValidateResponse>) => void, string]>([
    ['an answer without a body', (answer) => answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00733', errorMsg: 'Not registered', errorTitle: '' } } }), 'Not registered'],
    ['a body with a failed status', (answer) => answer.next({ responseHeader: { status: 'F' }, responseBody: { trxToken: 'T' } } as DuitNowValidateResponse), Messages.GENERAL_TRX_ERROR],
    ['an OAuth-style refusal', (answer) => answer.error({ status: 400, error: { error: 'invalid_token', error_description: 'Token expired' } }), 'invalid_token - Token expired'],
  ])('keeps the form after %s, shows why, and lets the customer try again', async (_case, fail, text) => {
    proceed();
    fail(validations[0].answer);
    fixture.detectChanges();
    expect(banner().textContent.trim()).toBe(text);
    expect(navigate).not.toHaveBeenCalled();
    // A failed answer is not stored, so neither the confirmation nor a later opening can take it
    // for a validated transfer.
    expect(service.validateResponse).toBeUndefined();
    expect(form.proxyValue).toBe('123456789');
    // The block on repeated taps must end with the answer. In the first two rows the subject never
    // completes, so waiting for completion would keep PROCEED blocked.
    proceed();
    expect(validations).toHaveLength(2);
  });

  it('strips markup that could run code from the bank\'s text, keeping line breaks', async () => {
    proceed();
    // One text mixes a line break, which must stay, with an event handler and a script, which must
    // not.
    validations[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Try<br>again<img src="x" onerror="alert(1)"><script>alert(2)</script>', errorTitle: '' } } });
    fixture.detectChanges();
    const text = fixture.nativeElement.querySelector('#bottom-message .bottom-message-text');
    expect(text.querySelectorAll('br')).toHaveLength(1);
    expect(text.querySelector('script')).toBeNull();
    // Passes whether the image was removed altogether or only lost its handler.
    expect(text.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });
});

describe('the DuitNow transfer form, terms', () => {
  // Android gets the PDF's address encoded inside a viewer's address, iOS gets the PDF itself, and
  // each has its own window options.
  it.each<[string, string, (pdf: string) => string, string]>([
    ['Android', 'Android', (pdf) => `document-viewer?embedded=true&url=${encodeURIComponent(pdf)}`, 'location=yes,EnableViewPortScale=yes'],
    ['iOS', 'iOS', (pdf) => pdf, 'location=no,presentationstyle=overFullScreen,toolbartranslucent=no'],
  ])('opens the terms PDF on %s in a new in-app window without leaving the form', async (_case, platform, url, options) => {
    configure();
    // The cast allows the fake's platform to be written; it is set before opening so that the form
    // sees it from the start.
    (TestBed.inject(FakeDevice) as { platform: string }).platform = platform;
    await open();
    // In an Angular template, a handler that returns false cancels the event's default action, so
    // a link bound to it does not navigate.
    expect(form.openTnc()).toBe(false);
    const page = TestBed.inject(FakeInAppBrowser).lastPage!;
    // Only the end of the address is compared, which leaves the viewer's host out of the test.
    expect(page.url.endsWith(url(form.tncPdfLink))).toBe(true);
    expect(page).toMatchObject({ target: '_blank', options });
  });
});
