/*
 * Drives the account list from its first request to the opening of a balance, with gateway answers
 * given by hand. openList signs in with a chosen scope, opens the page and returns readers for
 * rows, empty text and banner. Most cases then settle the list call first, since rows exist to be
 * tapped only after it has answered.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '@core/constants/api-paths';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { SessionService } from '@core/services/session.service';
import { answer, fail, ok, setUpAccountPage } from '@kit/testing/accounts-test-bed';
import { TabungBalanceService } from '../tabung-balance.service';
import { NO_TABUNG_ACCOUNTS, TabungBalInqListComponent } from './tabung-bal-inq-list.component';
import { routeProviders } from '@core/testing/route-providers';
import { TABUNG_HAJI_ROUTES } from '../tabung-haji.routes';

/**
 * The order matters: the tests tap the first row and expect the first account's number in the
 * detail path.
 */
const ACCOUNTS = [
  { accountNumber: 'TH0212345678', accountTypeDesc: 'Tabung Haji Savings' },
  { accountNumber: 'TH0287654321', accountTypeDesc: 'Simpanan Haji Plus' },
];
/**
 * The number follows the path as a segment, while the group travels as the parameter t.
 */
const DETAIL_PATH = `${ApiPaths.ACCOUNT_DETAILS_QUICK_VIEW}/TH0212345678`;

/**
 * The default scope stands for a full log-in; 'bio' makes the service choose the quick-view path
 * for the list.
 */
function openList(scope = 'enquiry transaction') {
  const bed = setUpAccountPage(TabungBalInqListComponent, routeProviders(TABUNG_HAJI_ROUTES['tabung-bal-inq-list']));
  const session = TestBed.inject(SessionService);
  // The session must be in place before bed.open(), because the page asks for the list in ngOnInit
  // and the path depends on the scope.
  session.oauthSession = { access_token: 'at-1', token_type: 'bearer', scope, expires_in: 1800 };
  document.getElementById('home-footer')!.style.display = '';
  const fixture = bed.open();
  const element = fixture.nativeElement as HTMLElement;
  return {
    bed,
    fixture,
    session,
    rows: () => [...element.querySelectorAll<HTMLElement>('app-account-row')],
    // Gives undefined when the empty state is not rendered at all, which differs from an empty
    // text.
    empty: () => element.querySelector('app-empty-state')?.textContent?.trim(),
    banner: () => element.querySelector('#bottom-message') as HTMLElement,
    // Answers the first recorded call, which is the list request made on opening.
    listAnswer: (response: unknown) => answer(bed, fixture, bed.calls[0].url, response),
  };
}

describe('the Tabung Haji balance list', () => {
  it.each([
    ['a full log-in', 'enquiry transaction', ApiPaths.ACCOUNT_SUMMARY],
    ['the biometric quick view', 'bio', ApiPaths.ACCOUNT_SUMMARY_QUICK_VIEW],
  ])('in %s asks for the TH group at its path and reports the module', (_, scope, path) => {
    const { bed } = openList(scope);
    // Comparing the whole array also proves that opening the page makes one request, not several.
    expect(bed.calls.map((call) => [call.url, call.params])).toEqual([[path, { t: 'TH' }]]);
    expect(bed.pushes).toEqual(['module.th.balInq']);
    // Nothing has answered yet, so the spinner is still up.
    expect(bed.loader()).toBe('block');
  });

  it('lists the accounts as sent, unmasked under the quick view too', () => {
    const { bed, rows, empty, listAnswer } = openList('bio');
    listAnswer(ok({ accountGroup: [{ type: 'TH', thaccs: ACCOUNTS }] }));
    // Each row reads as product and number joined without a space; the number keeps all its
    // characters.
    expect(rows().map((row) => row.textContent!.trim())).toEqual(['Tabung Haji SavingsTH0212345678', 'Simpanan Haji PlusTH0287654321']);
    expect(empty()).toBeUndefined();
    expect(bed.loader()).toBe('none');
  });

  // Three shapes of a successful answer that all come down to an empty list: thaccs is [],
  // accountGroup[0] is undefined, or thaccs is missing from the group.
  it.each([
    ['an empty group', { accountGroup: [{ type: 'TH', thaccs: [] }] }],
    ['no group', { accountGroup: [] }],
    ['a group without the list', { accountGroup: [{ type: 'TH' }] }],
  ])('says there are no accounts for %s', (_, body) => {
    const { empty, listAnswer } = openList();
    // Before the answer the list is empty too, but loading is true, so the page must not yet claim
    // there are no accounts.
    expect(empty()).toBeUndefined();
    listAnswer(ok(body));
    expect(empty()).toBe(NO_TABUNG_ACCOUNTS);
  });

  // The gateway's own text wins when there is one; without it, or without a header at all, the
  // general text stands in.
  it.each([
    ['a refusal', { responseHeader: { status: 'F', failResponse: { errorMsg: 'TH is down.' } } }, 'TH is down.'],
    ['a refusal without text', { responseHeader: { status: 'F', failResponse: {} } }, Messages.GENERAL_TRX_ERROR],
    ['an answer without header', {}, Messages.GENERAL_TRX_ERROR],
  ])('shows %s in the banner and keeps the list empty', (_, response, text) => {
    const { bed, rows, banner, listAnswer } = openList();
    listAnswer(response);
    expect(banner().textContent!.trim()).toBe(text);
    expect(rows()).toHaveLength(0);
    expect(bed.loader()).toBe('none');
  });

  it('shows the general text when the call fails', () => {
    const { bed, fixture, banner } = openList();
    // The error carries the text 'x' in its body, yet the banner must show the general text: the
    // page's error handler does not look at the error it is given.
    fail(bed, fixture, bed.calls[0].url, new HttpErrorResponse({ status: 500, error: { responseHeader: { status: 'F', failResponse: { errorMsg: 'x' } } } }));
    expect(banner().textContent!.trim()).toBe(Messages.GENERAL_TRX_ERROR);
    expect(bed.loader()).toBe('none');
  });

  it('fetches the tapped account at the quick-view path in a full log-in, keeps it and opens its balance', () => {
    const { bed, fixture, rows, listAnswer } = openList();
    listAnswer(ok({ accountGroup: [{ type: 'TH', thaccs: ACCOUNTS }] }));
    rows()[0].click();
    expect(bed.loader()).toBe('block');
    // Index 1 is the detail request, after the list request at index 0. It uses the quick-view
    // path even though this log-in is a full one.
    expect(bed.calls.map((call) => [call.url, call.params])[1]).toEqual([DETAIL_PATH, { t: 'TH' }]);
    const detail = { accountNumber: 'TH0212345678', accountTypeDesc: 'Tabung Haji Savings', accountName: 'MOHD FARID', currentBalance: 1234.5 };
    answer(bed, fixture, DETAIL_PATH, ok(detail));
    // Both halves of the hand-over are checked: the number stored at the tap and the body stored
    // when the answer came, which the detail page reads on opening.
    expect(TestBed.inject(TabungBalanceService)).toMatchObject({ selectedAcc: 'TH0212345678', thAccDetail: detail });
    expect(bed.navigate).toHaveBeenCalledWith(PageRoutes.SECURE_TH_BAL_INQ_DETAIL);
  });

  // Each row brings its own way of settling the detail call. An answer with status 'S' but no body
  // counts as a failure, since there is no balance to show.
  it.each([
    ['a refusal', (b: ReturnType<typeof openList>) => answer(b.bed, b.fixture, DETAIL_PATH, { responseHeader: { status: 'F', failResponse: { errorMsg: 'Account closed.' } } }), 'Account closed.'],
    ['an answer without body', (b: ReturnType<typeof openList>) => answer(b.bed, b.fixture, DETAIL_PATH, { responseHeader: { status: 'S' } }), Messages.GENERAL_TRX_ERROR],
    ['no connection', (b: ReturnType<typeof openList>) => fail(b.bed, b.fixture, DETAIL_PATH, new HttpErrorResponse({ status: 0 })), Messages.GENERAL_TRX_ERROR],
  ])('stays on the list with the spinner gone and the reason shown after %s of the balance', (_, settle, text) => {
    const opened = openList();
    opened.listAnswer(ok({ accountGroup: [{ type: 'TH', thaccs: ACCOUNTS }] }));
    opened.rows()[0].click();
    settle(opened);
    expect(opened.bed.loader()).toBe('none');
    expect(opened.banner().textContent!.trim()).toBe(text);
    // Navigation happens only through routeToDetail, which a failed fetch never calls.
    expect(opened.bed.navigate).not.toHaveBeenCalled();
    // A failed balance leaves thAccList alone, so both accounts can still be tapped.
    expect(opened.rows()).toHaveLength(2);
  });
});
