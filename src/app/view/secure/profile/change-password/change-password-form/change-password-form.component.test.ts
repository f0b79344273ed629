import { TestBed } from '@angular/core/testing';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { ApiPaths } from '@core/constants/api-paths';
import { PageRoutes } from '@core/constants/page-routes';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { settle } from '@core/testing/gateway-client-test-bed';
import { SoftTokenSetting, bodyOf, openScreen } from '@kit/change-flow/testing/profile-item-screens';
import { ChangePasswordFormComponent } from './change-password-form.component';

const URL = ApiPaths.PROFILE_CHANGE_PASSWORD;
const OTP_DATE = '2026-12-30T08:15:00.000Z';

let s: ReturnType<typeof openScreen<ChangePasswordFormComponent>>;

async function open(setting: SoftTokenSetting = 'SMS') {
  s = openScreen(ChangePasswordFormComponent);
  TestBed.inject(SessionService).securitySetting = { minPwdLength: 8, maxPwdLength: 12 };
  TestBed.inject(SharedService).deviceinfo.userid = 'Kite@20aB';
  s.fixture.detectChanges();
  await s.answerSetting(setting);
}

function fill(currentPwd: string, newPwd: string, confirmNewPwd = newPwd): void {
  s.type('#currentPwd', currentPwd);
  s.type('#newPwd', newPwd);
  s.type('#confirmNewPwd', confirmNewPwd);
}

async function tapConfirm(): Promise<void> {
  (s.root.querySelector('form button[type=submit]') as HTMLButtonElement).click();
  await settle();
  s.fixture.detectChanges();
}

const footer = () =>
  s.fixture.debugElement.query((node) => node.componentInstance instanceof ConfirmFooterComponent)?.componentInstance as ConfirmFooterComponent | undefined;

afterEach(() => {
  vi.useRealTimers();
  s.finish();
});

describe('the change password form', () => {
  it('opens with the session bounds on every input and the soft-token setting fetched', async () => {
    await open();
    const inputs = Array.from(s.root.querySelectorAll('input'));
    expect(inputs.map((input) => [input.type, input.maxLength, input.placeholder])).toEqual([
      ['password', 12, 'Enter Current Password'],
      ['password', 12, 'Enter New Password'],
      ['password', 12, 'Enter New Password'],
    ]);
    expect(s.root.textContent).toContain('CONFIRM NEW PASSWORD');
  });

  it.each([
    ['a short password', ['Farid#2026', 'Ki@2a'], 'Password should contain 8-12 characters.'],
    ['no special character', ['Farid#2026', 'Kite-20a'], 'Password should contain special characters (i.e.: ! @ ( ) # $ % ^ & *).'],
    ['the user id', ['Farid#2026', 'Kite@20aB'], 'Password must not be same as Username.'],
    ['a mismatch', ['Farid#2026', 'Kite@20a', 'Kite@20b'], 'Password does not match.'],
    ['no current password', ['', 'Kite@20a'], 'Password is mandatory.'],
  ])('shows exactly one message for %s and sends nothing', async (_case, [current, next, confirm], message) => {
    await open();
    fill(current, next, confirm);
    await tapConfirm();
    expect(s.messages()).toEqual([message]);
    expect(s.sent(URL, 'POST')).toHaveLength(0);
  });

  it('sends both passwords as ciphertext, authorises by SMS TAC and sends only them as the result', async () => {
    await open('SMS');
    fill('Farid#2026', 'Kite@20a');
    await tapConfirm();
    const [validation] = s.sent(URL, 'POST');
    expect(bodyOf(validation)).toEqual({ currentPwd: 'ENC[AUTH_DATA](Farid#2026)', newPwd: 'ENC[AUTH_DATA](Kite@20a)' });
    validation.flush({ responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1', trxTimestamp: 1767081600000 } });
    await settle();
    s.fixture.detectChanges();
    const opened = vi.spyOn(ConfirmFooterComponent.prototype, 'requestTac').mockImplementation(async () => undefined);
    await s.answerSetting('SMS');
    expect(opened).toHaveBeenCalledTimes(1);

    vi.useFakeTimers();
    footer()!.onTaced(Object.assign(s.screen.authEntity, { authCode: '123456' }));
    vi.advanceTimersByTime(500);
    expect(s.sent(URL, 'PUT')).toHaveLength(0);
    footer()!.onTaced(Object.assign(s.screen.authEntity, { otpDate: OTP_DATE }));
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await settle();
    const [processCall] = s.sent(URL, 'PUT');
    const body = bodyOf(processCall);
    expect(body['result']).toEqual({ currentPwd: 'ENC[AUTH_DATA](Farid#2026)', newPwd: 'ENC[AUTH_DATA](Kite@20a)' });
    expect(body).toMatchObject({ trxToken: 'T1', authContext: { trxType: 'CP', authCode: '123456', otpDate: OTP_DATE } });
    processCall.flush({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'S' }, trxTimestamp: 1767081700000 } });
    await settle();
    expect(s.t.navigations.map((navigation) => navigation.commands[0])).toEqual([PageRoutes.SECURE_PROFILE_CHANGE_PASSWORD_ACK]);
  });

  it('shows a refused validation in the bottom bar as text and keeps the input', async () => {
    await open();
    fill('Farid#2025', 'Kite@20a');
    await tapConfirm();
    s.sent(URL, 'POST')[0].flush({
      responseHeader: { status: 'F', failResponse: { errorCode: 'G00770', errorMsg: 'Wrong <img src=x onerror="window.hit=1">password' } },
    });
    await settle();
    expect(s.banner()).toBe('Wrong password');
    expect(document.querySelector('#bottom-message-content img')?.getAttribute('onerror') ?? null).toBeNull();
    expect([s.screen.currentPwd, s.screen.newPwd, s.screen.confirmNewPwd]).toEqual(['Farid#2025', 'Kite@20a', 'Kite@20a']);
    expect(s.messages()).toEqual([]);
  });

  it('offers no button and the enrolment message when neither the soft token nor SMS may authorise', async () => {
    await open('neither');
    expect(s.root.querySelector('form button[type=submit]')).toBeNull();
    expect(s.root.querySelector('#enrollKavrinMessage')).not.toBeNull();
  });
});
