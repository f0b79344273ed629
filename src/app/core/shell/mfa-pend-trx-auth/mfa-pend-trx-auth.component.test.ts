import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { StartUpChecks } from '../../launcher/start-up-checks.service';
import { BaseHttpService } from '../../services/base-http.service';
import { CommonModalService } from '../../services/common-modal.service';
import { MfaAuthorizationService, PendingWebApproval } from '../../services/mfa-authorization.service';
import { SessionService } from '../../services/session.service';
import { SharedService } from '../../services/shared.service';
import { TransactionDetailsGeneratorService } from '../../services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { routeProviders } from '../../testing/route-providers';
import { MfaPendTrxAuthComponent } from './mfa-pend-trx-auth.component';
import { MFA_PEND_TRX_AUTH_ROUTES } from './mfa-pend-trx-auth.routes';
import { PageNavigator } from '../../services/page-navigator';

const SERVER_TIME = new Date('2026-12-30T05:00:40Z');
const CREATED = '2026-12-30T05:00:00.000Z';
const globalSetting = { mfaFirstLevelLimit: 100, mfaSecondLevelLimit: 10000, mfaFirstLevelNoLimit: 0, mfaFirstLevelTimeout: 120, mfaSecondLevelTimeout: 300 };

const interbank: PendingWebApproval = {
  id: 'APR1',
  challenge: 'c0ffee01',
  createdOn: CREATED,
  monetary: 'Y',
  trxType: 'I',
  trxDetail: { fromAccountType: 'SA', toAccountType: 'MBNO', fromAccountNo: '12010002000001', toAccountNo: '123456702', beneficiaryName: 'TAN AH KOW', toBankName: 'Bank Rakyat Utara', idNo: '880101', mobileNo: '0123', amount: '250.00' },
};

const nicknameChange: PendingWebApproval = {
  id: 'APR2',
  challenge: 'c0ffee02',
  createdOn: CREATED,
  monetary: 'N',
  trxType: 'FB',
  trxDetail: { nickname: 'Home electricity' },
};

interface Opening {
  transactions?: PendingWebApproval[];
  status?: string;
  confirmation?: () => Promise<string | undefined>;
  /** The setting asked of the gateway client (its request paths) in place of a stand-in. */
  gateway?: { get: (url: string) => unknown };
  loggedIn?: boolean;
}

function open({ transactions = [interbank], status = 'ON', confirmation = () => Promise.resolve('A'), gateway, loggedIn = false }: Opening = {}) {
  const response = new HttpResponse({
    body: { responseHeader: { status: 'S' }, responseBody: { transactions } },
    headers: new HttpHeaders({ Date: SERVER_TIME.toUTCString() }),
  });
  const auth = {
    getPendingAuthorizeTrx: vi.fn(() => of(response)),
    verifyUserPin: vi.fn(() => Promise.resolve(true)),
    generateTransactionOtp: vi.fn(() => Promise.resolve('123456')),
    authorizeTrx: vi.fn(confirmation),
  };
  const checkMfaSettingLimits = vi.fn(() => Promise.resolve({ status, globalStatus: 'ON', globalSetting }));
  TestBed.configureTestingModule({
    imports: [MfaPendTrxAuthComponent],
    providers: [
      ...routeProviders(MFA_PEND_TRX_AUTH_ROUTES),
      ...provideCoreTestEnvironment(),
      { provide: MfaAuthorizationService, useValue: auth },
      gateway ? { provide: BaseHttpService, useValue: gateway } : { provide: TransactionDetailsGeneratorService, useValue: { checkMfaSettingLimits } },
      { provide: StartUpChecks, useValue: { checkIfRegisteredDevice: vi.fn(() => Promise.resolve()) } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.deviceinfo.userid = 'farid77';
  if (loggedIn) {
    const session = TestBed.inject(SessionService);
    session.setLoginFlag(true);
    session.oauthSession = { access_token: 'at-1' };
  }
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const results = vi.fn();
  const subscription = TestBed.inject(CommonModalService).errorEvent.subscribe(results);
  onTestFinished(() => subscription.unsubscribe());
  document.body.innerHTML = '<div id="loadingSpinner"></div>';
  const fixture = TestBed.createComponent(MfaPendTrxAuthComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    for (let turn = 0; turn < 5; turn++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  };
  const rows = () => [...element.querySelectorAll('.summary-row')].map((row) => [row.querySelector('.summary-label')?.textContent, row.querySelector('.summary-value')?.textContent ?? null]);
  const button = (name: string) => [...element.querySelectorAll<HTMLButtonElement>('.level-button')].find((item) => item.textContent?.trim() === name);
  return { fixture, element, settle, rows, button, auth, checkMfaSettingLimits, navigate, results, page: fixture.componentInstance };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('MfaPendTrxAuthComponent', () => {
  it('shows a monetary web transaction with its rows and asks the limits of its type', async () => {
    const { settle, rows, button, checkMfaSettingLimits } = open();
    await settle();
    expect(checkMfaSettingLimits).toHaveBeenCalledWith('TOB');
    expect(rows()).toEqual([
      ['Transaction Type', 'Interbank Transfer'],
      ['Transfer From', 'SA 12010002000001'],
      ['Transfer To', 'MBNO 0123456702'],
      ['Beneficiary Name', 'TAN AH KOW'],
      ['Amount', 'RM 250.00'],
      ['Date/Time', expect.stringMatching(/^30\/12\/2026 \d{2}:00 (AM|PM)$/)],
    ]);
    expect(button('APPROVE')).toBeTruthy();
  });

  it.each<[string, 'Approved' | 'Rejected', string, string | undefined, string]>([
    ['APPROVE answered "A"', 'Approved', 'APPROVE', 'A', 'Your transaction is approved!'],
    ['APPROVE answered "R"', 'Approved', 'APPROVE', 'R', 'Unable to Authorize!'],
    ['REJECT answered "R"', 'Rejected', 'REJECT', 'R', 'Your transaction is rejected!'],
    ['REJECT answered "A"', 'Rejected', 'REJECT', 'A', 'Unable to Authorize!'],
  ])('%s shows its own result over the honeycomb', async (_, _kind, name, status, text) => {
    const { settle, button, auth, results, navigate } = open({ confirmation: () => Promise.resolve(status) });
    await settle();
    button(name)!.click();
    await settle();
    expect(auth.authorizeTrx).toHaveBeenCalledWith(name === 'APPROVE', 'APR1', '123456', 'c0ffee01');
    expect(results).toHaveBeenCalledWith(['Kavrin Authentication', expect.stringContaining(text)]);
    expect(navigate).toHaveBeenCalledWith('public/honeycomb', expect.objectContaining({ queryParams: { isFromWebMfaPage: 'true' } }));
  });

  it('shows the no-transactions text when nothing is pending, after one check with "None"', async () => {
    const { settle, element, checkMfaSettingLimits } = open({ transactions: [] });
    await settle();
    expect(checkMfaSettingLimits).toHaveBeenCalledExactlyOnceWith('None');
    expect(element.querySelector('.no-transactions')!.textContent).toBe('You currently have no Transactions');
  });

  it.each<[string, string, PendingWebApproval[], boolean]>([
    ['a payment before log-in', '/public/mfa/setting/limits/TOB/farid77', [interbank], false],
    ['a payment after log-in', '/common/mfa/setting/limits/TOB', [interbank], true],
    ['a change of settings before log-in', '/public/mfa/setting/limits/None/farid77', [nicknameChange], false],
    ['a change of settings after log-in', '/quick/mfa/setting', [nicknameChange], true],
    ['a payment of a kind without limits before log-in', '/public/mfa/setting/limits/None/farid77', [{ ...interbank, trxType: 'UNLISTED' }], false],
    ['nothing pending before log-in', '/public/mfa/setting/limits/None/farid77', [], false],
  ])('for %s asks the setting at %s', async (_case, path, transactions, loggedIn) => {
    const setting = { responseHeader: { status: 'S' }, responseBody: { status: 'ON', globalStatus: 'ON', globalSetting } };
    const get = vi.fn((_url: string) => of(setting));
    const { settle } = open({ transactions, gateway: { get }, loggedIn });
    await settle();
    expect(get.mock.calls.map(([url]) => new URL(url, 'http://app').pathname.replace(/^.*\/api(?=\/)/, ''))).toEqual([path]);
  });

  it('shows no rows while the soft token is not on', async () => {
    const { settle, element, rows } = open({ status: 'OFF' });
    await settle();
    expect(rows()).toEqual([]);
    expect(element.querySelector('.no-transactions')).not.toBeNull();
  });

  it('starts the countdown from the approval\'s age at the server', async () => {
    const { settle, fixture } = open();
    await settle();
    const panel = fixture.componentInstance.mfaTac;
    expect(panel.fl_timeLeft).toBe(120 - 40 - 1);
  });

  it('runs out after the ticks left at 950 ms each, then closing the notice fetches again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const { settle, auth, results, fixture } = open();
    await settle();
    const panel = fixture.componentInstance.mfaTac;
    vi.advanceTimersByTime(78 * 950);
    expect(results).not.toHaveBeenCalled();
    vi.advanceTimersByTime(950);
    expect(panel.fl_timeRunsOutFlag).toBe(true);
    expect(results).toHaveBeenCalledWith(['Kavrin Token Expire', expect.stringContaining('Your Kavrin Token has expired!')]);
    TestBed.inject(CommonModalService).takeCallBack()!('yes');
    expect(auth.getPendingAuthorizeTrx).toHaveBeenCalledTimes(2);
  });

  const refetchedAt = new Date(SERVER_TIME.getTime() + 80_000);
  const newer: PendingWebApproval = { ...interbank, id: 'APR3', createdOn: refetchedAt.toISOString(), trxDetail: { ...interbank.trxDetail, amount: '95.50' } };

  it.each<[string, PendingWebApproval[], string[] | null]>([
    ['the bank still listing it shows the no-transactions text', [interbank], null],
    ['a newer one listed after it shows the newer one', [interbank, newer], ['Amount', 'RM 95.50']],
  ])('an approval that ran out is not offered again: %s', async (_case, listedAgain, amountRow) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const { settle, auth, results, rows, element, checkMfaSettingLimits } = open();
    await settle();
    auth.getPendingAuthorizeTrx.mockReturnValue(
      of(new HttpResponse({ body: { responseHeader: { status: 'S' }, responseBody: { transactions: listedAgain } }, headers: new HttpHeaders({ Date: refetchedAt.toUTCString() }) })),
    );
    vi.advanceTimersByTime(79 * 950);
    TestBed.inject(CommonModalService).takeCallBack()!('yes');
    await settle();
    vi.advanceTimersByTime(5 * 950);
    await settle();
    expect(results).toHaveBeenCalledExactlyOnceWith(['Kavrin Token Expire', expect.any(String)]);
    if (amountRow) {
      expect(rows()).toContainEqual(amountRow);
    } else {
      expect(rows()).toEqual([]);
      expect(checkMfaSettingLimits).toHaveBeenLastCalledWith('None');
      expect(element.querySelector('.no-transactions')!.textContent).toBe('You currently have no Transactions');
    }
  });

  it('above the second-level limit derives only the password, from the age of the approval, and never confirms', async () => {
    const { settle, element, auth, fixture } = open({ transactions: [{ ...interbank, createdOn: new Date(SERVER_TIME.getTime() - 10_000).toISOString(), trxDetail: { ...interbank.trxDetail, amount: '25000.00' } }] });
    await settle();
    await settle();
    expect(fixture.componentInstance.mfaTac.sl_timeLeft).toBe(300 - 10 - 1);
    expect(element.querySelector('.otp-box')!.textContent).toBe('123456');
    expect(element.querySelector('.level-button')).toBeNull();
    expect(auth.authorizeTrx).not.toHaveBeenCalled();
  });

  it('a REJECT whose password cannot be derived cannot authorise', async () => {
    const { settle, button, auth, results } = open();
    auth.generateTransactionOtp.mockRejectedValueOnce(new Error('no token'));
    await settle();
    button('REJECT')!.click();
    await settle();
    expect(auth.authorizeTrx).not.toHaveBeenCalled();
    expect(results).toHaveBeenCalledWith(['Kavrin Authentication', expect.stringContaining('Unable to Authorize!')]);
  });

  it('leaving the page stops the countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const { settle, fixture, results } = open();
    await settle();
    fixture.destroy();
    vi.advanceTimersByTime(200 * 950);
    expect(results).not.toHaveBeenCalled();
  });
});
