import { HttpErrorResponse } from '@angular/common/http';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { Messages } from '../../constants/messages';
import { AuthContext } from '../../models/auth-context';
import { GatewayResponse } from '../../models/gateway-response';
import { OtpData } from '../../models/otp-data';
import { OtpRequestAnswer, OtpService } from '../../services/otp.service';
import { SessionService } from '../../services/session.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { TacComponent } from './tac.component';
import { ChromeService } from '../../shell/chrome/chrome.service';

/** A confirmation screen with its SMS TAC footer, as every host embeds the entry. */
@Component({
  selector: 'app-tac-host',
  imports: [TacComponent],
  template: `
    <div id="loadingSpinner" style="display: none"></div>
    <button id="proceed-tac" (click)="requestTac()">CONFIRM &amp; REQUEST TAC</button>
    <app-otp [otpDatas]="authEntity" (tacDoned)="onTaced($event)" (requestOtpTriggered)="triggered.push($event)"></app-otp>
  `,
})
class TacHostComponent {
  @ViewChild(TacComponent, { static: true }) tac!: TacComponent;
  authEntity: AuthContext = Object.assign(new AuthContext(), {
    otpType: 'SMS',
    trxType: 'BILL',
    otpData: Object.assign(new OtpData(), { amount: '150.00', toAccountNo: '220011223344' }),
  });
  taced: AuthContext[] = [];
  authCodes: (string | undefined)[] = [];
  triggered: boolean[] = [];

  requestTac(): void {
    document.getElementById('proceed-tac')!.classList.add('hide');
    this.tac.launch();
  }

  onTaced(context: AuthContext): void {
    this.taced.push(context);
    this.authCodes.push(context.authCode);
  }
}

const OTP_DATE = '2026-12-30T08:15:00.000Z';
const tacSent = (): GatewayResponse<OtpRequestAnswer> => ({
  responseHeader: { status: 'S' },
  responseBody: { authContext: { otpDate: OTP_DATE } },
});
const refused = (errorCode: string, errorMsg: string) => ({
  responseHeader: { status: 'F', failResponse: { errorCode, errorMsg, errorTitle: '' } },
});

let fixture: ComponentFixture<TacHostComponent>;
let host: TacHostComponent;
let requests: { envelope: unknown; answer: Subject<GatewayResponse<OtpRequestAnswer>> }[];

function setUp() {
  requests = [];
  const otpService = {
    requestOtp: vi.fn((envelope: unknown): Observable<GatewayResponse<OtpRequestAnswer>> => {
      const answer = new Subject<GatewayResponse<OtpRequestAnswer>>();
      requests.push({ envelope, answer });
      return answer;
    }),
  };
  TestBed.configureTestingModule({
    imports: [TacHostComponent],
    providers: [...provideCoreTestEnvironment(), { provide: OtpService, useValue: otpService }],
  });
  fixture = TestBed.createComponent(TacHostComponent);
  host = fixture.componentInstance;
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  return { otpService, session: TestBed.inject(SessionService) };
}

const query = <T extends HTMLElement = HTMLElement>(selector: string) =>
  fixture.nativeElement.querySelector(selector) as T;
const buttonNamed = (name: string) =>
  Array.from(fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLButtonElement>).find(
    (button) => (button.textContent ?? '').trim() === name || button.getAttribute('aria-label') === name,
  )!;
const hidden = (element: HTMLElement) => element.classList.contains('hide') || element.style.display === 'none';

function tap(name: string): void {
  buttonNamed(name).click();
  fixture.detectChanges();
}

function key(digits: string): void {
  [...digits].forEach((digit) => tap(digit));
}

const filledDots = () =>
  [0, 1, 2, 3, 4, 5].filter((position) => query(`#code${position}`).classList.contains('filled')).length;
const banner = () => query('#bottom-message');

/** CONFIRM & REQUEST TAC, REQUEST TAC and the gateway's answer that the TAC was sent. */
function openWithTac(): void {
  tap('CONFIRM & REQUEST TAC');
  tap('REQUEST TAC');
  requests[0].answer.next(tacSent());
  requests[0].answer.complete();
  fixture.detectChanges();
}

afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
});

describe('TAC entry', () => {
  it('tells a screen reader how many digits are in, the dots themselves being hidden from it', () => {
    setUp();
    openWithTac();
    const status = query('[role="status"]');
    expect(status.textContent!.trim()).toBe('0 of 6 digits entered');
    key('123');
    expect(status.textContent!.trim()).toBe('3 of 6 digits entered');
    expect(query('.tac-dots').getAttribute('aria-hidden')).toBe('true');
    expect(query('.tac-dots').hasAttribute('aria-label')).toBe(false);
  });

  it('opens a fresh entry from the host', () => {
    setUp();
    expect(hidden(query('.backer'))).toBe(true);
    expect(hidden(banner())).toBe(true);

    tap('CONFIRM & REQUEST TAC');
    expect(hidden(query('.backer'))).toBe(false);
    expect(hidden(query('#requestTacId'))).toBe(false);
    expect((TestBed.inject(ChromeService).current().panel === 'tac')).toBe(true);
    expect(host.triggered).toEqual([false, false]);
  });

  it('has its controls in place as it takes the focus, before any later refresh of the page', () => {
    setUp();
    buttonNamed('CONFIRM & REQUEST TAC').click();
    expect(document.activeElement).toBe(query('.backer'));
    expect(buttonNamed('REQUEST TAC')).toBeDefined();
    expect(query('.backer').querySelectorAll('.tac-keypad button').length).toBeGreaterThan(0);
  });

  it('asks for the TAC once with the context and the device, and takes digits only after the answer', () => {
    const { otpService } = setUp();
    tap('CONFIRM & REQUEST TAC');
    key('12');
    tap('REQUEST TAC');

    expect(otpService.requestOtp).toHaveBeenCalledTimes(1);
    expect(requests[0].envelope).toMatchObject({
      requestHeader: {},
      requestBody: {
        authContext: {
          otpType: 'SMS',
          trxType: 'BILL',
          otpData: { amount: '150.00', deviceBrand: 'Test Maker', deviceModel: 'Test Model' },
        },
      },
    });
    expect((requests[0].envelope as { requestBody: { authContext: unknown } }).requestBody.authContext).toBe(
      host.authEntity,
    );
    expect(hidden(query('#requestTacId'))).toBe(true);
    expect(host.triggered.at(-1)).toBe(true);
    expect(hidden(query('#loadingSpinner'))).toBe(false);

    key('34');
    expect(filledDots()).toBe(0);

    requests[0].answer.next(tacSent());
    requests[0].answer.complete();
    fixture.detectChanges();
    expect(hidden(query('#loadingSpinner'))).toBe(true);
    expect(host.authEntity.otpDate).toBe(OTP_DATE);

    key('1234567');
    expect(filledDots()).toBe(6);
    tap('Delete last digit');
    expect(filledDots()).toBe(5);
    tap('CLEAR');
    expect(filledDots()).toBe(0);
  });

  it.each<[string, () => void, boolean]>([
    ['before REQUEST TAC', () => undefined, true],
    ['while the request is on its way', () => tap('REQUEST TAC'), true],
    [
      'after a refused request',
      () => {
        tap('REQUEST TAC');
        requests[0].answer.next(refused('G00777', 'Invalid mobile'));
        fixture.detectChanges();
      },
      true,
    ],
    [
      'once the TAC was sent',
      () => {
        tap('REQUEST TAC');
        requests[0].answer.next(tacSent());
        fixture.detectChanges();
      },
      false,
    ],
  ])('shows and announces the keypad as disabled %s: %s', (_case, step, disabled) => {
    setUp();
    tap('CONFIRM & REQUEST TAC');
    step();
    const keys = Array.from(fixture.nativeElement.querySelectorAll('.keypad-key') as NodeListOf<HTMLButtonElement>);
    expect(keys).toHaveLength(12);
    expect(keys.map((candidate) => candidate.disabled)).toEqual(keys.map(() => disabled));
    expect(query('.keypad').getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
    key('1');
    expect(filledDots()).toBe(disabled ? 0 : 1);
  });

  it('only clears the digits on PROCEED before a TAC was sent', () => {
    setUp();
    tap('CONFIRM & REQUEST TAC');
    tap('PROCEED');
    expect(hidden(banner())).toBe(true);
    expect(host.taced).toEqual([]);
  });

  it('refuses fewer than six digits with "TAC is mandatory."', () => {
    setUp();
    openWithTac();
    key('12345');
    tap('PROCEED');
    expect(banner().textContent).toBe(Messages.TAC_MANDATORY);
    expect(hidden(banner())).toBe(false);
    expect(hidden(query('#loadingSpinner'))).toBe(true);
    expect(host.taced).toEqual([]);
  });

  it('hands six digits to the host once, however often PROCEED is tapped while it is processing', () => {
    setUp();
    openWithTac();
    key('246810');
    tap('PROCEED');
    tap('PROCEED');
    tap('PROCEED');

    expect(host.taced).toEqual([host.authEntity]);
    expect(host.authEntity.authCode).toBe('246810');
    expect(hidden(query('#loadingSpinner'))).toBe(false);
  });

  it('takes a corrected TAC after the host reports a TAC error, without a new request', () => {
    const { otpService } = setUp();
    openWithTac();
    key('111111');
    tap('PROCEED');

    host.tac.errorHandler(refused('OTP001', 'The TAC you entered is invalid.'));
    fixture.detectChanges();
    expect(filledDots()).toBe(0);
    expect(banner().textContent).toBe('The TAC you entered is invalid.');

    key('222222');
    tap('PROCEED');
    expect(host.authCodes).toEqual(['111111', '222222']);
    expect(otpService.requestOtp).toHaveBeenCalledTimes(1);
  });

  it('lets PROCEED go again once a process call sent through its guard has been answered', () => {
    setUp();
    openWithTac();
    key('135790');
    tap('PROCEED');

    const process = new Subject<unknown>();
    host.tac.submitGuard.follow(process).subscribe({ error: () => undefined });
    tap('PROCEED');
    expect(host.taced).toHaveLength(1);

    process.error(new HttpErrorResponse({ status: 500 }));
    tap('PROCEED');
    expect(host.taced).toHaveLength(2);
  });

  it.each<[string, unknown, string, boolean]>([
    [
      'an exception detail without an "OTP" code',
      refused('G02', 'com.selvra.gateway.TacException:  The TAC has expired. '),
      'The TAC has expired.',
      false,
    ],
    [
      'an exception detail with an "OTP" code',
      refused('OTP002', 'com.selvra.gateway.TacException: The TAC has expired.'),
      'com.selvra.gateway.TacException: The TAC has expired.',
      true,
    ],
    ['"Exception" without a colon', refused('G02', 'Exception raised by the host'), 'Exception raised by the host', false],
    ['a blank text', refused('G02', '   '), 'Error!', false],
    ['nothing after the exception', refused('G02', 'java.lang.Exception:  '), 'Error!', false],
    ['a failure without the envelope', new HttpErrorResponse({ status: 500 }), 'Error!', false],
  ])('shows %s', (_case, failure, text, cleared) => {
    setUp();
    openWithTac();
    key('123');
    host.tac.errorHandler(failure);
    fixture.detectChanges();
    expect(banner().textContent).toBe(text);
    expect(hidden(banner())).toBe(false);
    expect(filledDots()).toBe(cleared ? 0 : 3);
  });

  it('shows gateway text through the sanitising binding', () => {
    setUp();
    openWithTac();
    host.tac.errorHandler(refused('OTP003', 'TAC used.<br><img src=x onerror="window.hacked=1">Request again.'));
    fixture.detectChanges();
    expect(banner().innerHTML).toBe('TAC used.<br><img src="x">Request again.');
  });

  it.each<[string, unknown]>([
    ['a refusal', refused('G0512', 'No TAC can be sent now.')],
    ['a refusal carrying a body', { ...refused('G0512', 'No TAC can be sent now.'), responseBody: { authContext: { otpDate: OTP_DATE } } }],
  ])('keeps the keypad inert after %s of the TAC request', (_case, answer) => {
    setUp();
    tap('CONFIRM & REQUEST TAC');
    tap('REQUEST TAC');
    requests[0].answer.next(answer as GatewayResponse<OtpRequestAnswer>);
    fixture.detectChanges();

    expect(banner().textContent).toBe('No TAC can be sent now.');
    expect(hidden(query('#requestTacId'))).toBe(true);
    expect(hidden(query('#loadingSpinner'))).toBe(true);
    key('123456');
    expect(filledDots()).toBe(0);
    expect(host.authEntity.otpDate).toBeUndefined();
  });

  it.each<[string, GatewayResponse<OtpRequestAnswer>]>([
    ['an empty body', { responseHeader: { status: 'S' }, responseBody: {} }],
    ['a body without the time', { responseHeader: { status: 'S' }, responseBody: { authContext: { otpDate: null } } }],
  ])('counts a TAC request answered with %s as sent, but hands over no digits without the TAC\u2019s time', (_case, answer) => {
    setUp();
    openWithTac();
    // A second entry whose answer lacks the time: the earlier TAC's time must not stay in the context.
    tap('CONFIRM & REQUEST TAC');
    tap('REQUEST TAC');
    requests[1].answer.next(answer);
    requests[1].answer.complete();
    fixture.detectChanges();
    expect(hidden(banner())).toBe(true);
    key('123456');
    expect(filledDots()).toBe(6);
    expect(host.authEntity.otpDate).toBeUndefined();

    tap('PROCEED');
    expect(host.taced).toEqual([]);
    expect(banner().textContent).toBe(Messages.GENERAL_TRX_ERROR);
    expect(hidden(query('#loadingSpinner'))).toBe(true);
    tap('PROCEED');
    expect(host.taced).toEqual([]);
  });

  it('settles a TAC request without any answer', () => {
    setUp();
    tap('CONFIRM & REQUEST TAC');
    tap('REQUEST TAC');
    requests[0].answer.error(new HttpErrorResponse({ status: 0 }));
    fixture.detectChanges();
    expect(banner().textContent).toBe('Error!');
    expect(hidden(query('#loadingSpinner'))).toBe(true);
  });

  it('starts again from nothing when opened after a failed attempt, ignoring the old request', () => {
    setUp();
    tap('CONFIRM & REQUEST TAC');
    tap('REQUEST TAC');
    tap('CONFIRM & REQUEST TAC');
    requests[0].answer.next(tacSent());
    fixture.detectChanges();

    expect(hidden(query('#requestTacId'))).toBe(false);
    expect(hidden(banner())).toBe(true);
    key('123456');
    expect(filledDots()).toBe(0);
  });

  it('gives the host its confirm control back when closed, and clears the TAC page when left', () => {
    setUp();
    tap('CONFIRM & REQUEST TAC');
    host.tac.close();
    expect(hidden(query('.backer'))).toBe(true);
    expect(hidden(query('#proceed-tac'))).toBe(false);
    expect((TestBed.inject(ChromeService).current().panel === 'tac')).toBe(false);

    tap('CONFIRM & REQUEST TAC');
    fixture.destroy();
    expect((TestBed.inject(ChromeService).current().panel === 'tac')).toBe(false);
  });
});
