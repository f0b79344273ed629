/*
 * Exercises the registration form through its rendered page and its public methods, with the
 * gateway calls, navigation, push and PDF opener replaced by spies. Each test calls `open`, which
 * builds the component and returns the handles it needs, then releases gateway answers by hand
 * through subjects. That leaves room to look at the screen before, between and after answers,
 * which the double-submit and EDIT cases depend on.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { TermsPdfOpener } from '@core/services/terms-pdf-opener.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { environment } from '../../../../../environments/environment';
import { DuitNowRegistrationFormResponse, DuitNowRegistrationValidateResponse } from '../duitnow-registration/duitnow-registration-models';
import { DuitNowRegistrationService } from '../duitnow-registration/duitnow-registration.service';
import { DUITNOW_REGISTRATION_FLOW } from '../duitnow-registration/registration-flow';
import { DuitNowRegistrationFormComponent } from './duitnow-new-registration-form.component';

/**
 * 'N' in isRegistered keeps this ID selectable, while the 'Y' of the next one makes its radio
 * disabled.
 */
const MOBILE = { proxyType: 'MBNO', proxyTypeDesc: 'Mobile Number', proxyValue: '0123456702', isRegistered: 'N' };
const NRIC = { proxyType: 'NRIC', proxyTypeDesc: 'NRIC Number', proxyValue: '880730085123', isRegistered: 'Y', isOnUs: 'Y' };
const SAVINGS = { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i' };
/**
 * The first entry has a type but an empty value, so it is not listed; MOBILE therefore sits at
 * index 1 and NRIC at index 2 of the full list.
 */
const FORM: DuitNowRegistrationFormResponse = {
  responseHeader: { status: 'S' },
  responseBody: { proxyList: [{ proxyType: 'ARMN', proxyValue: '' }, MOBILE, NRIC], debitingAccs: [SAVINGS], countryCode: 'MY' },
};
const VALIDATED: DuitNowRegistrationValidateResponse = { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T-1', trxTimestamp: 'now' } };

/**
 * Seeds the service and installs the spies before the component is created, because the first
 * detectChanges runs ngOnInit, which already checks the role, requests the form and reads the
 * earlier choices.
 */
function open(options: { inquiryOnly?: boolean; earlier?: boolean } = {}) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(DuitNowRegistrationService);
  // Copies rather than the constants themselves, so the earlier choices can match the fresh lists
  // by value but not by identity.
  if (options.earlier) {
    service.selectedProxy = { ...MOBILE };
    service.selectedAccount = { ...SAVINGS };
  }
  // A subject keeps the form call pending until the test answers it.
  const formAnswer = new Subject<DuitNowRegistrationFormResponse>();
  const getForm = vi.spyOn(service, 'getNADRegistrationForm').mockReturnValue(formAnswer);
  const validations: { body: unknown; answer: Subject<DuitNowRegistrationValidateResponse> }[] = [];
  vi.spyOn(service, 'validateNADRegistration').mockImplementation((request) => {
    const answer = new Subject<DuitNowRegistrationValidateResponse>();
    // The JSON round trip freezes the body as it was at the time of the call and drops undefined
    // properties, so the checks see what would be serialised.
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  const shared = TestBed.inject(SharedService);
  vi.spyOn(shared, 'isInquiryOnly').mockReturnValue(options.inquiryOnly ?? false);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const push = vi.spyOn(TestBed.inject(PushNotificationService), 'triggerTargetedPush').mockReturnValue(of({}));
  const terms = vi.spyOn(TestBed.inject(TermsPdfOpener), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DuitNowRegistrationFormComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const screen = fixture.componentInstance;
  const answerForm = (answer: DuitNowRegistrationFormResponse = FORM) => {
    // Cloned so that the component works on its own objects and the shared constants stay the same
    // from test to test.
    formAnswer.next(structuredClone(answer));
    fixture.detectChanges();
  };
  const messages = () => Array.from(element.querySelectorAll('.field-error')).map((node) => node.textContent!.trim());
  const banner = () => element.querySelector('#bottom-message')!;
  return { fixture, element, screen, service, getForm, validations, navigate, push, terms, answerForm, messages, banner };
}

afterEach(() => vi.restoreAllMocks());

describe('the DuitNow ID registration form', () => {
  it('lists the IDs that have a type and a value, registered ones disabled, and sends the targeted push', () => {
    const { element, answerForm, push } = open();
    answerForm();
    const radios = Array.from(element.querySelectorAll<HTMLInputElement>('input[name="selectedProxy"]'));
    // The ids start at 1 because they follow the index in the unfiltered list, where the blank
    // entry holds 0.
    expect(radios.map((radio) => [radio.id, radio.disabled])).toEqual([
      ['selectedProxy1', false],
      ['selectedProxy2', true],
    ]);
    expect(element.querySelectorAll('.proxy-registered')[0].textContent).toBe('Registered');
    expect(push).toHaveBeenCalledExactlyOnceWith('module.duitnow.reg');
  });

  it('validates the chosen ID and account with the country code, and opens the confirmation on acceptance', () => {
    const { screen, answerForm, validations, navigate, service } = open();
    // Checked before the form answer arrives: this is the field's initial value, which the answer
    // then replaces.
    expect(screen.countryCode).toBe('MY');
    answerForm();
    screen.chooseProxy(screen.proxyList![1]);
    screen.overlayAccountsSelected(0);
    screen.tncChanged(true);
    screen.validate();
    // The second call comes while the first is still unanswered, so the submit guard must drop it
    // and only one body is recorded.
    screen.validate();
    expect(validations.map(({ body }) => body)).toEqual([{ proxyItem: MOBILE, debitingAcc: SAVINGS, countryCode: 'MY' }]);
    validations[0].answer.next(VALIDATED);
    // toBe compares identity: the stored body must hold the very object from the list, not a copy
    // of it.
    expect(service.reqBody!.proxyItem).toBe(screen.proxyList![1]);
    expect(TestBed.inject(DUITNOW_REGISTRATION_FLOW).trxToken).toBe('T-1');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_CONFIRM);
  });

  it('leaves the country code out when the form answer has none', () => {
    const { screen, answerForm, validations } = open();
    answerForm({ responseHeader: { status: 'S' }, responseBody: { proxyList: [MOBILE], debitingAccs: [SAVINGS] } });
    // An answer without a code overwrites the initial 'MY' with undefined instead of keeping it.
    expect(screen.countryCode).toBeUndefined();
    Object.assign(screen, { selectedProxy: screen.proxyList![0], selectedAccount: SAVINGS, tnc: true });
    screen.validate();
    // Key names are compared because the property must be absent altogether, not merely empty.
    expect(Object.keys(validations[0].body as object)).toEqual(['proxyItem', 'debitingAcc']);
  });

  it('after EDIT shows the earlier ID and account chosen in the fresh lists, the box unticked', () => {
    const { element, screen, answerForm, validations } = open({ earlier: true });
    answerForm();
    // Identity with the list entry shows that the stored copy was swapped for the freshly fetched
    // object.
    expect(screen.selectedProxy).toBe(screen.proxyList![1]);
    expect(element.querySelector<HTMLInputElement>('#selectedProxy1')!.checked).toBe(true);
    expect(element.querySelector('.account-chosen')!.textContent).toBe('Savings Account-i 12010002000001');
    expect(screen.tnc).toBe(false);
    // ID and account are restored but the terms are not, so this attempt only raises the error
    // flags; after the tick the same call goes through.
    screen.validate();
    expect(validations).toEqual([]);
    screen.tncChanged(true);
    screen.validate();
    expect(validations).toHaveLength(1);
  });

  it('shows a refused validation as text and keeps the choices', () => {
    const { screen, fixture, answerForm, validations, banner, navigate } = open();
    answerForm();
    Object.assign(screen, { selectedProxy: screen.proxyList![1], selectedAccount: SAVINGS, tnc: true });
    screen.validate();
    // The message contains markup on purpose: no img element may appear, and the tags must be
    // readable as plain characters.
    validations[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00681', errorMsg: '<img src=x onerror=alert(1)>Taken' } } });
    fixture.detectChanges();
    expect(banner().querySelector('img')).toBeNull();
    expect(banner().textContent).toContain('<img src=x onerror=alert(1)>Taken');
    expect(screen.selectedProxy).toBe(screen.proxyList![1]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves the lists empty when the form is refused', () => {
    const { screen, answerForm, banner } = open();
    // This answer has no body, so proxyList is never set and proxyRows falls back to an empty
    // array.
    answerForm({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Try later.' } } });
    expect(screen.proxyRows).toEqual([]);
    expect(banner().textContent).toContain('Try later.');
  });

  it('refuses the inquiry-only role on entry: no form call, and PROCEED sends nothing', () => {
    const { screen, getForm, validations, banner } = open({ inquiryOnly: true });
    expect(getForm).not.toHaveBeenCalled();
    // All three choices are filled in directly, so the refusal on entry is the one thing left that
    // can stop the call.
    Object.assign(screen, { selectedProxy: MOBILE, selectedAccount: SAVINGS, tnc: true });
    screen.validate();
    expect(validations).toEqual([]);
    expect(banner().textContent).toContain(Messages.NO_PERMISSION);
  });

  it('opens the terms PDF through the shared opener, the link going nowhere', () => {
    const { element, terms } = open();
    const link = element.querySelector<HTMLAnchorElement>('.tnc-link')!;
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const event = new MouseEvent('click', { cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(terms).toHaveBeenCalledExactlyOnceWith(environment.duitnowNadTnc);
  });
});
