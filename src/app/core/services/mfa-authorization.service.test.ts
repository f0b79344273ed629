import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { NativeBridge } from '../../plugins/native-bridge/native-bridge';
import { WebNativeBridge } from '../../plugins/native-bridge/native-bridge.web';
import { nativeServiceStandIn } from '../../plugins/native-bridge/native-service-stand-in';
import { pluginProvider } from '../../plugins/plugin-provider';
import { activationCodeFor, challengeFor, generateOtp } from '../../foundation/crypto/otp-algorithm';
import { SoftTokenMfaWrapper } from '../../plugins/soft-token-sdk-plugin/soft-token-mfa-wrapper';
import { WebSoftTokenNative } from '../../plugins/soft-token-sdk-plugin/soft-token-native.web';
import { softTokenActivator } from '../boot/soft-token-store-controls';
import { provideFakePlugins } from '../../plugins/testing/provide-fake-plugins';
import { ApiPaths } from '../constants/api-paths';
import { confirmationSucceeded } from '../constants/mfa-approval-status';
import { BaseHttpService } from './base-http.service';
import { MfaAuthorizationService } from './mfa-authorization.service';
import { SessionService } from './session.service';
import { SharedService } from './shared.service';

const SECRET = '5b1e0c9a7d3f48e2a6c4b8d0f1e3a5c7b9d2e4f6';
const SEED = JSON.stringify({ tokenInfoBean: { serialNum: 'KVR1' }, seed: SECRET, algorithm: 'TOTP', digits: 6, period: 30 });
const SERVER_TIME = 1_767_052_800_000;

function setUp() {
  const post = vi.fn();
  const get = vi.fn(() => of({}));
  TestBed.configureTestingModule({
    providers: [
      ...provideFakePlugins(),
      pluginProvider(NativeBridge, WebNativeBridge),
      nativeServiceStandIn(WebSoftTokenNative),
      { provide: BaseHttpService, useValue: { get, post } },
    ],
  });
  TestBed.inject(SharedService).deviceinfo.userid = 'farid77';
  const activate = runInInjectionContext(TestBed.inject(EnvironmentInjector), softTokenActivator);
  return { service: TestBed.inject(MfaAuthorizationService), post, get, session: TestBed.inject(SessionService), activate };
}

const answered = (status: string, body?: unknown) => ({ responseHeader: { status }, responseBody: body });

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('MfaAuthorizationService confirmation', () => {
  it.each<[string, unknown, string | undefined]>([
    ['approved', answered('S', { status: 'A' }), 'A'],
    ['rejected', answered('S', { status: 'R' }), 'R'],
    ['expired', answered('S', { status: 'X' }), 'X'],
    ['without a body', answered('S'), undefined],
  ])('resolves an %s answer with its status', async (_case, response, status) => {
    const { service, post } = setUp();
    post.mockReturnValue(of(response));
    await expect(service.authorizeTrx(true, 'APR-1', '123456', 'ab12cd34')).resolves.toBe(status);
    expect(post.mock.calls[0][1].requestBody).toEqual({ approve: true, id: 'APR-1', otp: '123456', challenge: 'ab12cd34' });
  });

  it('rejects with the whole answer when it is not a success, and with the failure of the call', async () => {
    const { service, post } = setUp();
    const refused = { responseHeader: { status: 'F', failResponse: { errorCode: 'XX-OTP-01', errorMsg: 'Wrong' } } };
    post.mockReturnValueOnce(of(refused)).mockReturnValueOnce(throwError(() => 'offline'));
    await expect(service.authorizeTrx(true, 'APR-1', '1', 'c')).rejects.toBe(refused);
    await expect(service.authorizeTrx(true, 'APR-1', '1', 'c')).rejects.toBe('offline');
  });

  it.each<[boolean, string, boolean]>([
    [true, 'A', true],
    [true, 'R', false],
    [true, 'O', false],
    [false, 'R', true],
    [false, 'A', false],
  ])('counts approve %s answered "%s" as done: %s', (approve, status, done) => {
    expect(confirmationSucceeded(approve, status)).toBe(done);
  });

  it.each<[string, boolean, boolean, string]>([
    ['logged in', true, true, ApiPaths.MFA_APRV_TRX],
    ['without an access token', true, false, `${ApiPaths.MFA_APRV_TRX_US}/farid77`],
    ['without the log-in flag', false, true, `${ApiPaths.MFA_APRV_TRX_US}/farid77`],
  ])('confirms %s through %s', async (_case, loginFlag, accessToken, url) => {
    const { service, post, session } = setUp();
    vi.spyOn(session, 'isLoginFlag').mockReturnValue(loginFlag);
    vi.spyOn(session, 'isAccessTokenPresent').mockReturnValue(accessToken);
    post.mockReturnValue(of(answered('S', { status: 'A' })));
    await service.authorizeTrx(true, 'APR-1', '1', 'c');
    expect(post.mock.calls[0][0]).toBe(url);
  });

  it.each<[string, (service: MfaAuthorizationService) => Promise<unknown>]>([
    ['the pending approvals', (service) => firstValueFrom(service.getPendingAuthorizeTrx())],
    ['the confirmation before log-in', (service) => service.authorizeTrx(true, 'APR-1', '1', 'c')],
  ])('asks nothing for %s while the phone holds no user id', async (_case, ask) => {
    const { service, get, post } = setUp();
    TestBed.inject(SharedService).deviceinfo.userid = '';
    await expect(ask(service)).rejects.toThrow(/no value/);
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('creates the pending approval with the four fields and resolves with the whole HTTP answer', async () => {
    const { service, post } = setUp();
    const response = new Subject();
    post.mockReturnValue(response);
    const created = service.createTrxForApproval({ amount: '10.00' }, '', false, 'B');
    response.next({ headers: 'kept' });
    await expect(created).resolves.toEqual({ headers: 'kept' });
    expect(post.mock.calls[0]).toEqual([
      ApiPaths.MFA_CREATE_PEND_TRX,
      expect.objectContaining({ requestBody: { otpTrxTypeCode: 'B', trxDetail: { amount: '10.00' }, trxDetailJson: '', nonMonetaryTrx: false } }),
      undefined,
      undefined,
      true,
    ]);
  });
});

describe('MfaAuthorizationService with the token engine', () => {
  it('derives the challenge from the details without their empty members, with the time added', async () => {
    const { service } = setUp();
    vi.spyOn(Date, 'now').mockReturnValue(SERVER_TIME);
    const record = { customerName: 'FARID', cardNo: null, extra: {}, list: [], amount: '50.00' };

    const challenge = await service.generateTransactionChallenge(record);

    expect(record).toEqual({ customerName: 'FARID', amount: '50.00', datetime: SERVER_TIME });
    expect(challenge).toBe(challengeFor(JSON.stringify(record)));
    await expect(service.generateTransactionChallenge({ cardNo: null })).resolves.toBe(
      challengeFor(JSON.stringify({ datetime: SERVER_TIME })),
    );
  });

  it('unlocks the activated token with its kept PIN and derives the password the bank checks', async () => {
    const { service, activate } = setUp();
    await activate(SEED, activationCodeFor(SECRET, 'KVR1'));

    await expect(service.verifyUserPin()).resolves.toBe(true);
    await expect(service.generateTransactionOtp('ab12cd34', SERVER_TIME)).resolves.toBe(generateOtp(SECRET, 'ab12cd34', SERVER_TIME));
  });

  it('refuses the PIN check and the password on a phone without an activated token, without asking the engine for a password', async () => {
    const { service } = setUp();
    const otp = vi.spyOn(TestBed.inject(SoftTokenMfaWrapper), 'generateOtp');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(service.verifyUserPin()).rejects.toBeDefined();
    await expect(service.generateTransactionOtp('ab12cd34', SERVER_TIME)).rejects.toBeDefined();
    expect(otp).not.toHaveBeenCalled();
  });
});
