/*
 * Renders the acknowledgement page for a prepared change and checks the banner, the reason, the ID
 * and the account on screen. `open` fills the maintenance service and the flow store before it
 * creates the component, because the component reads both once, in `ngOnInit`. The ID before the
 * change, the ID in the answer and the account chosen on the form carry different account numbers,
 * so the visible text tells which of them `maintenanceOutcome` picked.
 */
import { TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { DuitNowMaintenanceSubmitResponse } from '../duitnow-maintenance/duitnow-maintenance-models';
import { DuitNowMaintenanceService } from '../duitnow-maintenance/duitnow-maintenance.service';
import { DUITNOW_MAINTENANCE_FLOW } from '../duitnow-maintenance/maintenance-flow';
import { DuitNowMaintenanceAckComponent } from './duitnow-new-maintenance-ack.component';

const BEFORE = { proxyTypeDesc: 'NRIC Number', maskedProxyValue: '****5123', bankName: 'Other Bank', accountTypeDesc: 'Savings', accountNumber: '1201', proxyStatus: 'ACTV' };
const AFTER = { ...BEFORE, bankName: 'Bank Selvra Berhad', accountTypeDesc: 'Current', accountNumber: '1202' };
/**
 * A third account, so "Chosen (1299)" on screen can come from neither the earlier ID nor the
 * returned one.
 */
const CHOSEN = { accountTypeDesc: 'Chosen', accountNumber: '1299' };
/**
 * A null `status` leaves the whole header out. Undefined could not mark that case, because it
 * would bring the default "S" back.
 */
const answered = (trxStatus: string | undefined, status: string | null = 'S'): DuitNowMaintenanceSubmitResponse => ({
  ...(status === null ? {} : { responseHeader: { status } }),
  responseBody: { result: { trxStatus, proxyItem: AFTER } },
});

/**
 * Without `putRes` the flow is never started, which stands for a page opened with no answer kept.
 */
function open(action: string, putRes: DuitNowMaintenanceSubmitResponse | undefined, before: object = BEFORE) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  Object.assign(TestBed.inject(DuitNowMaintenanceService), { action, proxyItemPost: before, selectedAccount: CHOSEN });
  if (putRes) {
    const flow = TestBed.inject(DUITNOW_MAINTENANCE_FLOW);
    // The store takes the same path as in a real change: started with an accepted validation, then
    // given the answer the component reads as `flow.answer`.
    flow.start({}, acceptedValidation('T-1'));
    flow.answered(putRes);
  }
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DuitNowMaintenanceAckComponent);
  // The first change detection runs `ngOnInit`, so the service and the flow must be filled by now.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, since the template breaks its text over lines. A missing
  // element gives undefined.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { element, navigate, text };
}

afterEach(() => vi.restoreAllMocks());

describe('the DuitNow ID maintenance acknowledgement', () => {
  // The "S" header, the "Successful" result and an action with a banner together reach the success
  // branch.
  it.each([
    ['UPDACCT', 'Updated Successful'],
    ['DELETE', 'Deleted Successful'],
    ['SWITCH', 'Switched Successful'],
  ])('shows a successful %s as "%s" with the ID the result returns', (action, banner) => {
    const { text, element } = open(action, answered('Successful'));
    expect(text('.tip')).toBe(banner);
    expect(element.querySelector('.tip')!.classList).toContain('success');
    // The bank name comes from the returned item; the earlier one would read "Other Bank".
    expect(text('.proxy-detail')).toBe('NRIC Number (****5123) Registered with Bank Selvra Berhad');
    expect(text('.account-detail')).toBe('Current (1202)');
  });

  // The header counts before the result: "Successful" under status "X", or without a header, is
  // still a failure. Only the last row meets both conditions for the chosen account, a SWITCH and
  // an ID in "SUSB", so it shows 1299 where the others keep 1201.
  it.each<[string, string, DuitNowMaintenanceSubmitResponse | undefined, object, string]>([
    ['a refused delete', 'DELETE', { responseHeader: { status: 'F', failResponse: { errorMsg: 'Try later' } } }, BEFORE, 'Savings (1201)'],
    ['a "Failed" result', 'UPDACCT', answered('Failed'), BEFORE, 'Savings (1201)'],
    ['an unknown header status', 'UPDACCT', answered('Successful', 'X'), BEFORE, 'Savings (1201)'],
    ['an answer without a header', 'UPDACCT', answered('Successful', null), BEFORE, 'Savings (1201)'],
    ['no answer kept', 'DELETE', undefined, BEFORE, 'Savings (1201)'],
    ['a failed switch of an ID in another status', 'SWITCH', answered('Failed'), BEFORE, 'Savings (1201)'],
    ['a failed switch of a suspended ID', 'SWITCH', answered('Failed'), { ...BEFORE, proxyStatus: 'SUSB' }, 'Chosen (1299)'],
  ])('shows %s as "Unsuccessful" with the ID as it stood', (_case, action, putRes, before, account) => {
    const { text, element } = open(action, putRes, before);
    expect(text('.tip')).toBe('Unsuccessful');
    expect(element.querySelector('.tip')!.classList).toContain('fail');
    expect(text('.proxy-detail')).toBe('NRIC Number (****5123) Registered with Other Bank');
    expect(text('.account-detail')).toBe(account);
  });

  // UPDSTATUS has no entry among the success banners, so even "Successful" falls through to
  // neither.
  it.each([
    ['a pending status', 'UPDACCT', 'Pending'],
    ['no status', 'DELETE', undefined],
    ['"Successful" for an action without a banner', 'UPDSTATUS', 'Successful'],
  ])('shows %s with no banner, neither success nor failure, and the ID the result returns', (_case, action, trxStatus) => {
    const { text, element } = open(action, answered(trxStatus));
    expect(element.querySelector('.tip')).toBeNull();
    expect(element.querySelector('.reason')).toBeNull();
    // The pattern is case-sensitive, so "Successful" would not catch "Unsuccessful"; both are
    // listed.
    expect(element.textContent).not.toMatch(/Successful|Unsuccessful|General Transaction Error/);
    expect(text('.proxy-detail')).toBe('NRIC Number (****5123) Registered with Bank Selvra Berhad');
    expect(text('.account-detail')).toBe('Current (1202)');
    expect(element.querySelector('.ack-button')!.textContent!.trim()).toBe('OK');
  });

  // Interpolation escapes markup, so the tags of the gateway's text appear as characters and no
  // bold element is made.
  it('gives the refusal\u2019s reason as text, and OK back to the list', () => {
    const { text, element, navigate } = open('DELETE', { responseHeader: { status: 'F', failResponse: { errorMsg: '<b>Try</b> later' } } });
    expect(text('.reason')).toBe('<b>Try</b> later');
    element.querySelector<HTMLButtonElement>('.ack-button')!.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST);
  });
});
