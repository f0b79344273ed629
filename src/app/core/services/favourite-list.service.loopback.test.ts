// The favourite list service against the sandbox gateway over loopback: the listing's ids are the
// favIds the payment forms list, so a favourite handed on from the listing is found in its form,
// and each id reads back that favourite's details. The sandbox is shared with the other loopback
// tests: nothing here changes or resets it.
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { GatewayResponse } from '../models/gateway-response';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { loopbackSandboxUrl, logInAtSandbox, provideSandboxGateway } from '../testing/sandbox-gateway';
import { BaseHttpService } from './base-http.service';
import { FavouriteListService } from './favourite-list.service';

const sandboxUrl = loopbackSandboxUrl();

type FormAnswer = GatewayResponse<Record<string, { favId: string; creditingType?: string }[]>>;

/** The favIds a payment form lists among its favourites. */
async function formFavIds(path: string, list: string, onlyFavourites = false): Promise<string[]> {
  const form = await firstValueFrom(TestBed.inject(BaseHttpService).get<FormAnswer>(path));
  const entries = form.responseBody?.[list] ?? [];
  return entries.filter((entry) => !onlyFavourites || entry.creditingType === 'FAV').map((entry) => entry.favId);
}

beforeEach(async () => {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment(), ...provideSandboxGateway(sandboxUrl)] });
  await logInAtSandbox(sandboxUrl, 'farid77');
});

it.each([
  ['FINANCE', ApiPaths.PAY_FINANCE_FORM, 'creditingAccs', true],
  ['BILL', ApiPaths.PAY_BILL_FORM, 'favBillers', false],
  ['JOMPAY', ApiPaths.PAY_JOMPAY_FORM, 'favBillers', false],
])('lists the %s favourites under the favIds of their form, each reading back its own details', async (kind, path, list, onlyFavourites) => {
  const service = TestBed.inject(FavouriteListService);
  const listing = await firstValueFrom(service.getFavouriteListing());
  const listed = listing.responseBody?.favourites[kind] ?? [];

  expect(listed.length).toBeGreaterThan(0);
  expect(listed.map((favourite) => favourite.id)).toEqual(await formFavIds(path, list, onlyFavourites));
  for (const favourite of listed) {
    const details = await firstValueFrom(service.getFavouriteDetails(favourite.id));
    const fields = Object.fromEntries((details.responseBody?.fields ?? []).map(({ key, value }) => [key, value]));
    expect(fields).toMatchObject({ trxType: kind, favId: favourite.id, nickname: favourite.nickname });
  }
});

it('reads no details for an id that is only part of a listed one', async () => {
  const details = await firstValueFrom(TestBed.inject(FavouriteListService).getFavouriteDetails('FF020'));
  expect(details).toMatchObject({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00716' } } });
});
