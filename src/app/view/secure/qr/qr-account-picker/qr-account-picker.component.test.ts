/*
 * Renders the account picker with both of its loads stubbed and checks what the customer sees and
 * what the host is told. setUp() creates the component and lets it load, then a test calls open()
 * with a page source, which decides between paying and receiving. The helpers read rows and click
 * controls through the DOM, while the three outputs are recorded in one shared list. Since the
 * stubs answer synchronously, the setting has already been taken when open() supplies the page
 * source, so a problem that depends on the mode can only surface at that point.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppConstants } from '@core/constants/app-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { Messages } from '@core/constants/messages';
import { QrMaintenanceService, QrSettingResponse } from '@core/services/qr-maintenance.service';
import { SessionService } from '@core/services/session.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitNowQrFormResponse } from '../duitnow-qr.models';
import { DuitnowQrService } from '../duitnow-qr.service';
import { ACCOUNT_INPUT_CONTAINER, QrAccountItem, QrAccountPickerComponent } from './qr-account-picker.component';
import { ChromeService } from '@core/shell/chrome/chrome.service';

const ok = { status: 'S' };
/**
 * The first account is the setting's paying one, the second its receiving one, and the third is
 * neither, which leaves it free to be tapped as a new choice.
 */
const ACCOUNTS: QrAccountItem[] = [
  { accountNumber: '1400112233445', accountType: 'SI', accountTypeDesc: 'Saving Account', accountPrefix: '02', availableBal: 1234.5 },
  { accountNumber: '1100998877665', accountType: 'CI', accountTypeDesc: 'Current Account', accountPrefix: '01', availableBal: 20 },
  { accountNumber: '1400555566667', accountType: 'SI', accountTypeDesc: 'Saving Account', accountPrefix: '02', availableBal: 0 },
];
const SETTING: QrSettingResponse = { responseHeader: ok, responseBody: { existing: true, paymentAcc: ACCOUNTS[0].accountNumber, receivingAcc: ACCOUNTS[1].accountNumber } };
const LIST: DuitNowQrFormResponse = { responseHeader: ok, responseBody: { debitingAcc: ACCOUNTS } };

function setUp(setting: QrSettingResponse = SETTING, list: DuitNowQrFormResponse = LIST, scope = 'transaction') {
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTestEnvironment(),
      { provide: QrMaintenanceService, useValue: { performRetrieveQrSetting: () => of(setting) } },
      { provide: DuitnowQrService, useValue: { getDuitNowQRForm: () => of(list) } },
    ],
  });
  // The scope is stored before the component is created, so that it is already in place at the
  // first rendering; the cast admits a session object with nothing but a scope.
  TestBed.inject(SessionService).oauthSession = { scope } as never;
  const fixture = TestBed.createComponent(QrAccountPickerComponent);
  // Runs ngOnInit, where forkJoin completes at once because both stubs are built with of().
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // One list for all three outputs, so that the order between them can be asserted and not just
  // their values.
  const events: unknown[] = [];
  picker.accountChange.subscribe((account) => events.push(['account', account]));
  picker.accountTypeChange.subscribe((item) => events.push(['type', item.accountNumber]));
  picker.hideAccountEvent.subscribe(() => events.push('hide'));
  // Acts as the host does: sets the visibility input, then calls show() with the overlay's own
  // selector as back target, and renders the result.
  const open = (source: string) => {
    fixture.componentRef.setInput('showAccountContainer', true);
    picker.show(source, `#${ACCOUNT_INPUT_CONTAINER}`);
    fixture.detectChanges();
  };
  // The text is left untrimmed, so the spaces around the tag count in comparisons; a tagged row
  // has a fourth span.
  const rows = () =>
    [...element.querySelectorAll('.account-row')].map((row) => ({
      text: [...row.querySelectorAll('.account-text > span')].map((part) => part.textContent),
      checked: row.querySelector('input')!.checked,
    }));
  const tapRow = (index: number) => {
    element.querySelector<HTMLElement>(`#s${index}`)!.click();
    fixture.detectChanges();
  };
  const confirm = () => {
    element.querySelector<HTMLButtonElement>('.confirm-button')!.click();
    fixture.detectChanges();
  };
  const banner = () => element.querySelector<HTMLElement>('#bottom-message, app-page-message');
  return { fixture, picker, element, events, open, rows, tapRow, confirm, banner };
}

describe('QrAccountPickerComponent', () => {
  it.each([
    [PageRoutes.SECURE_QR_PAY, 'selectedPaymentAccount', 0, ' (currently selected) '],
    [PageRoutes.SECURE_QR_REC_STATIC, 'selectedReceivingAccount', 1, '(currently selected) '],
    [PageRoutes.SECURE_QR_REC_DYNAMIC, 'selectedReceivingAccount', 1, '(currently selected) '],
  ])('from %s lists the %s rows with the setting account tagged and on', (source, group, tagged, tag) => {
    const { open, rows, element } = setUp();
    open(source);
    const shown = rows();
    // With the tagged index 1, for example, the expected radios are false, true, false.
    expect(shown.map((row) => row.checked)).toEqual([0, 1, 2].map((index) => index === tagged));
    // The balance is expected with grouping and two decimals: 1234.5 reads "RM 1,234.50" and 20
    // reads "RM 20.00".
    expect(shown[tagged].text).toEqual([ACCOUNTS[tagged].accountTypeDesc, ACCOUNTS[tagged].accountNumber, `RM ${ACCOUNTS[tagged].availableBal!.toLocaleString('en-MY', { minimumFractionDigits: 2 })}`, tag]);
    expect(shown.filter((row) => row.text.length === 4)).toHaveLength(1);
    expect(element.querySelector(`#${group}2`)).not.toBeNull();
    expect(element.querySelector('.confirm-button')!.textContent).toBe(' CONFIRM ');
  });

  it('CONFIRM reports the account, then its item, then asks to be hidden; the tag and radio follow on reopening', () => {
    const { open, tapRow, confirm, events, rows, picker } = setUp();
    open(PageRoutes.SECURE_QR_PAY);
    tapRow(2);
    // A tap only changes the pending choice through select(); the host hears nothing before
    // CONFIRM.
    expect(events).toEqual([]);
    confirm();
    expect(events).toEqual([['account', ACCOUNTS[2].accountNumber], ['type', ACCOUNTS[2].accountNumber], 'hide']);
    expect(picker.accountSelected).toBe(ACCOUNTS[2].accountNumber);
    // Confirming also moved the default account to the chosen one, so the tag leaves the setting's
    // account when the overlay opens again.
    open(PageRoutes.SECURE_QR_PAY);
    const shown = rows();
    expect(shown.map((row) => row.checked)).toEqual([false, false, true]);
    expect(shown[2].text).toContain(' (currently selected) ');
  });

  it('CONFIRM without a tap confirms the setting account; an account not in the list gets no item', () => {
    const { open, confirm, events, picker } = setUp();
    open(PageRoutes.SECURE_QR_PAY);
    // Taking the setting preselects its account, which is why there is something to confirm
    // without a tap.
    confirm();
    expect(events).toEqual([['account', ACCOUNTS[0].accountNumber], ['type', ACCOUNTS[0].accountNumber], 'hide']);
    // Emptied in place, because the output subscriptions keep pushing to this same array.
    events.length = 0;
    picker.accountSelected = '9999';
    picker.onAccChange();
    // The lookup in the list finds no match for 9999, so only the account number is emitted. No
    // hide event follows either, since onAccChange() leaves that to its callers.
    expect(events).toEqual([['account', '9999']]);
  });

  it('masks account numbers to the last four in a quick-view log-in', () => {
    const { open, rows } = setUp(SETTING, LIST, AppConstants.SCOPES.BIO);
    open(PageRoutes.SECURE_QR_PAY);
    // Of the 13 digits, nine become asterisks and the last four, 3445, stay readable.
    expect(rows()[0].text[1]).toBe('*********3445');
  });

  it('points the header back at the overlay, so that back closes it', () => {
    const { open } = setUp();
    open(PageRoutes.SECURE_QR_PAY);
    expect(TestBed.inject(ChromeService).current().back.target).toBe('#accountInputContainer');
    expect(TestBed.inject(ChromeService).current().back.origin).toBe(PageRoutes.SECURE_QR_PAY);
    // Set while loading and still true here, which shows that the later change to the back control
    // leaves the other header settings alone.
    expect(TestBed.inject(ChromeService).current().detailPage).toBe(true);
  });

  it('shows only the note, with no list and no CONFIRM, for another page source', () => {
    const { open, element } = setUp();
    // This source maps to no mode, so no account of the setting is required and no error is
    // raised.
    open('secure/account-summary');
    expect(element.querySelector('.account-row')).toBeNull();
    expect(element.querySelector('.confirm-button')).toBeNull();
    expect(element.querySelector('.account-note')).not.toBeNull();
  });

  it.each([
    ['a refused setting', { responseHeader: { status: 'F', failResponse: { errorMsg: 'Setting unavailable' } } }, PageRoutes.SECURE_QR_PAY, 'Setting unavailable'],
    ['a setting without a payment account', { responseHeader: ok, responseBody: { existing: true, receivingAcc: '1' } }, PageRoutes.SECURE_QR_PAY, Messages.GENERAL_TRX_ERROR],
    ['a setting without a receiving account', { responseHeader: ok, responseBody: { existing: true, paymentAcc: '1' } }, PageRoutes.SECURE_QR_REC_STATIC, Messages.GENERAL_TRX_ERROR],
  ] as [string, QrSettingResponse, string, string][])('with %s shows only the message', (_case, setting, source, text) => {
    const { open, element } = setUp(setting);
    // A refused setting has already raised its message during loading. A missing account is
    // noticed only now, because show() makes the mode known and checks the setting again for that
    // mode.
    open(source);
    expect(element.querySelector('.account-row')).toBeNull();
    expect(element.querySelector('.account-note')).toBeNull();
    expect(element.querySelector('.confirm-button')).toBeNull();
    expect(element.textContent).toContain(text);
    // A successful answer carries no failResponse, so the general text must stand in for the
    // absent one.
    expect(element.textContent).not.toContain('undefined');
  });

  it('pays from a setting without a receiving account', () => {
    const { open, rows } = setUp({ responseHeader: ok, responseBody: { existing: true, paymentAcc: ACCOUNTS[0].accountNumber } });
    open(PageRoutes.SECURE_QR_PAY);
    // Only the current mode's account is required, so the missing receiving account does not block
    // paying.
    expect(rows()).toHaveLength(3);
  });

  it('shows an account list without a body as the message and no rows', () => {
    // The setting is good here, so the message can only come from the account list, whose missing
    // body leaves the rows empty.
    const { open, element } = setUp(SETTING, { responseHeader: { status: 'F', failResponse: { errorMsg: '<b>No accounts</b>' } } });
    open(PageRoutes.SECURE_QR_PAY);
    expect(element.querySelector('.account-row')).toBeNull();
    expect(element.textContent).toContain('No accounts');
    // Passes whether the message's markup is rendered as an element or shown as plain text; if
    // there is a bold element, it must hold exactly this text.
    expect(element.querySelector('b')?.textContent ?? 'No accounts').toBe('No accounts');
    expect(element.querySelector('script')).toBeNull();
  });
});
