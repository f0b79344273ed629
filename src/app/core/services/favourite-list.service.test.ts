import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '../constants/api-paths';
import { GatewayClientTestBed, collect, expectRequest, settle, setUpGatewayClient } from '../testing/gateway-client-test-bed';
import { FavouriteListService } from './favourite-list.service';

let t: GatewayClientTestBed;
let service: FavouriteListService;

beforeEach(() => {
  t = setUpGatewayClient();
  t.logIn();
  service = TestBed.inject(FavouriteListService);
});

afterEach(() => t.finish());

const entry = (id: unknown, nickname = 'Rumah ibu') => ({ id, nickname, toAccName: 'ROHANA BINTI SAAD', toAccNo: '610588000000456789', toAccBank: 'Bank Selvra' });

describe('FavouriteListService.getFavouriteListing', () => {
  it('sends nothing until subscribed, then one GET of the listing', async () => {
    const listing = service.getFavouriteListing();
    await settle();
    t.http.expectNone(() => true);

    collect(listing);
    await settle();
    const request = expectRequest(t.http, ApiPaths.PROFILE_FAVOURITE);
    expect(request.request.method).toBe('GET');
    request.flush({ responseHeader: { status: 'S' }, responseBody: { favourites: {} } });
  });

  it('answers every id as text, so that it equals the favId the forms list', async () => {
    const answer = collect(service.getFavouriteListing());
    await settle();
    expectRequest(t.http, ApiPaths.PROFILE_FAVOURITE).flush({
      responseHeader: { status: 'S' },
      responseBody: { favourites: { FINANCE: [entry('FF0201'), entry(7, 'Kereta')], BILL: [] } },
    });

    expect(answer.values[0].responseBody?.favourites).toEqual({ FINANCE: [entry('FF0201'), entry('7', 'Kereta')], BILL: [] });
  });

  it('hands a failure answer to the caller as it came', async () => {
    const failure = { responseHeader: { status: 'F', failResponse: { errorCode: 'G00042', errorMsg: 'Under maintenance' } } };
    const answer = collect(service.getFavouriteListing());
    await settle();
    expectRequest(t.http, ApiPaths.PROFILE_FAVOURITE).flush(failure);
    expect(answer.values).toEqual([failure]);
  });
});

describe('FavouriteListService.getFavouriteDetails', () => {
  it.each([
    ['FF0201', `${ApiPaths.PROFILE_FAVOURITE}/FF0201`],
    ['007', `${ApiPaths.PROFILE_FAVOURITE}/007`],
    ['A/B 1', `${ApiPaths.PROFILE_FAVOURITE}/A%2FB%201`],
  ])('asks for %s whole, as one segment of the path', async (id, url) => {
    const details = service.getFavouriteDetails(id);
    await settle();
    t.http.expectNone(() => true);

    const answer = collect(details);
    await settle();
    const request = expectRequest(t.http, url);
    expect(request.request.method).toBe('GET');
    request.flush({ responseHeader: { status: 'S' }, responseBody: { fields: [{ key: 'trxType', value: 'FINANCE' }] } });
    expect(answer.values[0].responseBody?.fields).toEqual([{ key: 'trxType', value: 'FINANCE' }]);
  });
});

describe('a listed favourite handed to its form', () => {
  it.each<[unknown, string]>([
    ['FF0201', 'FF0201'],
    ['007', '007'],
    [7, '7'],
  ])('hands the listing id %j on as the text %j, to be read once', async (id, handed) => {
    const answer = collect(service.getFavouriteListing());
    await settle();
    expectRequest(t.http, ApiPaths.PROFILE_FAVOURITE).flush({ responseHeader: { status: 'S' }, responseBody: { favourites: { FINANCE: [entry(id)] } } });

    service.selectedFavouriteId = answer.values[0].responseBody!.favourites['FINANCE'][0].id;
    expect(service.takeSelectedFavouriteId()).toBe(handed);
    expect(service.takeSelectedFavouriteId()).toBeUndefined();
  });
});
