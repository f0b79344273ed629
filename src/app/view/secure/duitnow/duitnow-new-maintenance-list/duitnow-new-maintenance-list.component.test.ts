/*
 * Tests which part a row gets on its right side, and drives the maintenance list through its
 * rendered page. The shared setup replaces the service's calls with subjects, so a test chooses
 * when and with what each request is answered. A test first answers the list call, then clicks
 * buttons in the drawn rows and reads back the recorded requests, the row texts and the message
 * bar. Order matters: without the list answer there are no rows to click, and a recorded request
 * has to exist before it can be answered.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { DuitNowMaintenanceFormResponse, DuitNowProxyListResponse } from '../duitnow-maintenance/duitnow-maintenance-models';
import { DuitNowMaintenanceService } from '../duitnow-maintenance/duitnow-maintenance.service';
import { DUITNOW_MAINTENANCE_FLOW } from '../duitnow-maintenance/maintenance-flow';
import { proxyRightPart } from '../duitnow-maintenance/proxy-right-part';
import { DuitNowMaintenanceListComponent } from './duitnow-new-maintenance-list.component';

/**
 * Builds one row; the bank name follows from isOnUs, so only 'Y' gives this bank's name, while
 * 'N', an empty string and undefined all give 'Other Bank'.
 */
const item = (isOnUs: string | undefined, proxyStatus: string, value = '5123'): DuitnowProxyItem => ({
  proxyType: 'NRIC',
  proxyTypeDesc: 'NRIC Number',
  maskedProxyValue: `****${value}`,
  isOnUs,
  proxyStatus,
  bankName: isOnUs === 'Y' ? 'Bank Selvra Berhad' : 'Other Bank',
  accountNumber: '1201',
  name: 'FARID',
});
/**
 * Three rows with different last digits, so a text or an index points to one row only: the first
 * is on us, the second is at another bank, and the third has an empty isOnUs.
 */
const LIST: DuitNowProxyListResponse = { responseHeader: { status: 'S' }, responseBody: { proxyList: [item('Y', 'ACTV'), item('N', 'ACTB', '9999'), item('', 'ACTV', '7777')] } };

/**
 * Opens the screen with its service calls, navigation and push replaced. The spies must be in
 * place before the component is created, because the first change detection runs ngOnInit, which
 * already asks for the list and sends the push.
 */
function open() {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(DuitNowMaintenanceService);
  const listAnswer = new Subject<DuitNowProxyListResponse>();
  vi.spyOn(service, 'performRetrieveDuitNowProxyList').mockReturnValue(listAnswer);
  const switches: { body: unknown; answer: Subject<DuitNowProxyListResponse> }[] = [];
  // Each switch gets its own subject and is recorded in call order, so the length of the array
  // counts the requests that really went out. The body is copied at the call because the component
  // uses one request object for all its switches.
  vi.spyOn(service, 'performUpdateProxyStatusActivatedSuspende').mockImplementation((request) => {
    const answer = new Subject<DuitNowProxyListResponse>();
    switches.push({ body: structuredClone(request.requestBody), answer });
    return answer;
  });
  // Records the action of each form step, with a subject to answer it, so a test can tell an
  // update from a bank switch.
  const formSteps: { action: string; answer: Subject<DuitNowMaintenanceFormResponse> }[] = [];
  vi.spyOn(service, 'getDuitNowMaintenanceUpdateInfoInputPage').mockImplementation((_request, action) => {
    const answer = new Subject<DuitNowMaintenanceFormResponse>();
    formSteps.push({ action, answer });
    return answer;
  });
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  // ngOnInit subscribes to the result, so the stub has to return an observable.
  const push = vi.spyOn(TestBed.inject(PushNotificationService), 'triggerTargetedPush').mockReturnValue(of({}));
  const fixture = TestBed.createComponent(DuitNowMaintenanceListComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Delivers one answer, ends the call and redraws. The response is cloned so that a constant such
  // as LIST is not shared with the component and stays the same for the next test.
  const answer = <T,>(subject: Subject<T>, response: T) => {
    subject.next(structuredClone(response));
    subject.complete();
    fixture.detectChanges();
  };
  // Runs of white space in the template are collapsed to one space, so the expected texts do not
  // depend on its line breaks.
  const rows = () => Array.from(element.querySelectorAll('.proxy-row')).map((row) => row.textContent!.replace(/\s+/g, ' ').trim());
  const banner = () => element.querySelector('#bottom-message')!;
  return { fixture, element, screen: fixture.componentInstance, service, listAnswer, switches, formSteps, navigate, push, answer, rows, banner };
}

afterEach(() => vi.restoreAllMocks());

describe('the DuitNow ID maintenance list', () => {
  // 'SUSB' gives 'suspended' for each isOnUs value tried here. Otherwise 'Y' gets a switch for
  // ACTV and SUSP only, 'N' gets a plain label, and an empty or undefined value gets nothing. ACTB
  // is a label for 'N' but nothing for 'Y'.
  it.each<[string | undefined, string, string]>([
    ['Y', 'ACTV', 'switch-on'],
    ['Y', 'SUSP', 'switch-off'],
    ['Y', 'SUSB', 'suspended'],
    ['N', 'SUSB', 'suspended'],
    ['', 'SUSB', 'suspended'],
    ['N', 'ACTV', 'label-on'],
    ['N', 'ACTB', 'label-on'],
    ['N', 'SUSP', 'label-off'],
    ['Y', 'ACTB', 'none'],
    ['Y', 'PNDG', 'none'],
    ['', 'ACTV', 'none'],
    [undefined, 'SUSP', 'none'],
  ])('shows for isOnUs %s and status %s: %s', (isOnUs, status, part) => {
    expect(proxyRightPart(item(isOnUs, status))).toBe(part);
  });

  it('lists the rows with the ID, its bank and its right part, and sends the targeted push', () => {
    const { screen, listAnswer, answer, rows, push } = open();
    expect(screen.proxyList).toEqual([]);
    answer(listAnswer, LIST);
    // The first row reads 'ON OFF' because both switch buttons are drawn whatever the status; the
    // ACTB row has one label, and the row with an empty isOnUs ends after its bank.
    expect(rows()).toEqual(['NRIC Number (****5123) Registered with Bank Selvra Berhad ON OFF', 'NRIC Number (****9999) Registered with Other Bank ON', 'NRIC Number (****7777) Registered with Other Bank']);
    expect(push).toHaveBeenCalledExactlyOnceWith('module.duitnow.maint');
  });

  it('switches in place without a name or prefix, once at a time, and redraws from the answer', () => {
    const { element, listAnswer, answer, switches, rows } = open();
    answer(listAnswer, LIST);
    const on = element.querySelector<HTMLButtonElement>('.switch-button.on')!;
    on.click();
    // Clicked while the first switch is still unanswered, so it must be ignored: one request is
    // recorded, and it carries ACTV from the first click, not SUSP.
    element.querySelector<HTMLButtonElement>('.switch-button.off')!.click();
    expect(switches).toHaveLength(1);
    expect(switches[0]!.body).toEqual({ proxyItem: { ...item('Y', 'ACTV'), name: undefined }, newAccountNumber: '1201', newProxyStatus: 'ACTV' });
    // toEqual treats an undefined property like an absent one, so the serialized text is checked
    // as well: no name key may be in what is sent.
    expect(JSON.stringify(switches[0]!.body)).not.toContain('"name"');
    // The answer holds a single row ending in 1111, which proves that the rows come from the
    // answer and that the old three are not patched.
    answer(switches[0]!.answer, { responseHeader: { status: 'S' }, responseBody: { proxyList: [item('Y', 'SUSP', '1111')] } });
    expect(rows()).toEqual(['NRIC Number (****1111) Registered with Bank Selvra Berhad ON OFF']);
  });

  it('keeps the rows on a switch answered without a body, and the message after a later success', () => {
    const { element, listAnswer, answer, switches, rows, banner } = open();
    answer(listAnswer, LIST);
    element.querySelector<HTMLButtonElement>('.switch-button.off')!.click();
    // No responseBody here, so the list is left as it was and the error text is shown.
    answer(switches[0]!.answer, { responseHeader: { status: 'F', failResponse: { errorMsg: 'Cannot <b>switch</b>' } } });
    expect(rows()).toHaveLength(3);
    expect(banner().classList).not.toContain('hide');
    expect(banner().innerHTML).toContain('<b>switch</b>');
    // A second switch is accepted once the first is answered. Its success replaces the rows but
    // does not clear the earlier message.
    element.querySelector<HTMLButtonElement>('.switch-button.on')!.click();
    answer(switches[1]!.answer, LIST);
    expect(banner().classList).not.toContain('hide');
    expect(banner().textContent).toContain('Cannot switch');
  });

  // Row 2 has an empty isOnUs and still goes the way of another bank's ID, because only 'Y' leads
  // to the update.
  it.each([
    [0, 'UPDACCT', 'updateDetails'],
    [1, 'SWITCH', 'switchBank'],
    [2, 'SWITCH', 'switchBank'],
  ])('opens row %i through the form step %s', (index, action, page) => {
    const { element, listAnswer, answer, formSteps, navigate, service } = open();
    answer(listAnswer, LIST);
    element.querySelectorAll<HTMLButtonElement>('.proxy-details')[index]!.click();
    expect(formSteps.map((step) => step.action)).toEqual([action]);
    expect(service.proxyPage).toBe(page);
    const accounts = [{ accountNumber: '1202' }];
    // The accepted answer is spread over two places the form reads from: accounts and ID in the
    // service, token and timestamp in the flow. Both must be filled by the time the form is
    // opened.
    answer(formSteps[0]!.answer, { responseHeader: { status: 'S' }, responseBody: { result: { debitingAccs: accounts, proxyItem: { proxyValue: 'X' } }, trxToken: 'T1', trxTimestamp: 'now' } });
    expect(service.debitingAccs).toEqual(accounts);
    const flow = TestBed.inject(DUITNOW_MAINTENANCE_FLOW);
    expect([service.proxyItemPost?.proxyValue, flow.trxToken, flow.state?.trxTimestamp]).toEqual(['X', 'T1', 'now']);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_FORM);
  });

  // An empty failResponse has no errorMsg, so the general text takes its place.
  it.each([
    ['its text', { errorMsg: 'ID locked' }, 'ID locked'],
    ['the general text', {}, 'General Transaction Error'],
  ])('stays on a failed form step with %s', (_case, failResponse, text) => {
    const { element, listAnswer, answer, formSteps, navigate, banner } = open();
    answer(listAnswer, LIST);
    element.querySelector<HTMLButtonElement>('.proxy-details')!.click();
    answer(formSteps[0]!.answer, { responseHeader: { status: 'F', failResponse } });
    expect(navigate).not.toHaveBeenCalled();
    expect(banner().textContent).toContain(text);
  });

  it('shows the failure of a list answered without a body, and no rows', () => {
    const { listAnswer, answer, rows, banner } = open();
    answer(listAnswer, { responseHeader: { status: 'F', failResponse: { errorMsg: 'Down' } } });
    expect(rows()).toEqual([]);
    expect(banner().textContent).toContain('Down');
  });
});
