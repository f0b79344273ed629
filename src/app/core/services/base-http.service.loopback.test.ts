// The real gateway client against the sandbox gateway over loopback: what the app signs and sends
// must be what the gateway accepts. The sandbox is started by the unit tests' global set-up and
// shared by the loopback test files, which run at the same time: none resets it.
import {
  HttpErrorResponse,
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SandboxClient } from '../../../../e2e/helpers/sandbox';
import { environment } from '../../../environments/environment';
import { BotProtectionSdk } from '../../plugins/bot-protection-sdk-plugin/bot-protection-sdk';
import { randomHashKeyId } from '../../foundation/crypto/random-id';
import { rsaEncryptHex } from '../../foundation/crypto/rsa';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { ImmediateBotProtectionSdk, loopbackSandboxUrl, sandboxHandshake } from '../testing/sandbox-gateway';
import { BaseHttpService } from './base-http.service';
import { SessionService } from './session.service';
import { SharedService } from './shared.service';

const sandboxUrl = loopbackSandboxUrl();
const sandbox = new SandboxClient(sandboxUrl);
const INIT_PATH = '/mbgw/api/public/init';
const PROBE_PATH = '/mbgw/api/public/test-probe';

/** Other loopback tests share the sandbox: each test reads the requests of its own device. */
async function sentBy(deviceId: string, path: string) {
  // Header names are looked up in lower case. With a random device id for each test, the first
  // entry left belongs to the running test.
  return (await sandbox.requests(path)).filter((request) => request.headers['device-id'] === deviceId);
}

/** When set, rewrites the body text after the client signed it, on its way to the wire. */
let alterSentBody: ((body: string) => string) | null = null;

/**
 * Interceptors run after the client has built the headers, so a rewritten body travels with the
 * signature of the old one. Requests are immutable, hence the clone; bodies that are not text pass
 * unchanged.
 */
const alterBodyInterceptor: HttpInterceptorFn = (request, next) =>
  alterSentBody && typeof request.body === 'string'
    ? next(request.clone({ body: alterSentBody(request.body) }))
    : next(request);

interface EchoResponse {
  responseHeader: { status: string };
  responseBody: { requestHeader: Record<string, string>; requestBody: unknown };
}

/**
 * Turns an expected failure into a value to compare.
 */
async function refusalOf(call: Promise<unknown>): Promise<{ status: number; errorCode: string }> {
  const error = await call.then(
    () => {
      // This throw is not caught by the rejection handler beside it, since both belong to the same
      // `then`; an accepted request therefore fails the test.
      throw new Error('the gateway accepted the request');
    },
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(HttpErrorResponse);
  const { status, error: body } = error as HttpErrorResponse;
  // A failure without a gateway body, such as a lost connection, gives an undefined code here
  // instead of a TypeError, so the caller's comparison shows the status.
  return { status, errorCode: body?.responseHeader?.failResponse?.errorCode };
}

describe('BaseHttpService against the sandbox gateway', () => {
  let client: BaseHttpService;
  let session: SessionService;

  beforeEach(async () => {
    // The variable outlives a test, so a rewrite left by an earlier one would alter this test's
    // bodies too.
    alterSentBody = null;
    // For a token provided twice the later provider wins, so these entries come after the shared
    // environment.
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreTestEnvironment(),
        provideHttpClient(withFetch(), withInterceptors([alterBodyInterceptor])),
        { provide: BotProtectionSdk, useClass: ImmediateBotProtectionSdk },
      ],
    });
    client = TestBed.inject(BaseHttpService);
    session = TestBed.inject(SessionService);
    session.setDeviceId(crypto.randomUUID());
    session.setHashKey(randomHashKeyId());
    // The app token is tied to the device id, so the id must be set before the handshake.
    session.appAuthToken = await sandboxHandshake(sandboxUrl, session.getDeviceId()!);
    TestBed.inject(SharedService).deviceinfo.token = '';

    const { modulus, evalue } = environment.authData;
    // The gateway learns the signing key from this call, encrypted under its RSA key. It must
    // therefore come before any signed request, and the session's key must stay the same
    // afterwards.
    const hashKey = rsaEncryptHex(session.getHashKey()!, modulus, evalue);
    const settings = await firstValueFrom(
      client.post<Record<string, unknown>>(sandboxUrl + INIT_PATH, { requestBody: { hashKey } }),
    );
    expect(settings).toHaveProperty('trxSetting');
  });

  it('sends public/init unsigned with the client credential and gets the settings', async () => {
    // The request was sent by the set-up above. The session already holds a hash key at that
    // point, yet the signature header must be empty.
    const [init] = await sentBy(session.getDeviceId()!, INIT_PATH);
    expect(init.headers).toMatchObject({
      'channel-auth-code': '',
      'app-auth-code': session.appAuthToken,
      authorization: environment.authorization,
      'device-id': session.getDeviceId(),
    });
    expect(init.status).toBe(200);
  });

  it.each(['post', 'put'] as const)('has a signed %s accepted', async (verb) => {
    const answer = await firstValueFrom(
      client[verb]<EchoResponse>(sandboxUrl + PROBE_PATH, { requestBody: { amount: '150.00' } }),
    );
    expect(answer.responseHeader.status).toBe('S');
    expect(answer.responseBody.requestBody).toEqual({ amount: '150.00' });
    expect(answer.responseBody.requestHeader['deviceId']).toBe(session.getDeviceId());

    const [sent] = await sentBy(session.getDeviceId()!, PROBE_PATH);
    // An HMAC-SHA256 value has 32 bytes: ten groups of three give 40 Base64 characters, and the
    // last two bytes give three more and one "=".
    expect(sent.headers['channel-auth-code']).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  it('has a body changed after signing refused', async () => {
    alterSentBody = (body) => body.replace('150.00', '999.00');
    const refusal = await refusalOf(
      firstValueFrom(client.post(sandboxUrl + PROBE_PATH, { requestBody: { amount: '150.00' } })),
    );
    expect(refusal).toEqual({ status: 401, errorCode: 'G0424' });
    const [sent] = await sentBy(session.getDeviceId()!, PROBE_PATH);
    // Shows that the altered text really reached the gateway, so the refusal answers the change.
    expect(sent.rawBody).toContain('999.00');
  });

  // The tokens come from functions because a handshake can only be made while the test runs. The
  // two codes keep a missing token apart from one issued to another device.
  it.each([
    ['without the app token', () => '', 'G0415'],
    ['with the app token of another device', () => sandboxHandshake(sandboxUrl, crypto.randomUUID()), 'G0416'],
  ])('has a call %s refused', async (_case, appToken, errorCode) => {
    // Replaced only after the set-up, whose init call needed the valid token; `await` accepts both
    // the plain text and the promise.
    session.appAuthToken = await appToken();
    const refusal = await refusalOf(
      firstValueFrom(client.post(sandboxUrl + PROBE_PATH, { requestBody: { amount: '150.00' } })),
    );
    expect(refusal).toEqual({ status: 401, errorCode });
  });

  it('has a body signed with another key refused', async () => {
    // The gateway still holds the key sent during set-up, so the signatures differ and the code is
    // the same as for an altered body.
    session.setHashKey(randomHashKeyId());
    const refusal = await refusalOf(
      firstValueFrom(client.put(sandboxUrl + PROBE_PATH, { requestBody: { amount: '150.00' } })),
    );
    expect(refusal).toEqual({ status: 401, errorCode: 'G0424' });
  });
});
