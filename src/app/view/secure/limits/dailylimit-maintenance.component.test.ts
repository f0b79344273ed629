/*
 * Tests the daily limits list, its acknowledgement and what the session's end clears. openList
 * builds the list screen over a stubbed load and returns helpers that tap, choose and confirm as a
 * customer would. The validation and update calls are recorded rather than answered, so a test
 * first confirms, then answers the validation through validated, and only then runs the update.
 * The acknowledgement tests skip the list and fill DAILY_LIMIT_FLOW themselves, since that store
 * is what links the two screens.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { PendingBannerService } from '@core/services/pending-banner.service';
import { DAILY_LIMIT_FLOW } from './daily-limit-flow';
import { SMS_ROAD, SOFT_TOKEN_ROAD, openChangeScreen } from './testing/change-screen-harness';
import { DailylimitMaintenanceAckComponent } from './dailylimit-maintenance-ack/dailylimit-maintenance-ack.component';
import { DailylimitMaintenanceListComponent } from './dailylimit-maintenance-list/dailylimit-maintenance-list.component';
import { DailyLimitItem, DailyLimitService, DailyLimitUpdateResponse, DailyLimitValidateResponse, DailyLimitsResponse } from './daily-limit.service';

/**
 * Builds one item as the gateway would send it. The picker amounts are the same for each item,
 * limitRef follows from the key ("TBP" gives "DL-TBP"), and allowUpdate false is what locks a
 * tile.
 */
const item = (key: string, label: string, userLimit: number, allowUpdate = true): DailyLimitItem => ({
  type: { key, label },
  userLimit,
  denominations: [1000, 5000, 30000],
  allowUpdate,
  limitRef: `DL-${key}`,
});
/** In the gateway's order: two unknown codes, one limit changed today already. */
const LIMITS = [
  item('TBP', 'Bill Payment', 30000),
  item('TJP', 'JomPAY', 30000),
  item('TCQ', 'e-Cheque', 5000),
  item('TTP', 'Third Party Transfer', 30000),
  item('TPR', 'Prepaid Reload', 1000, false),
  item('TAT', 'ATM Withdrawal', 5000),
];
const refusal = (errorCode: string, errorMsg: string) => ({ responseHeader: { status: 'F', failResponse: { errorCode, errorMsg } } });

// Real timers come back here because several tests fake them and do not restore them themselves.
// Emptying the body keeps elements left by one test out of the next one's queries.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Opens the list on the given authorisation setting with the given load answer. The default answer
 * clones LIMITS, so a screen that writes to its items cannot change the constant the expectations
 * compare against.
 */
async function openList(
  setting: object = SMS_ROAD,
  loaded: DailyLimitsResponse = { responseHeader: { status: 'S' }, responseBody: { transactionLimits: structuredClone(LIMITS) } },
  providers: (Provider | EnvironmentProviders)[] = [],
) {
  // The test module must be configured before the first inject, which instantiates it and closes
  // it to further configuration.
  TestBed.configureTestingModule({ providers: [...providers, ...provideCoreTestEnvironment()] });
  const service = TestBed.inject(DailyLimitService);
  // Both stubs stand before the screen is created, because the load and the push happen while it
  // opens and a later spy would miss them.
  vi.spyOn(service, 'performRetrieveAllDailyLimit').mockReturnValue(of(loaded));
  const pushed = vi.spyOn(TestBed.inject(PushNotificationService), 'triggerTargetedPush').mockReturnValue(of({}));
  const opened = await openChangeScreen<DailylimitMaintenanceListComponent, DailyLimitValidateResponse, DailyLimitUpdateResponse>(
    DailylimitMaintenanceListComponent,
    setting,
  );
  const { fixture, element } = opened;
  // Queried afresh at each call, so a test sees the current rendering. Indexes follow the order on
  // screen, not the order of LIMITS.
  const tiles = () => Array.from(element.querySelectorAll<HTMLElement>('.limit-tile'));
  const tileTexts = () => tiles().map((tile) => [tile.querySelector('.limit-label')!.textContent, tile.querySelector('.limit-value')!.textContent]);
  const tap = (index: number) => {
    tiles()[index].click();
    fixture.detectChanges();
  };
  // Opens the tile's picker and taps the row whose whole text is the plain amount, such as "5000".
  // The amount must be one of the item's denominations and the tile unlocked; otherwise no row is
  // found and the click throws.
  const choose = (tile: number, amount: number) => {
    tap(tile);
    const row = Array.from(element.querySelectorAll<HTMLElement>('.sheet-row')).find((candidate) => candidate.textContent!.trim() === String(amount))!;
    row.click();
    fixture.detectChanges();
  };
  const confirm = () => {
    (element.querySelector('.confirm-button') as HTMLElement).click();
    fixture.detectChanges();
  };
  // posts holds the validation calls and puts the update calls, each in sending order with its
  // body and an answer subject through which the test plays the bank.
  return { ...opened, posts: opened.validations, puts: opened.processes, service, pushed, tiles, tileTexts, tap, choose, confirm };
}

/** The validation answered with the bank's own records of the items: more fields than were sent. */
async function validated(opened: Awaited<ReturnType<typeof openList>>) {
  const sent = opened.posts.at(-1)!.body.transactionLimits as DailyLimitItem[];
  // The added effectiveDate marks these records as the bank's, so a later expectation can tell
  // whether the update sends them or the screen's own items.
  const answered = sent.map((limit) => ({ ...limit, effectiveDate: '2026-12-31' }));
  opened.posts.at(-1)!.answer.next({
    responseHeader: { status: 'S' },
    responseBody: { result: { transactionLimits: answered }, trxToken: 'TOKEN-1', trxTimestamp: '2026-12-30T13:00:00.000Z' },
  });
  opened.fixture.detectChanges();
  // Waits one timer turn so that the footer exists and the authorisation has opened. Under faked
  // timers this promise settles only once the test advances the clock.
  await new Promise((resolve) => setTimeout(resolve));
  opened.fixture.detectChanges();
  return answered;
}

describe('the daily limits list', () => {
  it('lists the tiles in type order, unknown codes first as received, labels in capitals but "JomPAY"', async () => {
    const { tileTexts, tiles, pushed } = await openList();
    // LIMITS arrives as TBP, TJP, TCQ, TTP, TPR, TAT. The unknown codes TCQ and TAT come first in
    // received order, then TTP, TJP, TBP, TPR. The other tests rely on these positions: 0 is
    // e-Cheque, 3 JomPAY, 4 Bill Payment and 5 the locked Prepaid Reload.
    expect(tileTexts()).toEqual([
      ['E-CHEQUE', 'RM 5,000.00'],
      ['ATM WITHDRAWAL', 'RM 5,000.00'],
      ['THIRD PARTY TRANSFER', 'RM 30,000.00'],
      ['JomPAY', 'RM 30,000.00'],
      ['BILL PAYMENT', 'RM 30,000.00'],
      ['PREPAID RELOAD', 'RM 1,000.00'],
    ]);
    expect(tiles().map((tile) => tile.classList.contains('locked'))).toEqual([false, false, false, false, false, true]);
    expect(pushed).toHaveBeenCalledExactlyOnceWith('module.dailyLimit.maint');
  });

  it('shows the once-a-day message for 2 s on a locked tile and opens no picker', async () => {
    // Only the timeout functions are faked; the date and other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opened = await openList();
    opened.tap(5);
    expect(opened.element.querySelector('app-picker-sheet')).toBeNull();
    expect(opened.banner()).toBe('You can only update this Daily Limit once per day. Please update it again on next day.');
    // 1999 ms and then 1 ms more pin the limit exactly: the message still stands just before 2000
    // ms and is gone at it.
    vi.advanceTimersByTime(1999);
    opened.fixture.detectChanges();
    expect(opened.banner()).not.toBe('');
    vi.advanceTimersByTime(1);
    opened.fixture.detectChanges();
    expect(opened.banner()).toBe('');
  });

  it('highlights a changed tile, and the loaded value chosen again removes the highlight and sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opened = await openList();
    // JomPAY was loaded with 30000, so 5000 marks it as changed and 30000 undoes that. What counts
    // is the difference from the loaded value, not whether the tile was ever touched.
    opened.choose(3, 5000);
    expect(opened.tiles()[3].classList.contains('changed')).toBe(true);
    expect(opened.tileTexts()[3]).toEqual(['JomPAY', 'RM 5,000.00']);
    opened.choose(3, 30000);
    expect(opened.tiles()[3].classList.contains('changed')).toBe(false);
    opened.confirm();
    expect(opened.banner()).toBe('You have not selected any transaction limit.');
    expect(opened.posts).toEqual([]);
    vi.advanceTimersByTime(2000);
    opened.fixture.detectChanges();
    expect(opened.banner()).toBe('');
  });

  it('validates the changed items whole with their new limit, then opens the TAC entry', async () => {
    const opened = await openList();
    opened.choose(4, 1000);
    opened.choose(0, 30000);
    opened.confirm();
    // Bill Payment was chosen first, yet e-Cheque is sent first: the body follows the tile order.
    // Each item keeps its loaded userLimit beside newUserLimit, and untouched items are left out.
    expect(opened.posts.map(({ url, body }) => [url.split('/').at(-1), body])).toEqual([
      ['validate', { transactionLimits: [{ ...LIMITS[2], newUserLimit: 30000 }, { ...LIMITS[0], newUserLimit: 1000 }] }],
    ]);
    await validated(opened);
    expect(opened.tacOpened).toHaveBeenCalledOnce();
    expect(opened.screen.authEntity).toMatchObject({ otpType: 'SMS', trxType: 'LIMIT' });
  });

  it('shows a refused validation and keeps the choices', async () => {
    const opened = await openList();
    opened.choose(4, 1000);
    opened.confirm();
    // The refusal has an empty message, which is why the bar falls back to its general text.
    opened.posts[0].answer.next(refusal('G00583', '') as DailyLimitValidateResponse);
    opened.fixture.detectChanges();
    expect(opened.banner()).toBe('General Transaction Error');
    expect(opened.tileTexts()[4]).toEqual(['BILL PAYMENT', 'RM 1,000.00']);
    expect(opened.tacOpened).not.toHaveBeenCalled();
  });

  // Both roads send mfaTacVerified, false after a TAC and true after an approval; only the
  // approval adds its id.
  it.each([
    ['an SMS TAC: the flag false, no approval id', SMS_ROAD, { road: 'sms-tac' } as const, { mfaTacVerified: false }],
    ['a soft-token approval: the flag and the id', SOFT_TOKEN_ROAD, { road: 'soft-token', approvalId: 'APR-3' } as const, { mfaTacVerified: true, approvalId: 'APR-3' }],
  ])('updates the list the validation answered after %s', async (_case, setting, authorisation, flags) => {
    const opened = await openList(setting);
    opened.choose(4, 1000);
    opened.confirm();
    const answered = await validated(opened);
    // Only the soft-token road shows approval fields. The time there varies from run to run, so it
    // is replaced by a fixed word before comparing; the new limit appears as a plain number,
    // without currency.
    if (setting === SOFT_TOKEN_ROAD) {
      expect(opened.approvalOpened).toHaveBeenCalledOnce();
      expect(opened.screen.mfaSetting.nonMonetaryFields!.map(({ label, value }) => [label, label === 'Date/Time' ? 'now' : value])).toEqual([
        ['Transaction Type', 'Daily Limit Maintenance'],
        ['Bill Payment', '1000'],
        ['Date/Time', 'now'],
      ]);
    }
    // Calls the screen's process directly, in the footer's place. Subscribing sends the update,
    // but onProcessAnswer runs only when the answer is given further down.
    opened.screen.process(authorisation).subscribe(() => opened.screen.onProcessAnswer());
    // The list must be the answered one, with effectiveDate, and the token and timestamp must be
    // those of the validation.
    expect(opened.puts[0].body).toEqual({
      result: { transactionLimits: answered, ...flags },
      trxToken: 'TOKEN-1',
      trxTimestamp: '2026-12-30T13:00:00.000Z',
      authContext: { otpType: 'SMS', trxType: 'LIMIT', otpData: {} },
    });
    opened.puts[0].answer.next({ responseHeader: { status: 'S' } });
    // The answer has to be in the flow store, because the acknowledgement reads its outcome from
    // there.
    expect(TestBed.inject(DAILY_LIMIT_FLOW).answer).toEqual({ responseHeader: { status: 'S' } });
    expect(opened.navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_DAILYLIMIT_MAINTENANCE_ACK);
  });

  it('keeps a refused TAC in the TAC entry and the bar', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opened = await openList();
    opened.choose(4, 1000);
    opened.confirm();
    // Started without awaiting: its inner timeout is faked, so awaiting it before advancing the
    // clock would hang the test.
    const answering = validated(opened);
    await vi.advanceTimersByTimeAsync(1);
    await answering;
    const footer = opened.footer();
    // The code is written into the screen's own authEntity, the same object the update is sent
    // with.
    footer.onTaced(Object.assign(opened.screen.authEntity, { authCode: '123456', otpDate: '2026-12-30T13:00:05Z' }));
    // The update must have gone out within these 500 ms, since its recorded call is answered on
    // the next line.
    await vi.advanceTimersByTimeAsync(500);
    opened.puts[0].answer.next(refusal('OTP002', 'Invalid TAC.'));
    opened.fixture.detectChanges();
    // The refusal shows in two places, the message bar and the TAC entry, and the customer stays
    // on the list so that another TAC can be entered.
    expect([opened.banner(), footer.tac!.errorMessage]).toEqual(['Invalid TAC.', 'Invalid TAC.']);
    expect(opened.navigate).not.toHaveBeenCalled();
  });

  it('returns to the profile menu after a failed load, holding the text for its bar', async () => {
    const opened = await openList(
      SMS_ROAD,
      refusal('G00500', 'Limits <img src=x onerror="window.hit=1">unavailable') as DailyLimitsResponse,
    );
    expect(opened.navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_PROFILE_MAINTENANCE);
    // The list is left at once, so the text waits in the service for the next page's bar. It is
    // held exactly as received, markup included; how the bar renders it is not part of this test.
    expect(TestBed.inject(PendingBannerService).take()).toBe('Limits <img src=x onerror="window.hit=1">unavailable');
  });
});

describe('the daily limits acknowledgement', () => {
  // One lowered limit, one "changed" to its present 30000, which must not be listed, and one whose
  // new limit is a string, which must still be formatted as RM 10,000.00.
  const validatedList = [
    { ...item('TBP', 'Bill Payment', 30000), newUserLimit: 1000 },
    { ...item('TJP', 'JomPAY', 30000), newUserLimit: 30000 },
    { ...item('TTP', 'Third Party Transfer', 5000), newUserLimit: '10000' },
  ];

  /** The acknowledgement of the validated list after the update's answer. */
  function openAck(answer: DailyLimitUpdateResponse) {
    TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
    const flow = TestBed.inject(DAILY_LIMIT_FLOW);
    // The flow is filled before the component is created: start records the accepted validation
    // with its list and time, and answered then adds the update's answer.
    flow.start({}, acceptedValidation('TOKEN-1', { transactionLimits: validatedList }, '2026-12-30T05:00:00.000Z'));
    flow.answered(answer);
    const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(DailylimitMaintenanceAckComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const rows = () => Array.from(element.querySelectorAll('.ack-row')).map((row) => [row.querySelector('dt')!.textContent, row.querySelector('dd')!.textContent]);
    return { element, rows, navigate };
  }

  it.each<[string, DailyLimitUpdateResponse, string]>([
    ['success', { responseHeader: { status: 'S' } }, 'Successful'],
    ['failure', refusal('G00581', 'Could not update.'), 'FailedCould not update.'],
    ['a status it does not know', { responseHeader: { status: 'X' } }, 'Failed'],
  ])('lists only the changed limits in type order after %s', (_case, answer, status) => {
    const { element, rows, navigate } = openAck(answer);
    // Drops the tick or cross and joins the reason straight on, hence the expected "FailedCould
    // not update." without a space.
    expect(element.querySelector('.ack-status')!.textContent!.replace('✓ ', '').replace('✗ ', '') + (element.querySelector('.ack-reason')?.textContent ?? '')).toBe(status);
    // The rows are the same for each outcome, since they come from the validated list and not from
    // the answer. 05:00Z is expected as 05:00 AM, so the test counts on times being rendered in
    // UTC.
    expect(rows()).toEqual([
      ['Updated Date, Time', '30 Dec 2026 05:00 AM'],
      ['Third Party Transfer', 'New Limit: RM 10,000.00'],
      ['Bill Payment', 'New Limit: RM 1,000.00'],
    ]);
    (element.querySelector('.confirm-button') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  });
});

describe('DailyLimitService', () => {
  it('forgets the choices and the change in progress when the session ends', () => {
    TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
    const service = TestBed.inject(DailyLimitService);
    const flow = TestBed.inject(DAILY_LIMIT_FLOW);
    // Each of the three values is filled first; otherwise their empty state afterwards would prove
    // nothing.
    service.transactionLimits = [LIMITS[0]];
    flow.start({}, acceptedValidation('T', { transactionLimits: [LIMITS[0]] }));
    flow.answered({ responseHeader: { status: 'S' } });
    TestBed.inject(SessionEndService).end();
    expect([service.transactionLimits, flow.trxToken, flow.answer]).toEqual([[], '', undefined]);
  });
});
