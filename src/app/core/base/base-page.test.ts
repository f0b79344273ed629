import { CommonModule } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { Messages } from '../constants/messages';
import { BaseHttpService } from '../services/base-http.service';
import { CommonModalService } from '../services/common-modal.service';
import { MfaGlobalSetting } from '../services/mfa-setting.service';
import { SessionService } from '../services/session.service';
import { StringUtilService } from '../services/string-util.service';
import { TransactionDetailsGeneratorService } from '../services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { AuthorisationChoice, authorisationChoice } from '../authorisation/authorisation-flags';
import { BasePage } from './base-page';

/** A confirmation screen as every monetary and non-monetary one decides its authorisation. */
@Component({
  selector: 'app-confirm-harness',
  template: `
    <div id="loadingSpinner" style="display: none"></div>
    <div id="bottom-message-error" class="hide"><div id="bottom-message-content"></div></div>
    @switch (offered) {
      @case ('soft-token') {
        <button id="mfa-launch">APPROVE WITH KAVRIN</button>
      }
      @case ('sms-tac') {
        <button id="proceed-tac">CONFIRM &amp; REQUEST TAC</button>
      }
      @case ('enrol-message') {
        <p id="enrollKavrinMessage" class="hide"></p>
      }
    }
  `,
    imports: [CommonModule],
})
class ConfirmHarnessComponent extends BasePage {
  offered: AuthorisationChoice | null = null;

  constructor() {
    super(inject(TransactionDetailsGeneratorService), inject(StringUtilService));
  }

  async confirm(amount: unknown, limitCode: string | null, nonMonetary: boolean): Promise<void> {
    await this.checkMfaSettingLimit(amount, limitCode, nonMonetary);
    this.offered = authorisationChoice(this.mfaSetting, !nonMonetary);
  }
}

const LIMITS: MfaGlobalSetting = {
  mfaFirstLevelLimit: 100,
  mfaSecondLevelLimit: 5000,
  mfaFirstLevelNoLimit: 0,
  mfaFirstLevelTimeout: 60,
  mfaSecondLevelTimeout: 120,
};

function settingAnswer(globalStatus: string, status: string, limits: MfaGlobalSetting | null = LIMITS) {
  return {
    responseHeader: { status: 'S' },
    responseBody: { globalStatus, status, ...(limits ? { globalSetting: limits } : {}) },
  };
}

let fixture: ComponentFixture<ConfirmHarnessComponent>;
let page: ConfirmHarnessComponent;

function setUp(answer: () => Observable<unknown>) {
  const get = vi.fn((_url: string) => answer());
  TestBed.configureTestingModule({
    imports: [CommonModule, ConfirmHarnessComponent],
    providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { get } }],
  });
  const session = TestBed.inject(SessionService);
  session.setLoginFlag(true);
  session.oauthSession = { access_token: 'at-1' };
  fixture = TestBed.createComponent(ConfirmHarnessComponent);
  page = fixture.componentInstance;
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { get };
}

/** The customer taps CONFIRM: the page decides, renders its one control and fills the enrol text. */
async function confirm(amount: unknown, limitCode: string | null, nonMonetary = false) {
  const outcome = page.confirm(amount, limitCode, nonMonetary);
  await outcome.catch(() => undefined);
  fixture.detectChanges();
  await Promise.resolve();
  return outcome;
}

const element = (id: string) => document.getElementById(id);
const shown = (id: string) => {
  const found = element(id);
  return found !== null && !found.classList.contains('hide') && found.style.display !== 'none';
};

afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('BasePage authorisation decision', () => {
  it.each<[string, string, string, unknown, MfaGlobalSetting, AuthorisationChoice, string | null]>([
    ['soft token on, below the first level', 'ON', 'ON', 50, LIMITS, 'soft-token', null],
    ['soft token on, above the first level', 'ON', 'ON', 150, LIMITS, 'soft-token', null],
    ['soft token off, below the first level', 'ON', 'OFF', 50, LIMITS, 'sms-tac', null],
    ['soft token off, above the first level', 'ON', 'OFF', 150, LIMITS, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
    ['bank switched off, customer on, small', 'OFF', 'ON', 50, LIMITS, 'sms-tac', null],
    ['bank switched off, customer on, large', 'OFF', 'ON', 150, LIMITS, 'enrol-message', Messages.KAVRIN_NOT_AVAIL],
    ['bank switched off, customer off, large', 'OFF', 'OFF', '150.00', LIMITS, 'enrol-message', Messages.KAVRIN_NOT_AVAIL],
    ['"no limit" 1 lets SMS through above the first level', 'ON', 'OFF', 150, { ...LIMITS, mfaFirstLevelNoLimit: 1 }, 'sms-tac', null],
    ['an amount equal to the first-level limit', 'ON', 'OFF', '100.00', LIMITS, 'sms-tac', null],
    ['half a sen over the limit rounds up above it', 'ON', 'OFF', '100.005', LIMITS, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
    ['grouping commas are dropped', 'ON', 'OFF', '1,250.00', { ...LIMITS, mfaFirstLevelLimit: 1000 }, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
    ['no first-level limit keeps the first level exceeded', 'ON', 'OFF', 50, { ...LIMITS, mfaFirstLevelLimit: null }, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
    ['an amount that cannot be read counts as above', 'ON', 'OFF', '12abc', LIMITS, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
  ])('monetary, %s', async (_case, globalStatus, status, amount, limits, offered, enrolText) => {
    setUp(() => of(settingAnswer(globalStatus, status, limits)));

    await expect(confirm(amount, 'TBP')).resolves.toBeUndefined();

    expect(page.offered).toBe(offered);
    expect(shown('enrollKavrinMessage')).toBe(enrolText !== null);
    if (enrolText !== null) {
      expect(element('enrollKavrinMessage')!.textContent).toBe(enrolText);
      expect(element('enrollKavrinMessage')!.style).toMatchObject({
        position: 'fixed',
        bottom: '2vh',
        zIndex: '1000',
      });
    }
    expect(shown('loadingSpinner')).toBe(false);
  });

  it.each<[string, string, string, MfaGlobalSetting, AuthorisationChoice, string | null]>([
    ['soft token on', 'ON', 'ON', LIMITS, 'soft-token', null],
    ['soft token off, no "no limit"', 'ON', 'OFF', LIMITS, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
    ['soft token off, "no limit" 1', 'ON', 'OFF', { ...LIMITS, mfaFirstLevelNoLimit: 1 }, 'sms-tac', null],
    ['bank switched off, customer on', 'OFF', 'ON', LIMITS, 'sms-tac', null],
    ['bank switched off, customer off', 'OFF', 'OFF', LIMITS, 'enrol-message', Messages.KAVRIN_NOT_AVAIL],
  ])('non-monetary, %s', async (_case, globalStatus, status, limits, offered, enrolText) => {
    setUp(() => of(settingAnswer(globalStatus, status, limits)));
    await confirm(null, null, true);
    expect(page.offered).toBe(offered);
    expect(element('enrollKavrinMessage')?.textContent ?? null).toBe(enrolText);
  });

  it('sets the level flags and the countdowns from the limits', async () => {
    setUp(() => of(settingAnswer('ON', 'ON')));
    await confirm('6,000.00', 'TTP');
    expect(page.mfaSetting).toEqual({
      enabled: true,
      allowSms: false,
      firstLevelLimitExceeded: true,
      secondLevelLimitExceeded: true,
      firstLevelTimeout: 60,
      secondLevelTimeout: 120,
    });

    await confirm('99.99', 'TTP');
    expect(page.mfaSetting).toMatchObject({ firstLevelLimitExceeded: false, secondLevelLimitExceeded: false });
  });

  it('asks the setting of the transaction kind while logged in, the plain setting for "None"', async () => {
    const { get } = setUp(() => of(settingAnswer('ON', 'ON')));
    await confirm('10.00', 'TJP');
    await confirm(null, 'None', true);
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/common\/mfa\/setting\/limits\/TJP$/),
      expect.stringMatching(/\/quick\/mfa\/setting$/),
    ]);
  });

  it.each<[string, () => Observable<unknown>, string | null]>([
    [
      'a refused setting call',
      () => of({ responseHeader: { status: 'F', failResponse: { errorCode: 'G01', errorMsg: 'Setting <b>unavailable</b><img src=x onerror=alert(1)>' } } }),
      'Setting <b>unavailable</b><img src="x">',
    ],
    ['an answer without globalSetting', () => of(settingAnswer('ON', 'ON', null)), Messages.GENERAL_TRX_ERROR],
    ['an answer without a body', () => of({ responseHeader: { status: 'S' } }), Messages.GENERAL_TRX_ERROR],
    ['an HTTP failure', () => throwError(() => new HttpErrorResponse({ status: 500 })), Messages.GENERAL_TRX_ERROR],
    ['no answer at all (the client alerts)', () => throwError(() => new HttpErrorResponse({ status: 0 })), null],
  ])('settles %s: loader hidden, the error shown, nothing offered', async (_case, answer, banner) => {
    setUp(answer);
    await expect(confirm(150, 'TBP')).rejects.toBeDefined();
    expect(shown('loadingSpinner')).toBe(false);
    expect(page.offered).toBeNull();
    expect(shown('bottom-message-error')).toBe(banner !== null);
    if (banner !== null) {
      expect(element('bottom-message-content')!.innerHTML).toBe(banner);
    }
    expect(console.error).toHaveBeenCalledWith('BasePage | checkMfaSettingLimit | error=', expect.anything(), ' <');
  });
});

describe('BasePage helpers', () => {
  it.each([
    ['a message', 'Rejected by you.', 'Rejected by you.'],
    ['the empty text', '', 'Unable to Authorize!<br>Please submit with another transaction.'],
    ['no message', undefined, 'Unable to Authorize!<br>Please submit with another transaction.'],
  ])('unableToAuthorize with %s reaches the app-wide error modal', (_case, message, text) => {
    setUp(() => of(settingAnswer('ON', 'ON')));
    const errors: [string, string][] = [];
    const subscription = TestBed.inject(CommonModalService).errorEvent.subscribe((error) => errors.push(error));
    page.unableToAuthorize(message);
    subscription.unsubscribe();
    expect(errors).toEqual([['Kavrin Authentication', text]]);
  });

  it('resets the soft-token TAC data', () => {
    setUp(() => of(settingAnswer('ON', 'ON')));
    page.mfaTacData.amount = '10.00';
    page.initMfaTacData();
    expect(page.mfaTacData).toMatchObject({ amount: '', trxTimestamp: null, fromAccountType: null, toAccountType: null });
  });

  it('waits for an element that appears later, and stops waiting when the page is left', async () => {
    setUp(() => of(settingAnswer('ON', 'ON')));
    const later = page.waitForElm('#late');
    const never = vi.fn();
    void page.waitForElm('#never').then(never);
    const late = document.createElement('div');
    late.id = 'late';
    document.body.appendChild(late);
    await expect(later).resolves.toBe(late);

    fixture.destroy();
    const gone = document.createElement('div');
    gone.id = 'never';
    document.body.appendChild(gone);
    await Promise.resolve();
    expect(never).not.toHaveBeenCalled();
  });
});
