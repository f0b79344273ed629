/*
 * Drives BaseHttpServiceV2 against a mocked HTTP backend and checks what reaches the caller, the
 * session, the loader and the router. A test subscribes with `collect`, waits with `settle` and
 * only then answers the request, because the client sends nothing until the bot-protection token
 * step has finished. The session starts with a known server time, so a test can tell a kept time
 * from a replaced one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '../constants/api-paths';
import { ErrorCodes } from '../../foundation/constants/error-codes';
import { Messages } from '../constants/messages';
import { PageRoutes } from '../constants/page-routes';
import { hmacSha256Base64 } from '../../foundation/crypto/hmac';
import { GatewayResponse } from '../models/gateway-response';
import { RequestEnvelope } from '../models/request-envelope';
import { BaseHttpServiceV2 } from './base-http-v2.service';
import { GatewayClientTestBed, TestSession, collect, expectRequest, settle, setUpGatewayClient } from '../testing/gateway-client-test-bed';

const ok: GatewayResponse = { responseHeader: { status: 'S' }, responseBody: { billers: [] } };
const previousServerTime = new Date('2026-12-01T00:00:00.000Z');

let t: GatewayClientTestBed;
let service: BaseHttpServiceV2;

beforeEach(() => {
  t = setUpGatewayClient();
  service = TestBed.inject(BaseHttpServiceV2);
  t.session.setServerTime(previousServerTime);
});

afterEach(() => t.finish());

describe('BaseHttpServiceV2 server time', () => {
  // The last three cases fail at different points: a missing or empty header is dropped before
  // parsing, while "soon" parses to an invalid date whose time is NaN. None of them may overwrite
  // the earlier time.
  it.each([
    ['a Date header', { Date: 'Wed, 30 Dec 2026 05:27:43 GMT' }, new Date('2026-12-30T05:27:43.000Z')],
    ['no Date header', {}, previousServerTime],
    ['an empty Date header', { Date: '' }, previousServerTime],
    ['a Date header that is no date', { Date: 'soon' }, previousServerTime],
  ])('keeps the server time from %s and hands only the body on', async (_case, headers, expected) => {
    const call = collect(service.get(ApiPaths.PAY_BILL_FORM));
    await settle();
    expectRequest(t.http, ApiPaths.PAY_BILL_FORM).flush(ok, { headers });
    expect(t.session.serverTime).toEqual(expected);
    // The client asks HttpClient for the full response, so this also shows that the wrapper is
    // removed and the body emitted once.
    expect(call.values).toEqual([ok]);
  });

  it('makes the bank date the current date, to the second', async () => {
    collect(service.get(ApiPaths.PAY_BILL_FORM));
    await settle();
    // HTTP dates carry whole seconds, hence the .000 in the expected ISO text.
    expectRequest(t.http, ApiPaths.PAY_BILL_FORM).flush(ok, { headers: { Date: 'Fri, 15 Jan 2027 08:30:00 GMT' } });
    expect(t.session.getCurrentDate().toISOString()).toBe('2027-01-15T08:30:00.000Z');
  });
});

describe('BaseHttpServiceV2 response', () => {
  it.each(['get', 'post', 'put', 'delete'] as const)('hands a %s response announcing downtime to the countdown', async (verb) => {
    const countdown = vi.spyOn(t.timer, 'downtimeTimerSecure');
    const header = { status: 'S', differenceInSeconds: 290, isDowntimeModeOn: false };
    // The second argument of get and delete is the query params, while post and put take the body
    // there, so the envelope goes only to the latter two.
    collect(verb === 'get' || verb === 'delete' ? service[verb](ApiPaths.LOGOUT) : service[verb](ApiPaths.LOGOUT, new RequestEnvelope()));
    await settle();
    expectRequest(t.http, ApiPaths.LOGOUT).flush({ responseHeader: header });
    // Exactly one call is expected. The client hands the countdown over itself for DELETE alone,
    // so doing that for another verb as well could start it twice.
    expect(countdown.mock.calls).toEqual([[header]]);
    expect(t.loader).toEqual([true, false]);
  });

  it('opens one module-downtime modal, goes home and still hands the failure body on', async () => {
    const response = { responseHeader: { status: 'F', failResponse: { errorCode: ErrorCodes.MODULE_DOWNTIME, errorMsg: '', errorTitle: '' } } };
    const call = collect(service.get(ApiPaths.PAY_BILL_FORM));
    await settle();
    const req = expectRequest(t.http, ApiPaths.PAY_BILL_FORM);
    // The answer arrives outside Angular's zone, yet the navigation below must be recorded inside
    // it, so the client has to re-enter the zone itself.
    t.zone.runOutsideAngular(() => req.flush(response));
    expect(t.errorModals).toEqual([[Messages.MODULE_DOWNTIME_TITLE, Messages.MODULE_DOWNTIME_BODY]]);
    expect(t.navigations).toEqual([{ commands: [PageRoutes.HOME_COMPONENT], inZone: true }]);
    // Status F inside an HTTP 200 is still a value for the caller, not an error on the stream.
    expect(call.values).toEqual([response]);
  });

  it('hands a body without responseHeader on unchanged', async () => {
    const call = collect(service.get(ApiPaths.PAY_BILL_FORM));
    await settle();
    expectRequest(t.http, ApiPaths.PAY_BILL_FORM).flush({ billers: [] }, { headers: { Date: 'Wed, 30 Dec 2026 05:27:43 GMT' } });
    expect(call.values).toEqual([{ billers: [] }]);
  });
});

describe('BaseHttpServiceV2 request and failure', () => {
  it('signs and authorises like the plain client', async () => {
    t.logIn();
    collect(service.post(ApiPaths.PAY_BILL_CONFIRM, Object.assign(new RequestEnvelope(), { requestBody: { amount: '5.00' } })));
    await settle();
    const req = expectRequest(t.http, ApiPaths.PAY_BILL_CONFIRM);
    const sent = req.request.body as string;
    // The signature covers the exact text sent, followed by the `channelTime` found inside that
    // text. Signing a re-serialised copy could change the bytes and so the code.
    expect(req.request.headers.get('Channel-Auth-Code')).toBe(
      hmacSha256Base64(TestSession.hashKey, sent + JSON.parse(sent).requestHeader.channelTime),
    );
    expect(req.request.headers.get('Authorization')).toBe(`Bearer ${TestSession.accessToken}`);
    expect(req.request.headers.get('X-D-Token')).toBe('bot-token-1');
    req.flush(ok);
  });

  it('ends the session on a forced log-out and hands the failure on, server time unchanged', async () => {
    const call = collect(service.get(ApiPaths.PAY_BILL_FORM));
    await settle();
    const body = { responseHeader: { status: 'F', failResponse: { errorCode: 'G0046', errorMsg: 'Logged out by the bank' } } };
    expectRequest(t.http, ApiPaths.PAY_BILL_FORM).flush(body, {
      status: 401,
      statusText: 'Unauthorized',
      headers: { Date: 'Wed, 30 Dec 2026 05:27:43 GMT' },
    });
    expect(t.session.userForceLogoutMessage).toBe('Logged out by the bank');
    expect(t.navigations).toEqual([{ commands: [PageRoutes.LOGOUT_PAGE], inZone: true }]);
    expect(call.errors).toEqual([expect.any(HttpErrorResponse)]);
    // The failure passes through both `catchError` handlers, and hiding is recorded twice, against
    // once after a success.
    expect(t.loader).toEqual([true, false, false]);
    // A 401 makes HttpClient raise an error, so the step that keeps the `Date` header is skipped
    // although the header is present.
    expect(t.session.serverTime).toEqual(previousServerTime);
  });

  it('sends nothing when the token reports the network down', async () => {
    t.bot.failWith(ErrorCodes.NETWORK_FAILURE);
    const call = collect(service.get(ApiPaths.PAY_BILL_FORM));
    await settle();
    // The token step fails before the request is created, so the predicate that matches everything
    // must find nothing. The caller receives the bare error code rather than an HttpErrorResponse.
    t.http.expectNone(() => true);
    expect(t.alerts).toEqual([Messages.UNKNOWN_RESPONSE]);
    expect(call.errors).toEqual([ErrorCodes.NETWORK_FAILURE]);
  });
});
