/*
 * Runs performLogout against a test gateway client and checks both the request that goes out and
 * the answer that comes back. Order matters: log in so that there is a token, subscribe, wait, and
 * only then look up and answer the request.
 */
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '@core/constants/api-paths';
import { collect, expectRequest, settle, setUpGatewayClient, TestSession } from '@core/testing/gateway-client-test-bed';
import { LogoutService } from './logout.service';

describe('LogoutService', () => {
  it("ends the session with a DELETE that carries nothing but the session's bearer token", async () => {
    const t = setUpGatewayClient();
    t.logIn();
    const answer = collect(TestBed.inject(LogoutService).performLogout());
    await settle();

    const request = expectRequest(t.http, ApiPaths.LOGOUT);
    expect(request.request.method).toBe('DELETE');
    expect(request.request.body).toBeNull();
    expect(request.request.params.keys()).toEqual([]);
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${TestSession.accessToken}`);
    request.flush({ responseHeader: { status: 'S' }, responseBody: { trxSummaryList: [] } });
    expect(answer.values).toEqual([{ responseHeader: { status: 'S' }, responseBody: { trxSummaryList: [] } }]);
    // One raise and one lowering: the loader is not left on once the answer has arrived.
    expect(t.loader).toEqual([true, false]);
    t.finish();
  });
});
