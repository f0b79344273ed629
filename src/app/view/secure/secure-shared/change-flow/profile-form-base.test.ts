/*
 * Drives a small screen built on ProfileFormBase through a whole profile change against a fake
 * gateway. The helpers follow the order the base needs: `validated` stores the body and token,
 * `confirmation` prepares the authorisation and renders the footer, then a TAC or an approval is
 * given and `processCalls` collects what was sent. The outcome is read from the request bodies,
 * the flow's store, the recorded navigations and the page's banner. Screen, fixture and gateway
 * are made anew before each test and shared through module variables.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { ApiPaths } from '@core/constants/api-paths';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { flowStore } from '@core/flow/flow-stores';
import { BaseHttpService } from '@core/services/base-http.service';
import { CommonModalService } from '@core/services/common-modal.service';
import {
  GatewayClientTestBed,
  expectRequest,
  settle,
  setUpGatewayClient,
} from '@core/testing/gateway-client-test-bed';
import { ChangeProcessResponse, ChangeValidateResponse, provideChangeStore } from './change-store';
import { ProfileAuthorisationComponent } from './profile-authorisation.component';
import { ProfileFormBase } from './profile-form-base';

/**
 * A flow of the test's own. The screen provides it as CHANGE_STORE through `useExisting`, so the
 * base writes to the same instance that `change()` reads.
 */
const TEST_FLOW = flowStore<object, ChangeProcessResponse>('test change');

/** A change screen as the profile items build them: its form validates, its confirmation authorises. */
@Component({
  selector: 'app-test-profile-change',
  imports: [ProfileAuthorisationComponent],
  providers: [provideChangeStore(TEST_FLOW)],
  template: `
    <div id="loadingSpinner" style="display: none"></div>
    <div id="bottom-message-error" class="hide"><span id="bottom-message-content"></span></div>
    <button id="proceedBtn" type="button" (click)="submitted = true"></button>
    <app-profile-authorisation [page]="this"></app-profile-authorisation>
  `,
})
class TestProfileChangeComponent extends ProfileFormBase implements OnInit {
  /**
   * Turned true by the click handler of the template's proceed button, which is how a test sees
   * that `validateInput` reached the form.
   */
  submitted = false;

  private readonly http = inject(BaseHttpService);

  override ngOnInit(): void {
    super.ngOnInit();
  }

  validate(email: string): void {
    this.sendValidation({ email }, (request) => this.http.post<ChangeValidateResponse>(ApiPaths.PROFILE_UPDATE_EMAIL, request), CONFIRM_ROUTE);
  }

  /**
   * Left undefined, the base falls back to its default approval rows.
   */
  rows?: { label: string; value: string }[];

  confirm(): Promise<boolean> {
    return this.prepareForMfa({
      otpCode: OtpTransactionCodes.UPDATE_EMAIL,
      type: NonMonetaryTransactionTypes.EMAIL,
      rows: this.rows,
      // The process call uses the same path as the validation and differs by its method, PUT
      // against POST; `processCalls` relies on that to tell them apart.
      process: (request) => this.http.put<ChangeProcessResponse>(ApiPaths.PROFILE_UPDATE_EMAIL, request),
      ackRoute: ACK_ROUTE,
    });
  }
}

/**
 * Both routes are declared below the class that uses them. That works because they are read only
 * when `validate` or `confirm` runs, after the module has been evaluated.
 */
const CONFIRM_ROUTE = PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_CONFIRM;
const ACK_ROUTE = PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_ACK;
const OTP_DATE = '2026-12-30T08:15:00.000Z';
/**
 * Both methods have status "ON"; `globalStatus` and `globalSetting` differ. With the second answer
 * `requestTac` takes the SMS road, with the first the soft-token approval.
 */
const SETTINGS = {
  'soft token': { status: 'ON', globalStatus: 'ON', globalSetting: { mfaFirstLevelTimeout: 60 } },
  SMS: { status: 'ON', globalStatus: 'OFF', globalSetting: {} },
} as const;

let t: GatewayClientTestBed;
let fixture: ComponentFixture<TestProfileChangeComponent>;
let screen: TestProfileChangeComponent;
let dialogs: [string, string][];
let dialogWatch: Subscription;

beforeEach(() => {
  t = setUpGatewayClient();
  t.logIn();
  t.session.setLoginFlag(true);
  fixture = TestBed.createComponent(TestProfileChangeComponent);
  screen = fixture.componentInstance;
  // The page must be in the document, because the banner and the loader are looked up there by id.
  document.body.appendChild(fixture.nativeElement);
  dialogs = [];
  dialogWatch = TestBed.inject(CommonModalService).errorEvent.subscribe((dialog) => dialogs.push(dialog));
  fixture.detectChanges();
});

afterEach(() => {
  dialogWatch.unsubscribe();
  fixture.destroy();
  document.body.innerHTML = '';
  // Restores the real clock even when a test failed inside `keyTac`, so that fake timers do not
  // reach the next test.
  vi.useRealTimers();
  t.finish();
});

const change = () => TestBed.inject(TEST_FLOW);
/**
 * Gives undefined until the footer is rendered, which needs a validated token and a prepared
 * change; call it after `confirmation`.
 */
const footer = () => fixture.debugElement.query((node) => node.componentInstance instanceof ConfirmFooterComponent)?.componentInstance as
  | ConfirmFooterComponent
  | undefined;
const footerButtons = () =>
  Array.from(fixture.nativeElement.querySelectorAll('app-confirm-footer .confirm-bar button') as NodeListOf<HTMLElement>).map((b) =>
    (b.textContent ?? '').trim(),
  );
const banner = () => document.getElementById('bottom-message-content')!.textContent;
const navigatedTo = () => t.navigations.map((navigation) => navigation.commands[0]);

async function validated(email = 'ali@mail.my'): Promise<void> {
  screen.validate(email);
  await settle();
  expectRequest(t.http, ApiPaths.PROFILE_UPDATE_EMAIL).flush({
    responseHeader: { status: 'S' },
    responseBody: { trxToken: `TOKEN-${email}`, trxTimestamp: 1767081600000 },
  });
}

/** The confirmation opened, with the customer's setting answered (or the fetch failed). */
async function confirmation(setting: 'soft token' | 'SMS' | 'failed'): Promise<boolean> {
  // The promise is kept and not awaited yet: it settles only once the setting request below is
  // answered, so awaiting it here would hang.
  const ready = screen.confirm();
  await settle();
  const request = expectRequest(t.http, ApiPaths.MFA_MAINTENANCE_GET_SETTING_QUICK_VIEW);
  if (setting === 'failed') {
    request.flush({ responseHeader: { status: 'F', failResponse: { errorCode: 'G500', errorMsg: '' } } });
  } else {
    request.flush({ responseHeader: { status: 'S' }, responseBody: SETTINGS[setting] });
  }
  const settled = await ready;
  // Renders the footer, which appears now that the change is prepared and a token is held.
  fixture.detectChanges();
  return settled;
}

/** The process calls the change sent, as the gateway received their bodies. */
async function processCalls(): Promise<Record<string, any>[]> {
  await settle();
  // `match` accepts zero requests, so an empty list can show that nothing was sent. Each match is
  // answered as well, since the acknowledgement opens only after the process answer.
  return t.http
    .match((request) => request.url === ApiPaths.PROFILE_UPDATE_EMAIL && request.method === 'PUT')
    .map((request) => {
      const body = JSON.parse(request.request.body as string).requestBody;
      request.flush({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'S' }, trxTimestamp: 1767081700000 } });
      return body;
    });
}

function keyTac(withOtpDate: boolean): void {
  vi.useFakeTimers();
  // Changes the context in place, because the footer and the later process body both work with
  // this same object.
  Object.assign(screen.authEntity, { authCode: '123456', ...(withOtpDate ? { otpDate: OTP_DATE } : {}) });
  footer()!.onTaced(screen.authEntity);
  // Runs at once whatever `onTaced` scheduled within 500 ms; the real clock returns before
  // `processCalls` awaits.
  vi.advanceTimersByTime(500);
  vi.useRealTimers();
}

describe('a profile change authorised through the footer', () => {
  // Each row gives a title, the setting, the customer's act and the expected body, where null
  // means that no process call may go out. The acts are functions because no footer exists yet
  // when the table is built.
  it.each<[string, 'soft token' | 'SMS', () => void, Record<string, unknown> | null]>([
    [
      'an SMS TAC: the validated body alone, the TAC in the context',
      'SMS',
      () => keyTac(true),
      { result: { email: 'ali@mail.my' }, authContext: { authCode: '123456', otpDate: OTP_DATE } },
    ],
    [
      'a soft-token approval: the body with the flag and the approval id',
      'soft token',
      () => footer()!.mfaTacVerify({ approvedStr: 'Approved', approvalId: 'AP-7' }),
      { result: { email: 'ali@mail.my', mfaTacVerified: true, approvalId: 'AP-7' }, authContext: {} },
    ],
    ['"Fail to Approve": nothing', 'soft token', () => footer()!.mfaTacVerify({ approvedStr: 'Fail to Approve', approvalId: null }), null],
    ['a TAC without otpDate: nothing', 'SMS', () => keyTac(false), null],
  ])('sends after %s', async (_road, setting, authorise, sent) => {
    await validated();
    expect(navigatedTo()).toEqual([CONFIRM_ROUTE]);
    expect(await confirmation(setting)).toBe(true);
    expect(footerButtons()).toEqual(['CONFIRM & REQUEST TAC']);

    authorise();
    const calls = await processCalls();
    if (sent === null) {
      expect(calls).toEqual([]);
      expect(navigatedTo()).toEqual([CONFIRM_ROUTE]);
      return;
    }
    expect(calls).toHaveLength(1);
    const [call] = calls;
    // `result` is compared exactly, so a stray flag or approval id fails the SMS row. The context
    // is only matched in part, as it also carries fields such as `otpData`.
    expect(call.result).toEqual(sent['result']);
    expect(call).toMatchObject({ trxToken: 'TOKEN-ali@mail.my', trxTimestamp: 1767081600000 });
    expect(call.authContext).toMatchObject({ otpType: 'SMS', trxType: OtpTransactionCodes.UPDATE_EMAIL, ...(sent['authContext'] as object) });
    if (setting === 'soft token') {
      expect(call.authContext.authCode).toBeUndefined();
    }
    expect(navigatedTo()).toEqual([CONFIRM_ROUTE, ACK_ROUTE]);
    expect(change().answer?.responseBody).toEqual({ result: { trxStatus: 'S' }, trxTimestamp: 1767081700000 });
    // The approval flag and id went into a copy made by `populateRequest`; the stored body stays
    // as it was validated.
    expect(change().validated).toEqual({ email: 'ali@mail.my' });
  });

  it('shows "Kavrin Authentication" when the approval is not given', async () => {
    await validated();
    await confirmation('soft token');
    footer()!.mfaTacVerify({ approvedStr: 'Fail to Approve', approvalId: null });
    expect(dialogs.map(([title]) => title)).toEqual(['Kavrin Authentication']);
  });

  it('keeps no approval for a later change: its SMS process sends neither flag nor id', async () => {
    await validated('first@mail.my');
    await confirmation('soft token');
    footer()!.mfaTacVerify({ approvedStr: 'Approved', approvalId: 'AP-1' });
    expect((await processCalls())[0].result).toMatchObject({ mfaTacVerified: true, approvalId: 'AP-1' });
    expect(change().validated).toEqual({ email: 'first@mail.my' });

    await validated('second@mail.my');
    // The new validation has already replaced the context with an empty one; `trxType` is set
    // again only when the confirmation prepares the authorisation.
    expect(screen.authEntity.trxType).toBeUndefined();
    await confirmation('SMS');
    keyTac(true);
    const [second] = await processCalls();
    expect(second.result).toEqual({ email: 'second@mail.my' });
    expect(second.trxToken).toBe('TOKEN-second@mail.my');
  });

  it('stays on the form with the failure when the validation is refused, and ends the earlier change', async () => {
    // Puts an earlier change straight into the store, so the final check shows that a refusal
    // clears it and not merely that nothing was stored.
    change().start({ email: 'earlier@mail.my' }, { responseHeader: { status: 'S' }, responseBody: { trxToken: 'EARLIER' } });
    screen.validate('ali@mail.my');
    await settle();
    expectRequest(t.http, ApiPaths.PROFILE_UPDATE_EMAIL).flush({
      responseHeader: { status: 'F', failResponse: { errorCode: 'E01', errorMsg: 'Invalid e-mail address.' } },
    });
    expect(banner()).toBe('Invalid e-mail address.');
    expect(navigatedTo()).toEqual([]);
    expect([change().trxToken, change().validated]).toEqual(['', undefined]);
  });

  it("shows a refusal's markup as harmless text: nothing of it can run", async () => {
    screen.validate('ali@mail.my');
    await settle();
    expectRequest(t.http, ApiPaths.PROFILE_UPDATE_EMAIL).flush({
      responseHeader: { status: 'F', failResponse: { errorCode: 'E01', errorMsg: 'Invalid<img src="x" onerror="window.hit=1"><br>address' } },
    });
    const content = document.getElementById('bottom-message-content')!;
    expect(content.querySelector('img[onerror], [onerror]')).toBeNull();
    // The image and the line break contribute no text, so the two words around them join.
    expect(content.textContent).toBe('Invalidaddress');
  });

  it('sends one validation for taps while it is on its way', async () => {
    screen.validate('ali@mail.my');
    // The second call finds the submit guard busy and returns before it resets or sends anything.
    screen.validate('ali@mail.my');
    await settle();
    expectRequest(t.http, ApiPaths.PROFILE_UPDATE_EMAIL).flush({ responseHeader: { status: 'S' }, responseBody: { trxToken: 'T' } });
  });

  it('settles a failed setting fetch: the text shows, the footer offers no control, the loader is gone', async () => {
    await validated();
    // The failed fetch is caught in `prepareForMfa`, so the promise resolves to false instead of
    // rejecting. The footer is still rendered, because change and token are present, but it holds
    // no buttons.
    expect(await confirmation('failed')).toBe(false);
    expect(banner()).toBe('General Transaction Error');
    expect(footerButtons()).toEqual([]);
    expect(document.getElementById('loadingSpinner')!.style.display).toBe('none');
  });

  it.each<[string, { label: string; value: string }[] | undefined, { label: string; value: string }[]]>([
    ['the two default rows', undefined, [{ label: 'Transaction Type', value: 'Update Email' }]],
    ['the change\'s own rows', [{ label: 'Nickname', value: 'Mak "Long"' }], [{ label: 'Nickname', value: 'Mak "Long"' }]],
  ])('hands the launcher %s', async (_case, rows, expected) => {
    screen.rows = rows;
    await validated();
    await confirmation('soft token');
    const fields = screen.mfaSetting.nonMonetaryFields!;
    // Only the leading rows are compared by value, as "Date/Time" depends on the moment of the
    // run. With one expected row, `slice(0, 1)` takes "Transaction Type"; the next check then
    // covers the labels of all rows.
    expect(fields.slice(0, expected.length)).toEqual(expected);
    expect(fields.map((field) => field.label)).toEqual(rows ? ['Nickname'] : ['Transaction Type', 'Date/Time']);
  });

  it.each<['soft token' | 'SMS', 'previewTrxForMfaAuthorizations' | 'requestTac']>([
    ['soft token', 'previewTrxForMfaAuthorizations'],
    ['SMS', 'requestTac'],
  ])('opens the %s authorisation itself for a form without a confirmation page', async (setting, opened) => {
    await validated();
    await confirmation(setting);
    // The opening is replaced by an empty function, so the test sees which road was chosen without
    // running it.
    const open = vi.spyOn(footer()!, opened).mockImplementation(async () => undefined);
    screen.requestTac('Change Password');
    expect(open).toHaveBeenCalledTimes(1);
    // Only the soft-token road rebuilds the rows: "Update Email" from the preparation gives way to
    // the description passed in. The SMS road returns before that step.
    if (setting === 'soft token') {
      expect(screen.mfaSetting.nonMonetaryFields![0]).toEqual({ label: 'Transaction Type', value: 'Change Password' });
    }
  });

  it("submits the page's form on validateInput and lets it show its errors", () => {
    // The base clicks the proceed button by its id, so the screen's own handler runs before the
    // checks.
    screen.validateInput();
    expect(screen.errorMsgPreview).toBe(true);
    expect(screen.submitted).toBe(true);
  });
});
