import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '@core/constants/api-paths';
import { ValueLabel } from '@core/models/recurring-details';
import { RequestEnvelope } from '@core/models/request-envelope';
import { SessionEndService } from '@core/services/session-end.service';
import { GatewayClientTestBed, collect, expectRequest, settle, setUpGatewayClient } from '@core/testing/gateway-client-test-bed';
import { FAVOURITE_ADD_FLOW } from './favourite-flow';
import { FavouriteMaintenanceRequest } from './favourite-models';
import { FavouriteMaintenanceService } from './favourite-maintenance.service';

let t: GatewayClientTestBed;
let service: FavouriteMaintenanceService;

beforeEach(() => {
  t = setUpGatewayClient();
  t.logIn();
  service = TestBed.inject(FavouriteMaintenanceService);
});

afterEach(() => t.finish());

const request = (input: Record<string, string>) =>
  Object.assign(new RequestEnvelope<FavouriteMaintenanceRequest>(), { requestBody: Object.assign(new FavouriteMaintenanceRequest(), { input }) });

describe('FavouriteMaintenanceService calls', () => {
  it.each([
    ['the set-up', () => service.getAddFavouriteSetup(), 'GET', ApiPaths.PROFILE_FAVOURITE_MAINTENANCE],
    ['a type form', () => service.getAddFavouriteForm('IBG'), 'GET', `${ApiPaths.PROFILE_FAVOURITE_MAINTENANCE}/IBG`],
    ['the validation', () => service.validateAddFavourite(request({ trxType: 'IBG' })), 'POST', ApiPaths.PROFILE_FAVOURITE_MAINTENANCE_VALIDATE],
    ['a rename', () => service.updateFavourite(request({ id: 'A/B' }), 'A/B'), 'PUT', `${ApiPaths.PROFILE_FAVOURITE_MAINTENANCE}/A%2FB`],
    ['a deletion', () => service.deleteFavourite('FB0201'), 'DELETE', `${ApiPaths.PROFILE_FAVOURITE_MAINTENANCE}/FB0201`],
  ])('sends %s only once subscribed', async (_name, call, method, url) => {
    const stream = call();
    await settle();
    t.http.expectNone(() => true);
    collect(stream);
    await settle();
    const sent = expectRequest(t.http, url);
    expect(sent.request.method).toBe(method);
    sent.flush({ responseHeader: { status: 'S' }, responseBody: {} });
  });

  it.each([
    ['rename', () => service.updateFavourite(request({ id: 'FB0201', nickname: 'Baru' }), 'FB0201')],
    ['deletion', () => service.deleteFavourite('FB0201')],
  ])('hands on an empty answer to a %s as null', async (_name, call) => {
    const answer = collect(call());
    await settle();
    expectRequest(t.http, `${ApiPaths.PROFILE_FAVOURITE_MAINTENANCE}/FB0201`).flush(null);
    await settle();
    expect(answer.values).toEqual([null]);
  });
});

describe('FavouriteMaintenanceService state', () => {
  it('is emptied at log-out', () => {
    service.selectedFavourite = { id: 'FB0201', nickname: 'Cukai', trxType: 'BILL' };
    service.inputMap = new Map([['nickname', new ValueLabel('Cukai')]]);
    service.labelMap = new Map([['nickname', 'Nickname']]);
    service.startAdd(new FavouriteMaintenanceRequest(), { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1' } });
    service.trxTypeList = [new ValueLabel('BILL', 'Bill Payment')];
    TestBed.inject(SessionEndService).end();
    expect([service.selectedFavourite, service.inputMap, service.labelMap, service.trxTypeList]).toEqual([null, null, null, null]);
    expect(TestBed.inject(FAVOURITE_ADD_FLOW).trxToken).toBe('');
  });
});
