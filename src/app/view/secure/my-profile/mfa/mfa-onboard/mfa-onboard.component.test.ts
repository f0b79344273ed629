/*
 * Drives the onboarding page from the identity check through the TAC to the device binding, with
 * the registration service mocked and secure storage faked. Each test starts with open(), which
 * prepares the shared device info before the page exists, since the page picks its form from it.
 * Calling next() stores the token that onTac() later sends, so the binding tests call them in that
 * order and then wait for settle().
 */
import { TestBed } from '@angular/core/testing';
import { TacComponent } from '../../../../../core/components/tac/tac.component';
import { DeviceRegistrationService } from '../../../../../core/services/device-registration.service';
import { SessionService } from '../../../../../core/services/session.service';
import { SharedService } from '../../../../../core/services/shared.service';
import { provideCoreTestEnvironment } from '../../../../../core/testing/core-test-bed';
import { FakeSecureStorage } from '../../../../../plugins/secure-storage/secure-storage.fake';
import { settle } from '../../../../public/login/testing/login-test-bed';
import { MfaOnboardComponent } from './mfa-onboard.component';
import { MfaOnboardModule } from './mfa-onboard.module';

/**
 * Both keys are needed, as the page treats an answer lacking either as a failure. The role differs
 * from the INQUIRY default in open(), so taking it over is visible.
 */
const BOUND = {
  responseHeader: { status: 'S' },
  responseBody: { result: { deviceKey: 'dk-new', deviceKey2: 'dt-new', roleId: 'TRANSACTION' } },
};
/**
 * A non-empty otpDate matters: onTac() returns without binding when it is missing.
 */
const TAC = { otpType: 'SMS', trxType: 'MFA_ONBOARD', authCode: '123456', otpDate: '2026-12-30T10:00:00Z' };

function open(deviceInfo: Partial<SharedService['deviceinfo']> = {}) {
  // Binding succeeds by default; the failure cases swap in a rejection before they enter the TAC.
  const performDeviceBind = vi.fn<(body: unknown) => Promise<unknown>>(() => Promise.resolve(BOUND));
  TestBed.configureTestingModule({
    imports: [MfaOnboardModule],
    providers: [...provideCoreTestEnvironment(), { provide: DeviceRegistrationService, useValue: { performDeviceBind } }],
  });
  const shared = TestBed.inject(SharedService);
  // Later sources win, so open({ ccOwner: true }) keeps the INQUIRY role but changes the card
  // flag. This must precede the first detectChanges(), whose ngAfterViewInit() reads these values.
  Object.assign(shared.deviceinfo, { isFirstTimeLogin: true, tacAuthRequired: false, roleId: 'INQUIRY', ccOwner: false }, deviceInfo);
  const navigate = vi.spyOn(shared, 'navigate').mockImplementation(() => undefined);
  // Page errors are written outside the component, so their target elements have to exist in the
  // document.
  document.body.innerHTML = '<div id="bottom-message-error" class="hide"><div id="bottom-message-content"></div></div>';
  const fixture = TestBed.createComponent(MfaOnboardComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Stays undefined, despite the cast, if the page renders no TAC entry.
  const tac = fixture.debugElement.query((node) => node.componentInstance instanceof TacComponent)?.componentInstance as TacComponent;
  return { fixture, page, tac, shared, navigate, performDeviceBind, element: fixture.nativeElement as HTMLElement };
}

/**
 * Either the "hide" class or an inline display of "none" counts as hidden; an absent element
 * throws instead of returning false.
 */
function shown(element: HTMLElement, id: string): boolean {
  const found = element.querySelector<HTMLElement>(`#${id}`)!;
  return !found.classList.contains('hide') && found.style.display !== 'none';
}

afterEach(() => (document.body.innerHTML = ''));

describe('MfaOnboardComponent after a first-time log-in', () => {
  // A card is asked for when the role is TRANSACTION or ccOwner is set, so the second row reaches
  // the card form through ccOwner alone.
  it.each([
    [{ roleId: 'TRANSACTION' }, 'verifyCardPinPage', 'verifyTempIdPage'],
    [{ roleId: 'INQUIRY', ccOwner: true }, 'verifyCardPinPage', 'verifyTempIdPage'],
    [{ roleId: 'INQUIRY', ccOwner: false }, 'verifyTempIdPage', 'verifyCardPinPage'],
  ])('a customer %j is checked by %s', (info, form, other) => {
    const { element } = open(info);
    expect(shown(element, form)).toBe(true);
    expect(shown(element, other)).toBe(false);
    expect(TestBed.inject(SessionService).prelogin.preloginSideMenu).toBe('FTLOTP');
  });

  it('a passed identity check opens the TAC entry for the set-up', () => {
    const { page, tac } = open();
    const launch = vi.spyOn(tac, 'launch');
    page.next({ trxToken: 'trx-1', trxTimestamp: '2026-12-30T09:59:00Z' });
    expect(launch).toHaveBeenCalled();
    expect(page.authContext).toMatchObject({ otpType: 'SMS', trxType: 'MFA_ONBOARD' });
    expect(TestBed.inject(SessionService).isTacPage).toBe(true);
  });

  it('the TAC binds the phone with the check\'s token and keeps the keys', async () => {
    const { page, performDeviceBind, shared, navigate } = open();
    page.next({ trxToken: 'trx-1', trxTimestamp: '2026-12-30T09:59:00Z' });
    // A copy is passed, so the TAC constant compared below stays as declared.
    page.onTac({ ...TAC });
    // The binding answer and both keystore writes are asynchronous and must finish before the
    // stored keys are read.
    await settle();
    expect(performDeviceBind).toHaveBeenCalledWith({
      trxToken: 'trx-1',
      trxTimestamp: '2026-12-30T09:59:00Z',
      authContext: TAC,
      result: {},
    });
    expect(TestBed.inject(FakeSecureStorage).entries.get('DEVICE_KEY')).toBe('dk-new');
    expect(TestBed.inject(FakeSecureStorage).entries.get('DEVICE_TOKEN')).toBe('dt-new');
    expect(shared.deviceinfo).toMatchObject({ token: 'dk-new', roleId: 'TRANSACTION', isFirstTimeLogin: false, tacAuthRequired: false });
    expect(navigate).toHaveBeenCalledWith('secure/account-summary');
  });

  // The error code decides the branch: "OTP002" contains "OTP" and goes to the TAC entry, while
  // "G00510" does not and is shown on the page.
  it.each([
    ['a TAC error', { responseHeader: { status: 'F', failResponse: { errorCode: 'OTP002', errorMsg: 'Wrong TAC.' } } }, true],
    ['another failure', { responseHeader: { status: 'F', failResponse: { errorCode: 'G00510', errorMsg: 'Expired.' } } }, false],
  ])('after %s stores nothing and opens nothing', async (_case, failure, inTac) => {
    const { page, tac, performDeviceBind, navigate } = open();
    performDeviceBind.mockRejectedValue(failure);
    const errorHandler = vi.spyOn(tac, 'errorHandler');
    page.next({ trxToken: 'trx-1', trxTimestamp: 't' });
    page.onTac({ ...TAC });
    await settle();
    expect(TestBed.inject(FakeSecureStorage).entries.has('DEVICE_KEY')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(errorHandler).toHaveBeenCalledTimes(inTac ? 1 : 0);
    expect(document.getElementById('bottom-message-content')!.textContent).toBe(inTac ? '' : 'Expired.');
  });

  it('shows no identity check when no first-time log-in led here', () => {
    const { element } = open({ isFirstTimeLogin: false });
    expect(element.querySelector('#verifyCardPinPage')).toBeNull();
    expect(element.querySelector('.onboard-title')?.textContent).toBe('Kavrin Activation');
  });
});
