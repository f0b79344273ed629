/*
 * Drives the alert form, its confirmation and its acknowledgement as rendered screens, with the
 * gateway's answers supplied by hand. The form tests open the screen through openForm, act by
 * clicking and then inspect the messages, the POST or the navigation that results. The other tests
 * skip the form: they seed the change and the service's userProfile before the first
 * detectChanges, because both screens read them once in ngOnInit.
 */
import { ApiPaths } from '@core/constants/api-paths';
import { PageRoutes } from '@core/constants/page-routes';
import { UserProfile } from '@core/models/user-profile';
import { settle } from '@core/testing/gateway-client-test-bed';
import { bodyOf, openScreen } from '@kit/change-flow/testing/profile-item-screens';
import { UpdateUserAlertAckComponent } from './update-user-alert-ack/update-user-alert-ack.component';
import { UpdateUserAlertConfirmComponent } from './update-user-alert-confirm/update-user-alert-confirm.component';
import { UpdateUserAlertFormComponent } from './update-user-alert-form/update-user-alert-form.component';
import { UpdateUserAlertRequest } from './user-alert';
import { answeredChange, profileService, validatedChange } from '../testing/profile-change';

const URL = ApiPaths.PROFILE_UPDATE_USER_ALERT;
/**
 * The two accounts differ in every field, so a mix-up between them shows in any comparison.
 */
const SAVINGS = { accountTypeDesc: 'Savings Account-i', accountNumber: '12010002000001', availableBal: 16901.5, accountType: 'SA' };
const CURRENT = { accountTypeDesc: 'Current Account-i', accountNumber: '14020002000002', availableBal: 46200.8, accountType: 'CA' };

/**
 * A new body for each call, so edits made in one test do not reach the next. The changes replace
 * whole top-level keys and are not merged: passing smsCharge replaces its amount and account list
 * too. The four rows cover the threshold cases: an amount, null, 0 and no key at all.
 */
function profile(changes: object = {}) {
  return {
    smsCharge: { amount: 0.15, debitingAccount: SAVINGS, debitingAccounts: [SAVINGS, CURRENT] },
    deliveryChannel: { email: true, sms: true },
    personalInfo: { email: 'farid77@mail.example', mobileNo: '0123456702' },
    transactionLimits: [100, 1000, 5000],
    alertTypes: ['L', 'S'],
    transactionAlerts: [
      { module: { key: 'THIRD', label: 'Third Party Transfer' }, alertThresholdAmount: 1000 },
      { module: { key: 'IBG', label: 'Interbank Transfer' }, alertThresholdAmount: null },
      { module: { key: 'BILL', label: 'Bill Payment' }, alertThresholdAmount: 0 },
      { module: { key: 'JOMPAY', label: 'JomPAY' } },
    ],
    ...changes,
  };
}

describe('the alert form', () => {
  let s: ReturnType<typeof openScreen<UpdateUserAlertFormComponent>>;
  afterEach(() => s.finish());

  // The form as it stood after the GET went out and before it was answered.
  let shownBeforeLoad: Element | null;

  async function openForm(answer: object = { responseHeader: { status: 'S' }, responseBody: profile() }) {
    s = openScreen(UpdateUserAlertFormComponent);
    s.fixture.detectChanges();
    await settle();
    // Has to be read before the flush, or it would find the loaded form.
    shownBeforeLoad = s.root.querySelector('.user-alerts');
    s.sent(URL, 'GET')[0].flush(answer);
    await refresh();
  }

  // Pending work is settled first, so the redraw already includes its results.
  async function refresh() {
    await settle();
    s.fixture.detectChanges();
  }

  const rows = () => Array.from(s.root.querySelectorAll('.threshold-row'));
  // The helpers query the page at each call, so they find the current elements after a redraw.
  const rowBox = (index: number) => rows()[index].querySelector('input') as HTMLInputElement;
  const threshold = (index: number) => rows()[index].querySelector('.threshold-field') as HTMLButtonElement;
  const typeBox = (code: string) => s.root.querySelector(`input[data-code="${code}"]`) as HTMLInputElement;
  const sheet = (id: string) => s.root.querySelector(`#${id}`)!;
  const proceed = async () => {
    // Found by its exact text; if no button reads PROCEED, the click throws and the test fails.
    (Array.from(s.root.querySelectorAll('button')).find((element) => element.textContent === 'PROCEED') as HTMLButtonElement).click();
    await refresh();
  };
  /** The validation sent, taken from the open requests. */
  const sentBody = () => bodyOf(s.sent(URL, 'POST')[0]) as unknown as UpdateUserAlertRequest;

  it('shows nothing until the profile has arrived, then the rows: off without a threshold, on at 0', async () => {
    await openForm();
    expect(shownBeforeLoad).toBeNull();
    // The contact details have reached the shared service as soon as the load is done, without
    // PROCEED.
    expect(profileService().userProfile).toMatchObject({ email: 'farid77@mail.example', mobileNo: '0123456702' });
    // Each entry gives the tick, the amount shown and whether the field is dimmed. The last three
    // rows show the same RM 0.00, so only the tick and the dimming tell a real threshold of 0 from
    // none.
    expect(rows().map((row) => [rowBox(rows().indexOf(row)).checked, row.querySelector('.threshold-field')!.textContent!.trim(), row.querySelector('.threshold-field')!.classList.contains('dimmed')])).toEqual([
      [true, 'RM 1,000.00', false],
      [false, 'RM 0.00', true],
      [true, 'RM 0.00', false],
      [false, 'RM 0.00', true],
    ]);
    expect(s.root.querySelector('.sms-note')!.textContent).toBe('Note: Each SMS would cost RM 0.15 to be paid from CASA account');
    expect(s.root.querySelector('#debitingAccount')!.textContent).toContain('Savings Account-i 12010002000001');
  });

  it('opens a row\'s list only while the row is on; the list shows the entries raw and the row the amount', async () => {
    await openForm();
    // The second row arrives with a null threshold and is therefore off, so this tap has to leave
    // the list shut.
    threshold(1).click();
    await refresh();
    expect(sheet('transactionLimitSheet').classList.contains('hide')).toBe(true);

    // The same tap is repeated with the row on, so the tick is the only thing that differs from
    // the first attempt.
    rowBox(1).click();
    await refresh();
    threshold(1).click();
    await refresh();
    const list = sheet('transactionLimitSheet');
    expect(list.classList.contains('hide')).toBe(false);
    // The title takes the label of the row that was tapped, which shows that its index was
    // remembered.
    expect(list.querySelector('.sheet-title')!.textContent).toBe('Interbank Transfer Alert');
    expect(Array.from(list.querySelectorAll('.sheet-row')).map((row) => row.textContent)).toEqual(['RM 100', 'RM 1000', 'RM 5000']);
    // The second entry is 1000; choosing it fills the tapped row and closes the list in one step.
    (list.querySelectorAll('.sheet-row')[1] as HTMLButtonElement).click();
    await refresh();
    expect(threshold(1).textContent!.trim()).toBe('RM 1,000.00');
    expect(list.classList.contains('hide')).toBe(true);
  });

  it('sends the enabled rows only, each on with a number, types in received then ticked order; re-ticking brings the amount back', async () => {
    await openForm();
    // The first row goes off and the last one on. The types start as L, S; F and EP are added at
    // the end, and unticking S leaves L, F, EP.
    rowBox(0).click();
    rowBox(3).click();
    typeBox('F').click();
    typeBox('EP').click();
    typeBox('S').click();
    await refresh();
    // Switched on again after a redraw: the amount of 1000 was kept while the row was off.
    rowBox(0).click();
    await refresh();
    expect(threshold(0).textContent!.trim()).toBe('RM 1,000.00');
    await proceed();
    const body = sentBody();
    expect(body.alertTypes).toEqual(['L', 'F', 'EP']);
    // The second row was never switched on, so it is left out. The last arrived without an amount
    // and is sent as the number 0.
    expect(body.transactionAlerts).toEqual([
      { module: { key: 'THIRD', label: 'Third Party Transfer' }, alertThresholdAmount: 1000, enabled: true },
      { module: { key: 'BILL', label: 'Bill Payment' }, alertThresholdAmount: 0, enabled: true },
      { module: { key: 'JOMPAY', label: 'JomPAY' }, alertThresholdAmount: 0, enabled: true },
    ]);
    // Compared with a newly built profile, so the charge part has to leave as it came, the account
    // list included.
    expect(body.smsCharge).toEqual(profile().smsCharge);
    expect(body).not.toHaveProperty('personalInfo');
  });

  it('with SMS ticked and no account flags "Select CASA Account" and sends nothing until one is chosen', async () => {
    // Replaces smsCharge as a whole, so the account is gone while the list to choose from remains;
    // SMS stays ticked from the default profile.
    await openForm({ responseHeader: { status: 'S' }, responseBody: profile({ smsCharge: { amount: 0.15, debitingAccounts: [SAVINGS, CURRENT] } }) });
    expect(s.root.querySelector('#debitingAccount')!.textContent).toContain('Select CASA Account');
    await proceed();
    expect(s.messages()).toEqual(['Select CASA Account']);
    expect(s.root.querySelector('#debitingAccount')!.getAttribute('aria-invalid')).toBe('true');
    // The missing account stops PROCEED before a request is built.
    expect(s.sent(URL, 'POST')).toHaveLength(0);

    (s.root.querySelector('#debitingAccount') as HTMLButtonElement).click();
    await refresh();
    // The second entry of the list, which is the current account.
    (sheet('debitingAccountSheet').querySelectorAll('.sheet-row')[1] as HTMLButtonElement).click();
    await refresh();
    // The message goes as soon as an account is chosen, before PROCEED is tapped again.
    expect(s.messages()).toEqual([]);
    await proceed();
    expect(sentBody().smsCharge.debitingAccount).toEqual(CURRENT);
  });

  it('with SMS unticked dims the account box, does not open it, and still sends the account chosen earlier', async () => {
    await openForm();
    // The default profile has SMS ticked, so this one click unticks it.
    (s.root.querySelector('#channelSms') as HTMLInputElement).click();
    await refresh();
    const box = s.root.querySelector('#debitingAccount') as HTMLButtonElement;
    expect(box.classList.contains('dimmed')).toBe(true);
    box.click();
    await refresh();
    expect(sheet('debitingAccountSheet').classList.contains('hide')).toBe(true);
    await proceed();
    // An account is only required while SMS is ticked, so PROCEED is not refused here.
    expect(s.messages()).toEqual([]);
    const body = sentBody();
    expect(body.deliveryChannel).toEqual({ email: true, sms: false });
    // Unticking the channel does not touch smsCharge, so the savings account is still in the
    // request.
    expect(body.smsCharge.debitingAccount).toEqual(SAVINGS);
  });

  it('sends the validation also with nothing changed, and opens the confirmation once accepted', async () => {
    await openForm();
    // Nothing was edited, and the request still goes out: the form does not compare its values
    // with those it loaded.
    await proceed();
    const [validation] = s.sent(URL, 'POST');
    // The accepted answer is what triggers the navigation, so it has to be flushed before the
    // routes are read.
    validation.flush({ responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1', trxTimestamp: 1 } });
    await settle();
    expect(s.t.navigations.map((navigation) => navigation.commands[0])).toEqual([PageRoutes.SECURE_PROFILE_UPDATE_USER_ALERT_CONFIRM]);
  });

  it('stays empty with the gateway text when the load is refused', async () => {
    // This answer has no responseBody, so the form takes its refusal branch, isDataLoaded stays
    // false and no settings are drawn.
    await openForm({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Not now' } } });
    expect(s.banner()).toBe('Not now');
    expect(s.root.querySelector('.user-alerts')).toBeNull();
  });
});

describe('the alert confirmation and acknowledgement', () => {
  // Like profile, the changes replace whole keys: { smsCharge: { amount: 0.15 } } leaves no
  // account behind.
  const request = (changes: Partial<UpdateUserAlertRequest> = {}): UpdateUserAlertRequest => ({
    smsCharge: { amount: 0.15, debitingAccount: SAVINGS },
    deliveryChannel: { email: true, sms: true },
    alertTypes: ['S', 'F', 'EP', 'L'],
    transactionAlerts: [{ module: { label: 'Third Party Transfer' }, alertThresholdAmount: 1000, enabled: true }],
    ...changes,
  });
  // Runs of white space become one blank, so the layout of the templates does not affect the
  // comparisons.
  const text = (root: HTMLElement) => root.textContent!.replace(/\s+/g, ' ');

  // Each row gives the case name, the changes to the request, the texts that have to appear and
  // those that must not. A block's heading is expected to go with its last entry, except "Send
  // alert via:", which stays even with both channels off.
  it.each<[string, Partial<UpdateUserAlertRequest>, string[], string[]]>([
    ['everything', {}, ['Send alert via:', 'Alert me on:', 'Types of transactions', 'Also alert me:'], []],
    ['no outcome types', { alertTypes: ['L'] }, ['Send alert via:', 'Also alert me:'], ['Alert me on:']],
    ['no rows', { transactionAlerts: [] }, ['Send alert via:'], ['Types of transactions']],
    ['no other types', { alertTypes: ['F'] }, ['Alert me on:', 'Failed transactions'], ['Also alert me:', 'Successful transactions']],
    ['no channel', { deliveryChannel: { email: false, sms: false } }, ['Send alert via:'], ['SMS (', 'Email Address (']],
    ['SMS without an account', { smsCharge: { amount: 0.15 } }, ['SMS (0123456702)'], ['to be paid from']],
  ])('the confirmation shows the blocks of %s', async (_case, changes, shown, left) => {
    const s = openScreen(UpdateUserAlertConfirmComponent);
    // Seeded after openScreen and before detectChanges, since ngOnInit copies the validated
    // request once and would miss a later one.
    validatedChange(request(changes));
    Object.assign(profileService(), {
      userProfile: Object.assign(new UserProfile(), { email: 'farid77@mail.example', mobileNo: '0123456702' }),
    });
    s.fixture.detectChanges();
    await s.answerSetting('SMS');
    for (const part of shown) {
      expect(text(s.root)).toContain(part);
    }
    for (const part of left) {
      expect(text(s.root)).not.toContain(part);
    }
    s.finish();
  });

  it('the confirmation reads the channels, the types and the thresholds as amounts', async () => {
    const s = openScreen(UpdateUserAlertConfirmComponent);
    validatedChange(request());
    Object.assign(profileService(), {
      userProfile: Object.assign(new UserProfile(), { email: 'farid77@mail.example', mobileNo: '0123456702' }),
    });
    s.fixture.detectChanges();
    await s.answerSetting('SMS');
    // The lines run in block order: channels first, then the outcome types, then the other types.
    // SMS comes before email, and the account is named on the SMS line.
    expect(Array.from(s.root.querySelectorAll('.alert-line')).map((line) => line.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      'SMS (0123456702) to be paid from Savings Account-i 12010002000001',
      'Email Address (farid77@mail.example)',
      'Successful transactions',
      'Failed transactions',
      'When there is an online change of email address or password.',
      'After each successful login to iSelvra.',
    ]);
    // The threshold of 1000 is drawn as an amount with a separator and two decimals, unlike the
    // raw entries in the form's list.
    expect(Array.from(s.root.querySelectorAll('.alert-table td')).map((cell) => cell.textContent)).toEqual(['Third Party Transfer', 'RM 1,000.00']);
    expect(Array.from(s.root.querySelectorAll('app-confirm-footer .confirm-bar button')).map((button) => button.textContent)).toEqual(['CONFIRM & REQUEST TAC']);
    s.finish();
  });

  it.each([
    ['S', 'Successful'],
    ['F', 'Failed'],
  ])('the acknowledgement under "%s" shows %s, the time and the requested settings', (trxStatus, status) => {
    const s = openScreen(UpdateUserAlertAckComponent);
    // Months count from 0, so 11 is December, and hour 21 is expected as 09 PM. The time is built
    // from local parts and passed as milliseconds.
    answeredChange(request(), trxStatus, new Date(2026, 11, 30, 21, 5).getTime());
    Object.assign(profileService(), {
      userProfile: Object.assign(new UserProfile(), { email: 'farid77@mail.example', mobileNo: '0123456702' }),
    });
    s.fixture.detectChanges();
    expect(s.root.querySelector('.ack-status')!.textContent).toBe(status);
    expect(text(s.root)).toContain('UPDATE ALERTS DETAILS');
    // No blank stands between label and value because they are adjoining spans, whose texts simply
    // run together.
    expect(text(s.root)).toContain('Updated Date, Time30 Dec 2026 09:05 PM');
    // Checked under both outcomes: a failed change still lists the settings that were asked for.
    expect(text(s.root)).toContain('Alert me on:');
    expect(s.root.querySelector('.share-button')).toBeNull();
    s.finish();
  });
});
