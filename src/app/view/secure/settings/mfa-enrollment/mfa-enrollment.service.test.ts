/*
 * Drives the real enrolment service against an in-memory gateway and fake phone plugins, from
 * token registration to onboarding or device binding, and back through de-registration. Each test
 * calls setUp, which builds a fresh gateway and injector, then changes an answer or a device
 * property before calling the service. The gateway records its posts, so tests check both the
 * order of the calls and the bodies sent. One-time passwords are computed a second time from the
 * issued secret and compared with what the service sent or what the stored token yields. Failure
 * cases check the rejection reason and, in most, what was left unsent, unstored or unchanged.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { BaseHttpService } from '@core/services/base-http.service';
import { Clock } from '@core/services/clock';
import { DeviceRegistrationService } from '@core/services/device-registration.service';
import { MenuOpenings } from '@core/services/menu-openings';
import { SessionEndService } from '@core/services/session-end.service';
import { KeystoreService } from '@core/services/keystore.service';
import { SharedService } from '@core/services/shared.service';
import { SqliteService } from '@core/services/sqlite.service';
import { FakeDevice } from '@plugins/device/device.fake';
import { NativeBridge } from '@plugins/native-bridge/native-bridge';
import { WebNativeBridge } from '@plugins/native-bridge/native-bridge.web';
import { nativeServiceStandIn } from '@plugins/native-bridge/native-service-stand-in';
import { pluginProvider } from '@plugins/plugin-provider';
import { FakeSecureStorage } from '@plugins/secure-storage/secure-storage.fake';
import { activationCodeFor, generateOtp } from '@foundation/crypto/otp-algorithm';
import { SoftTokenMfaWrapper } from '@plugins/soft-token-sdk-plugin/soft-token-mfa-wrapper';
import { SOFT_TOKEN_PIN_KEY } from '@plugins/soft-token-sdk-plugin/soft-token-pin.service';
import { WebSoftTokenNative } from '@plugins/soft-token-sdk-plugin/soft-token-native.web';
import { provideFakePlugins } from '@plugins/testing/provide-fake-plugins';
import { MfaDeviceStatusRequest, MfaEnrollmentRequest } from './mfa-enrollment-models';
import { MfaEnrollmentService, cleanTokenJson } from './mfa-enrollment.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';

/**
 * One hour ahead of PHONE_CLOCK, so a password made at the server's time can be told from one made
 * at the phone's.
 */
const DATE_HEADER = 'Wed, 30 Dec 2026 10:00:00 GMT';
const PHONE_CLOCK = Date.parse('2026-12-30T09:00:00Z');
const TAC = { otpType: 'SMS', trxType: 'MFA_ONBOARD', authCode: '123456', otpDate: '2026-12-30T09:59:00Z' };
/**
 * Names a samsung device while the fake phone reports "Test Maker", so a test can tell that the
 * enrolled device text comes from the gateway's answer.
 */
const ONBOARDED = {
  responseHeader: { status: 'S' },
  responseBody: { result: { device: { brand: 'samsung', model: 'SM-S918B', mfaRegisteredOn: '2026-12-30T10:00:05Z' } } },
};
/**
 * Brand, model and time differ from those in ONBOARDED, which shows whether the binding or the
 * onboarding filled the service's fields.
 */
const BOUND = {
  responseHeader: { status: 'S' },
  responseBody: {
    result: { deviceKey: 'dk-1', deviceKey2: 'dt-1', roleId: 'TRANSACTION', brand: 'Google', model: 'Pixel 8', mfaDevice: { mfaRegisteredOn: '2026-12-30T10:00:06Z' } },
  },
};

/**
 * What the gateway remembers of a registration, so that a test can work out the expected password
 * by itself.
 */
interface Issued {
  serial: string;
  secret: string;
}

/** The gateway's token calls as the bank answers them; each registration issues a new seed. */
function fakeGateway() {
  // Grows by one entry per registration, and its length numbers the next serial: KVR1, then KVR2.
  const issued: Issued[] = [];
  // Looked up by path at the time of each post, so replacing an entry between two enrolments
  // affects just the second. A post to a path with no entry throws, which exposes an unexpected
  // call.
  const answers: Record<string, (body: any) => unknown> = {
    [ApiPaths.MFA_REG_TOKEN]: () => {
      const serial = `KVR${issued.length + 1}`;
      // The first token gets forty 1s and the second forty 2s. Distinct secrets let a test prove
      // which of two tokens is stored.
      const secret = String(issued.length + 1).repeat(40).slice(0, 40).replace(/[^0-9]/g, 'a');
      issued.push({ serial, secret });
      return {
        responseHeader: { status: 'S' },
        responseBody: {
          status: 'S',
          tokenSeed: { tokenInfoBean: { serialNum: serial }, seed: secret, algorithm: 'TOTP', digits: 6, period: 30 },
          activationPwd: activationCodeFor(secret, serial),
          sentMobileNo: '******6702',
        },
      };
    },
    [ApiPaths.MFA_ACTIVATE_TOKEN]: () => ({ responseHeader: { status: 'S' }, responseBody: { status: 'S' } }),
    [ApiPaths.MFA_MAINTENANCE_ONBOARD]: () => ONBOARDED,
    [ApiPaths.MFA_MAINTENANCE_OFF_TOKEN]: () => ({ responseHeader: { status: 'S' }, responseBody: { status: 'OFF' } }),
  };
  let dateHeader: string | null = DATE_HEADER;
  // Kept apart from the answers because these paths fail as a transport error, not as a gateway
  // answer with a failure status.
  const lost = new Map<string, unknown>();
  // The parameters follow the order in which the service calls post. The fifth asks for the whole
  // HTTP response: the registration sets it because it needs the Date header, while the activation
  // leaves it out and gets the bare body.
  const post = vi.fn((url: string, envelope: any, _params?: unknown, _loader?: boolean, full?: boolean) => {
    // Tests for the key, not the value, so even an undefined failure would count. The very object
    // given to lose is thrown, which lets a test compare by identity.
    if (lost.has(url)) {
      return throwError(() => lost.get(url));
    }
    const body = answers[url](envelope?.requestBody);
    if (!full) {
      return of(body);
    }
    // Without a Date header, get returns null and the service falls back to its clock.
    const headers = dateHeader === null ? new HttpHeaders() : new HttpHeaders({ Date: dateHeader });
    return of(new HttpResponse({ body, headers }));
  });
  return {
    post,
    issued,
    answer: (url: string, next: (body: any) => unknown) => (answers[url] = next),
    withoutDateHeader: () => (dateHeader = null),
    lose: (url: string, failure: unknown) => lost.set(url, failure),
    paths: () => post.mock.calls.map(([url]) => url),
    // The mock keeps references, not copies, so a body changed after the post shows its later
    // state here.
    bodyTo: (url: string) => post.mock.calls.filter(([path]) => path === url).map(([, envelope]) => envelope.requestBody),
  };
}

/**
 * Call it once per test, before any other injection, because TestBed refuses new providers once
 * its injector exists. The flag decides how an enrolment ends: true binds the device, false
 * records the onboarding.
 */
function setUp(firstTimeLogin = false) {
  const gateway = fakeGateway();
  // Replaces the whole registration service, so a binding leaves no trace in the gateway's paths
  // and is checked through this mock.
  const performDeviceBind = vi.fn((_body: unknown): Promise<any> => Promise.resolve(BOUND));
  TestBed.configureTestingModule({
    providers: [
      ...provideFakePlugins(),
      pluginProvider(NativeBridge, WebNativeBridge),
      nativeServiceStandIn(WebSoftTokenNative),
      { provide: BaseHttpService, useValue: { post: gateway.post } },
      { provide: DeviceRegistrationService, useValue: { performDeviceBind } },
      { provide: Clock, useValue: { now: () => PHONE_CLOCK } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The starting values differ from those a binding writes, so a test can see both a completed
  // change and an untouched record.
  Object.assign(shared.deviceinfo, { isFirstTimeLogin: firstTimeLogin, roleId: 'INQUIRY', token: '', tacAuthRequired: true });
  const service = TestBed.inject(MfaEnrollmentService);
  const sqlite = TestBed.inject(SqliteService);
  const storage = TestBed.inject(FakeSecureStorage);
  const device = TestBed.inject(FakeDevice);
  const sdk = TestBed.inject(SoftTokenMfaWrapper);
  /** The password the token stored on the phone gives for the time. */
  const storedTokenOtp = async (serverTime: number) => {
    // Reads the token back from the database instead of taking it from the activation, so a match
    // also proves that the stored text survived cleaning and saving.
    const tokenJson = await sqlite.querySavedTokenJson();
    return new Promise<string>((ok, fail) => sdk.generateOtp((answer) => ok(answer.otp), fail, { tokenJson, challenge: '', serverTime }));
  };
  return { service, gateway, performDeviceBind, shared, sqlite, storage, device, storedTokenOtp };
}

/**
 * Builds a new object per call because enroll writes the device status into the request it is
 * given. Sharing one would carry the first enrolment's serial number into the second.
 */
function request(): MfaEnrollmentRequest {
  return {
    requestHeader: {},
    requestBody: { result: new MfaDeviceStatusRequest(), trxTimestamp: '2026-12-30T09:58:00Z', trxToken: 'trx-1', authContext: { ...TAC } },
  };
}

// Browser storage outlives the injector, so whatever one test leaves there would be seen by the
// next.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('MfaEnrollmentService enrolment of a bound customer', () => {
  it('registers, activates with the stored token\'s password at the server time, then onboards the filled request', async () => {
    const { service, gateway, storage, device, storedTokenOtp } = setUp();
    const enrolment = request();

    await expect(service.enroll(enrolment)).resolves.toBe(true);

    // Array equality checks the order as well: the bank accepts the token before the onboarding is
    // sent.
    expect(gateway.paths()).toEqual([ApiPaths.MFA_REG_TOKEN, ApiPaths.MFA_ACTIVATE_TOKEN, ApiPaths.MFA_MAINTENANCE_ONBOARD]);
    const [registration] = gateway.bodyTo(ApiPaths.MFA_REG_TOKEN);
    // Pins the exact set of fields and their order; the toMatchObject below would let an extra
    // field pass.
    expect(Object.keys(registration)).toEqual(['jailBroken', 'deviceName', 'clientPubKey', 'clientPubKeyId', 'deviceInfo']);
    expect(registration).toMatchObject({
      jailBroken: false,
      deviceName: 'Test Maker',
      clientPubKey: expect.any(String),
      clientPubKeyId: expect.any(String),
      deviceInfo: { modelName: 'Test Model', brand: 'Test Maker', platform: 'Android', version: '14' },
    });
    const [{ secret }] = gateway.issued;
    const serverTime = Date.parse(DATE_HEADER);
    // The expected password uses 10:00 from the Date header. One made at the phone's 09:00 lies
    // 120 periods of 30 seconds earlier.
    expect(gateway.bodyTo(ApiPaths.MFA_ACTIVATE_TOKEN)).toEqual([{ otp: generateOtp(secret, '', serverTime), serialNumber: 'KVR1' }]);
    expect(await storedTokenOtp(serverTime)).toBe(generateOtp(secret, '', serverTime));

    expect(gateway.bodyTo(ApiPaths.MFA_MAINTENANCE_ONBOARD)).toEqual([
      {
        result: {
          mfaDeviceId: device.uuid,
          mfaSerialNumber: 'KVR1',
          status: 'ON',
          deviceInfo: { modelName: 'Test Model', brand: 'Test Maker', platform: 'Android', version: '14' },
        },
        trxTimestamp: '2026-12-30T09:58:00Z',
        trxToken: 'trx-1',
        authContext: TAC,
      },
    ]);
    expect(service.enrolledDevice).toBe('samsung, SM-S918B');
    expect(service.enrolledTimestamp).toBe('2026-12-30T10:00:05Z');
    const pin = storage.entries.get(SOFT_TOKEN_PIN_KEY);
    // The PIN is random, so just its form can be checked, together with the fact that it is not
    // cut from the device's identifier.
    expect(pin).toMatch(/^\d{6}$/);
    expect(pin).not.toBe(device.uuid.slice(0, 6));
  });

  it('tells the gateway when the device is rooted', async () => {
    const { service, gateway, device } = setUp();
    // Must be set before enroll, which asks for the root state while it builds the registration.
    device.rooted = true;
    await service.enroll(request());
    expect(gateway.bodyTo(ApiPaths.MFA_REG_TOKEN)[0].jailBroken).toBe(true);
  });

  // The missing header makes the parsed time NaN, and the service then takes the 09:00 of the
  // injected clock.
  it("uses the phone's clock when the registration answer has no Date header", async () => {
    const { service, gateway } = setUp();
    gateway.withoutDateHeader();
    await service.enroll(request());
    const [{ secret }] = gateway.issued;
    expect(gateway.bodyTo(ApiPaths.MFA_ACTIVATE_TOKEN)[0].otp).toBe(generateOtp(secret, '', PHONE_CLOCK));
  });

  it('leaves exactly the second token stored after two enrolments', async () => {
    const { service, gateway, storedTokenOtp, sqlite } = setUp();
    await service.enroll(request());
    await service.enroll(request());
    const [, second] = gateway.issued;
    await expect(sqlite.querySavedTokenSerialNumberJson(false)).resolves.toBe('KVR2');
    // Any time would do here, since both sides use the same one; what matters is that the second
    // secret matches.
    expect(await storedTokenOtp(PHONE_CLOCK)).toBe(generateOtp(second.secret, '', PHONE_CLOCK));
  });

  // Each row breaks a different part of the acceptance check. The last one carries status "S", a
  // serial number and an activation password, so the failure header alone must stop it.
  it.each<[string, unknown]>([
    ['status "F"', { responseHeader: { status: 'S' }, responseBody: { status: 'F' } }],
    ['no body', { responseHeader: { status: 'F', failResponse: { errorCode: 'G00760', errorMsg: 'Rooted.' } } }],
    ['no token seed', { responseHeader: { status: 'S' }, responseBody: { status: 'S', activationPwd: 'x' } }],
    [
      'a failure header over a seed',
      { responseHeader: { status: 'F' }, responseBody: { status: 'S', tokenSeed: { tokenInfoBean: { serialNum: 'KVR9' } }, activationPwd: 'x' } },
    ],
  ])('fails a registration answer with %s before the PIN is set or anything is stored', async (_case, answer) => {
    const { service, gateway, storage, sqlite } = setUp();
    gateway.answer(ApiPaths.MFA_REG_TOKEN, () => answer);
    await expect(service.enroll(request())).rejects.toBe('Kavrin Enrollment Failed.');
    // The check on the answer comes before the PIN is created, so a refused registration leaves
    // neither a PIN nor a token record behind.
    expect(storage.entries.has(SOFT_TOKEN_PIN_KEY)).toBe(false);
    await expect(sqlite.querySavedTokenSerialNumberJson(true)).resolves.toBeNull();
    expect(gateway.paths()).toEqual([ApiPaths.MFA_REG_TOKEN]);
  });

  // The third column is the expected reason. An answer whose header has a failResponse is passed
  // on whole, so the caller can read its error code; without one, the general message is thrown.
  it.each<[string, unknown, unknown]>([
    [
      'a refusal',
      { responseHeader: { status: 'F', failResponse: { errorCode: 'G00762', errorMsg: 'Not activated.' } } },
      { responseHeader: { status: 'F', failResponse: { errorCode: 'G00762', errorMsg: 'Not activated.' } } },
    ],
    ['an answer without a status', {}, 'Kavrin Enrollment Failed.'],
  ])('stops at %s of the activation, before onboarding', async (_case, answer, reason) => {
    const { service, gateway } = setUp();
    gateway.answer(ApiPaths.MFA_ACTIVATE_TOKEN, () => answer);
    await expect(service.enroll(request())).rejects.toEqual(reason);
    expect(gateway.paths()).not.toContain(ApiPaths.MFA_MAINTENANCE_ONBOARD);
  });

  it('rejects with a transport failure of the activation', async () => {
    const { service, gateway } = setUp();
    const lost = { status: 0, message: 'offline' };
    gateway.lose(ApiPaths.MFA_ACTIVATE_TOKEN, lost);
    await expect(service.enroll(request())).rejects.toBe(lost);
  });

  // The empty body of the second row is still truthy, so it passes the test for a body and is
  // rejected by its header status.
  it.each<[string, unknown]>([
    ['no body', { responseHeader: { status: 'F', failResponse: { errorCode: 'OTP002', errorMsg: 'TAC is invalid.' } } }],
    ['a failure status with a body', { responseHeader: { status: 'F' }, responseBody: {} }],
  ])('rejects with an onboarding answer with %s, keeping the earlier device', async (_case, answer) => {
    const { service, gateway } = setUp();
    // A first enrolment succeeds so that there is an earlier device to keep when the second one
    // fails.
    await service.enroll(request());
    gateway.answer(ApiPaths.MFA_MAINTENANCE_ONBOARD, () => answer);
    await expect(service.enroll(request())).rejects.toBe(answer);
    expect(service.enrolledDevice).toBe('samsung, SM-S918B');
  });

  // An accepted answer without a device still counts as enrolled; the service skips both fields
  // instead of writing "undefined, undefined".
  it('keeps the earlier device and time when the onboarding answer names no device', async () => {
    const { service, gateway } = setUp();
    await service.enroll(request());
    gateway.answer(ApiPaths.MFA_MAINTENANCE_ONBOARD, () => ({ responseHeader: { status: 'S' }, responseBody: { result: {} } }));
    await expect(service.enroll(request())).resolves.toBe(true);
    expect([service.enrolledDevice, service.enrolledTimestamp]).toEqual(['samsung, SM-S918B', '2026-12-30T10:00:05Z']);
  });
});

describe('MfaEnrollmentService enrolment that binds a first-time device', () => {
  it('binds with the filled request and stores both device keys before it counts', async () => {
    const { service, gateway, performDeviceBind, storage, shared } = setUp(true);
    await expect(service.enroll(request())).resolves.toBe(true);
    // The onboarding path is absent because a first-time device is bound instead, never both.
    expect(gateway.paths()).toEqual([ApiPaths.MFA_REG_TOKEN, ApiPaths.MFA_ACTIVATE_TOKEN]);
    expect(performDeviceBind).toHaveBeenCalledWith(expect.objectContaining({ trxToken: 'trx-1', result: expect.objectContaining({ mfaSerialNumber: 'KVR1' }) }));
    expect([storage.entries.get('DEVICE_KEY'), storage.entries.get('DEVICE_TOKEN')]).toEqual(['dk-1', 'dt-1']);
    // The record's token takes deviceKey, the value stored as DEVICE_KEY, and not deviceKey2,
    // which is stored as DEVICE_TOKEN.
    expect(shared.deviceinfo).toMatchObject({ token: 'dk-1', roleId: 'TRANSACTION', tacAuthRequired: false });
    expect((TestBed.inject(ChromeService).current().panel === 'tac')).toBe(false);
    expect([service.enrolledDevice, service.enrolledTimestamp]).toEqual(['Google, Pixel 8', '2026-12-30T10:00:06Z']);
  });

  it('fails when a device key cannot be stored, and leaves the device record as it was', async () => {
    const { service, shared } = setUp(true);
    const keystore = TestBed.inject(KeystoreService);
    // Taken before the spy is installed; a later lookup would find the mock, which would then call
    // itself.
    const store = keystore.setKeystore.bind(keystore);
    // The first key goes through and the second is refused, so the failure falls between the two
    // writes. The device record is updated after both, and therefore keeps its values.
    vi.spyOn(keystore, 'setKeystore').mockImplementation((key, value) =>
      key === 'DEVICE_TOKEN' ? Promise.reject(new Error('write lost')) : store(key, value),
    );
    await expect(service.enroll(request())).rejects.toThrow('write lost');
    expect(shared.deviceinfo).toMatchObject({ token: '', roleId: 'INQUIRY', tacAuthRequired: true });
  });

  // One reason is an object and the other a plain string; both must reach the caller unwrapped,
  // hence the identity check.
  it.each<[string, unknown]>([
    ['a TAC refusal', { responseHeader: { status: 'F', failResponse: { errorCode: 'OTP002', errorMsg: 'TAC is invalid.' } } }],
    ['the missing registration', 'deviceRegistrationModel required'],
  ])('rejects with %s of the binding and stores no key', async (_case, reason) => {
    const { service, performDeviceBind, storage } = setUp(true);
    performDeviceBind.mockRejectedValue(reason);
    await expect(service.enroll(request())).rejects.toBe(reason);
    expect(storage.entries.has('DEVICE_KEY')).toBe(false);
  });
});

describe('MfaEnrollmentService token of the identity check', () => {
  // Hides the file's TAC within this block and has no otpDate.
  const TAC = { otpType: 'SMS', trxType: 'MFA_ONBOARD', authCode: '123456' };

  it('sends the passed check\'s token and time with the TAC', () => {
    const { service } = setUp();
    service.startEnrolment({ trxToken: 'trx-1', trxTimestamp: '2026-12-30T09:59:00Z' });
    expect(service.enrolmentRequest(TAC)).toEqual({
      requestHeader: {},
      requestBody: { result: new MfaDeviceStatusRequest(), trxTimestamp: '2026-12-30T09:59:00Z', trxToken: 'trx-1', authContext: TAC },
    });
  });

  // Each row receives both ways of leaving and calls one of them, so the two cases share a single
  // test body.
  it.each<[string, (end: () => void, menu: () => void) => void]>([
    ['the session ends', (end) => end()],
    ['a menu opens a page', (_end, menu) => menu()],
  ])('forgets the token when %s before the TAC', (_case, leave) => {
    const { service } = setUp();
    service.startEnrolment({ trxToken: 'trx-1', trxTimestamp: '2026-12-30T09:59:00Z' });
    leave(
      () => TestBed.inject(SessionEndService).end(),
      () => TestBed.inject(MenuOpenings).open(),
    );
    // The request is still built after the token is forgotten, just with undefined in place of the
    // token and time.
    const sent = service.enrolmentRequest(TAC).requestBody!;
    expect([sent.trxToken, sent.trxTimestamp]).toEqual([undefined, undefined]);
  });

  it('starts nothing from a check that handed over no token', () => {
    const { service } = setUp();
    service.startEnrolment({ trxToken: 'trx-1' });
    // A check without a result starts the flow with an empty state, which replaces the token of
    // the earlier start.
    service.startEnrolment(undefined);
    expect(service.enrolmentRequest(TAC).requestBody!.trxToken).toBeUndefined();
  });
});

describe('MfaEnrollmentService de-registration', () => {
  // Shows whether the SDK still holds its data: the PIN verifies after an enrolment and no longer
  // does once the data is cleared. The user must be the device's uuid, under which the service
  // enabled the PIN. A refusal resolves to false instead of rejecting.
  const verifiesPin = async () => {
    const sdk = TestBed.inject(SoftTokenMfaWrapper);
    const pin = TestBed.inject(FakeSecureStorage).entries.get(SOFT_TOKEN_PIN_KEY) ?? '000000';
    const userId = TestBed.inject(FakeDevice).uuid;
    return new Promise<boolean>((ok) => sdk.verifyPin(() => ok(true), () => ok(false), { userId, pin }));
  };

  it('switches the stored token off and then clears the SDK data', async () => {
    const { service, gateway, device } = setUp();
    await service.enroll(request());
    await service.deRegisterToken();
    expect(gateway.bodyTo(ApiPaths.MFA_MAINTENANCE_OFF_TOKEN)).toEqual([
      { mfaDeviceId: device.uuid, mfaSerialNumber: 'KVR1', status: 'OFF', deviceInfo: { modelName: 'Test Model', brand: 'Test Maker', platform: 'Android' } },
    ]);
    // deRegisterToken starts the clearing without waiting for its callbacks, so the result is
    // polled until the PIN no longer verifies.
    await vi.waitFor(async () => expect(await verifiesPin()).toBe(false));
  });

  it('keeps the SDK data when the gateway refuses', async () => {
    const { service, gateway } = setUp();
    await service.enroll(request());
    // The header status "F" keeps the service from clearing the SDK, yet deRegisterToken still
    // resolves with this answer.
    gateway.answer(ApiPaths.MFA_MAINTENANCE_OFF_TOKEN, () => ({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00520' } } }));
    await service.deRegisterToken();
    expect(await verifiesPin()).toBe(true);
  });

  // The database gives null for the serial number, and the service turns it into undefined.
  it('sends no serial number from a phone without a stored token', async () => {
    const { service, gateway } = setUp();
    await service.deRegisterToken();
    expect(gateway.bodyTo(ApiPaths.MFA_MAINTENANCE_OFF_TOKEN)[0].mfaSerialNumber).toBeUndefined();
  });
});

describe('cleanTokenJson', () => {
  // In the second row the text is split at the three characters quote, space, quote, giving {'x
  // and y'}, which join as {'xy'}. The third row shows that text without such characters stays as
  // it is.
  it.each([
    ['{"a":\r\n"b",\n\r"c":\t1}', '{"a":"b","c":1}'],
    ["{'x' 'y'}\r", "{'xy'}"],
    ['{"plain":true}', '{"plain":true}'],
  ])('turns %j into %j', (text, cleaned) => {
    expect(cleanTokenJson(text)).toBe(cleaned);
  });
});
