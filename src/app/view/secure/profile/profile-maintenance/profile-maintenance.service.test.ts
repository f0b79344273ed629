import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { SessionEndService } from '@core/services/session-end.service';
import {
  GatewayClientTestBed,
  collect,
  expectRequest,
  settle,
  setUpGatewayClient,
} from '@core/testing/gateway-client-test-bed';
import { PROFILE_CHANGE_FLOW } from './profile-change-flow';
import { ProfileMaintenanceService } from './profile-maintenance.service';

let t: GatewayClientTestBed;
let service: ProfileMaintenanceService;

beforeEach(() => {
  t = setUpGatewayClient();
  t.logIn();
  service = TestBed.inject(ProfileMaintenanceService);
});

afterEach(() => t.finish());

const envelope = () => Object.assign(new RequestEnvelope<never>(), { requestBody: { email: 'a@b.my' } as never });
type Call = (service: ProfileMaintenanceService) => Observable<unknown>;

describe('ProfileMaintenanceService calls', () => {
  it.each<[string, Call, string, string]>([
    ['initUpdateEmail', (s) => s.initUpdateEmail(), 'GET', ApiPaths.PROFILE_UPDATE_EMAIL],
    ['validateUpdateEmail', (s) => s.validateUpdateEmail(envelope()), 'POST', ApiPaths.PROFILE_UPDATE_EMAIL],
    ['updateEmail', (s) => s.updateEmail(envelope()), 'PUT', ApiPaths.PROFILE_UPDATE_EMAIL],
    ['initUpdateSecurePhrase', (s) => s.initUpdateSecurePhrase(), 'GET', ApiPaths.PROFILE_UPDATE_SECURE_PHRASE],
    ['validateUpdateSecurePhrase', (s) => s.validateUpdateSecurePhrase(envelope()), 'POST', ApiPaths.PROFILE_UPDATE_SECURE_PHRASE],
    ['updateSecurePhrase', (s) => s.updateSecurePhrase(envelope()), 'PUT', ApiPaths.PROFILE_UPDATE_SECURE_PHRASE],
    ['validateChangePassword', (s) => s.validateChangePassword(envelope()), 'POST', ApiPaths.PROFILE_CHANGE_PASSWORD],
    ['changePassword', (s) => s.changePassword(envelope()), 'PUT', ApiPaths.PROFILE_CHANGE_PASSWORD],
    ['initUpdateParticulars', (s) => s.initUpdateParticulars(), 'GET', ApiPaths.PROFILE_UPDATE_PARTICULARS],
    ['validateUpdateParticulars', (s) => s.validateUpdateParticulars(envelope()), 'POST', ApiPaths.PROFILE_UPDATE_PARTICULARS],
    ['updateParticulars', (s) => s.updateParticulars(envelope()), 'PUT', ApiPaths.PROFILE_UPDATE_PARTICULARS],
    ['initUpdateUserAlert', (s) => s.initUpdateUserAlert(), 'GET', ApiPaths.PROFILE_UPDATE_USER_ALERT],
    ['validateUpdateUserAlert', (s) => s.validateUpdateUserAlert(envelope()), 'POST', ApiPaths.PROFILE_UPDATE_USER_ALERT],
    ['updateUserAlert', (s) => s.updateUserAlert(envelope()), 'PUT', ApiPaths.PROFILE_UPDATE_USER_ALERT],
  ])('%s calls its item with the envelope as given and passes the answer on', async (_name, call, method, path) => {
    const answer = collect(call(service));
    await settle();
    const request = expectRequest(t.http, path);
    expect(request.request.method).toBe(method);
    if (method !== 'GET') {
      expect(JSON.parse(request.request.body as string).requestBody).toEqual({ email: 'a@b.my' });
    }
    const response = { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1' } };
    request.flush(response);
    expect(answer.values).toEqual([response]);
  });
});

describe('the change in progress', () => {
  it("holds nothing of a customer whose session has ended", () => {
    const change = TestBed.inject(PROFILE_CHANGE_FLOW);
    change.start({ email: 'ali@mail.my' }, { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1', trxTimestamp: 1767081600000 } });
    change.answered({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'S' } } });
    service.userProfile.securePhrase = 'Sunny Durian Morning';
    service.userProfile.email = 'ali@mail.my';

    TestBed.inject(SessionEndService).end();

    expect([change.state, change.trxToken]).toEqual([undefined, '']);
    expect({ ...service.userProfile }).toEqual({});
  });
});
