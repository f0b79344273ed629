/*
 * Runs the DuitNow form component against a service whose form and validation calls stay open
 * until the test answers them. A test calls configure, then open, then answerForm, and after that
 * fills in the form and proceeds. The state is shared through exported variables that configure
 * and open reassign; importers see the current value, so it should not be copied before those
 * calls. Importing the harness also registers the clean-up after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { DuitNowFormResponse, DuitNowTransferService, DuitNowValidateResponse } from '../../duitnow-transfer.service';
import { DuitNowTransferFormComponent } from '../duitnow-new-transfer-form.component';
import { DUITNOW_ROUTES } from '../../duitnow.routes';

/**
 * The balances lie on either side of the 3000 limit in FORM_DATA: 500 here is below it, the 9000
 * of CURRENT above.
 */
export const SAVINGS = { accountNumber: '1201', accountTypeDesc: 'Savings Account-i', availableBal: 500 };
export const CURRENT = { accountNumber: '1402', accountTypeDesc: 'Current Account-i', availableBal: 9000 };
export const AINA = { favId: 'FD1', nickname: 'Aina', proxyType: 'MBNO', proxyValue: '0123456789' };
/**
 * Has the number of SAVINGS, and differs from OWN_SECOND in favId and nickname alone, so a match
 * by account number cannot tell the two favourites apart.
 */
export const OWN_FIRST = { favId: 'FD2', nickname: 'Own one', proxyType: 'ACCA', proxyValue: '1201', accountNumber: '1201', beneficiaryBankCode: '27', accountType: '1' };
export const OWN_SECOND = { favId: 'FD3', nickname: 'Own two', proxyType: 'ACCA', proxyValue: '1201', accountNumber: '1201', beneficiaryBankCode: '27', accountType: '1' };
/**
 * Bank code '2' is the beginning of '27', so a lookup that compared less than the whole code could
 * find the wrong bank.
 */
export const FORM_DATA = {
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

export let fixture: ComponentFixture<DuitNowTransferFormComponent>;
export let form: DuitNowTransferFormComponent;
export let service: DuitNowTransferService;
/**
 * A plain Subject keeps nothing for late subscribers: an answer sent before the component
 * subscribes is lost.
 */
export let formAnswer: Subject<DuitNowFormResponse>;
export let formCalls: number;
/**
 * One entry for each validation call, in call order, with its own answer, so that several requests
 * can be answered independently.
 */
export let validations: { mode: string; body: any; answer: Subject<DuitNowValidateResponse> }[];
export let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;

export function configure() {
  // The query parameters sit behind a getter, so each read gives the current value. A plain
  // property would fix them at the moment of configuring, before open or setQuery has set them.
  TestBed.configureTestingModule({
    imports: [DuitNowTransferFormComponent],
    providers: [
      ...routeProviders(DUITNOW_ROUTES['duitnow-new-transfer-form']),
      provideCoreTestEnvironment(),
      { provide: ActivatedRoute, useValue: { snapshot: { get queryParamMap() { return convertToParamMap(query); }, data: {} } } },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: () => of({}) } },
    ],
  });
  service = TestBed.inject(DuitNowTransferService);
  formAnswer = new Subject();
  formCalls = 0;
  validations = [];
  // Counts the call and then returns the shared answer, so repeated calls all wait on the same
  // Subject.
  vi.spyOn(service, 'getDuitNowTransferForm').mockImplementation(() => (formCalls++, formAnswer));
  vi.spyOn(service, 'validateDuitNowTransfer').mockImplementation((request) => {
    const answer = new Subject<DuitNowValidateResponse>();
    // The mode and a JSON copy of the body are taken at the time of the call, so later changes to
    // the service or the form do not alter what was recorded. The copy also drops undefined
    // fields.
    validations.push({ mode: service.mode, body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  navigate = vi.fn<(route: string) => void>();
  // Replaces the real navigation, so the test stays on the form and can read the requested routes
  // from the mock.
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate);
}

/** The query parameters of the next opening. */
export let query: Record<string, string> = {};

/**
 * Changes the parameters without creating a component, unlike open.
 */
export function setQuery(parameters: Record<string, string>) {
  query = parameters;
}

export async function open(parameters: Record<string, string> = {}) {
  // Must come before the component is created, so that it finds these parameters from its first
  // read. Calling open without an argument clears earlier ones.
  query = parameters;
  fixture = TestBed.createComponent(DuitNowTransferFormComponent);
  form = fixture.componentInstance;
  fixture.detectChanges();
  await fixture.whenStable();
}

export function answerForm(responseBody: Record<string, unknown> = FORM_DATA) {
  // The data is cloned so that a form which changes its lists cannot alter FORM_DATA for the next
  // test.
  formAnswer.next({ responseHeader: { status: 'S' }, responseBody: structuredClone(responseBody) });
  fixture.detectChanges();
}

/** A new mobile-number transfer filled in and ready for PROCEED. */
export async function fillMobileTransfer() {
  // Index 0 needs a filled account list, so call answerForm first.
  form.fromItemSelected(form.accountsList[0]);
  form.newItemButtonPressed();
  form.overlayDuitNowItemSelected(0);
  form.proxyValue = '123456789';
  // The amount goes in digit by digit through the form's key handler, not by setting a field.
  [1, 0, 0, 0].forEach((digit) => form.amountPress(String(digit)));
  form.recipientReference = 'Kopi';
  form.tnc = true;
  fixture.detectChanges();
  await fixture.whenStable();
}

/**
 * A request that goes out is added to validations and stays pending until the test emits on its
 * answer.
 */
export function proceed() {
  form.validate();
  fixture.detectChanges();
}

/**
 * Queries the page anew at each call and gives null while the element is absent.
 */
export const banner = () => fixture.nativeElement.querySelector('#bottom-message');

afterEach(() => {
  // A test that never called open may have no fixture, hence the optional call. Restoring the
  // timers keeps one test's fake clock out of the next.
  fixture?.destroy();
  vi.restoreAllMocks();
  vi.useRealTimers();
});


/** The validation's echo of a request, as the gateway answers it: the payee's name and account, the reference as `recipientReference`. */
export function validated(body: Record<string, any>): DuitNowValidateResponse {
  // The body must have a creditingAcc, even an empty one, as its fields are read directly. With {}
  // the echo gets 'NUR AINA', '5501' and otpRequired true; with a favId otpRequired is false, and
  // a name or number already sent is kept.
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
