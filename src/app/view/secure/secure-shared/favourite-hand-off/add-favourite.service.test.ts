/*
 * Checks what the add-favourite service sends and how long it holds a payee. Each test calls setUp
 * for a new service with a stubbed HTTP service, a payee and an envelope around that payee, so no
 * request leaves the test and no payee carries over.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { AddFavouriteService } from './add-favourite.service';
import { FavouriteModel, KeyValuePair } from '../money-flow/models/payment-models';

function setUp() {
  // The subject never emits, so the tests can judge only the call itself and not an answer.
  const put = vi.fn(() => new Subject());
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { put } }] });
  const favServ = TestBed.inject(AddFavouriteService);
  const model = Object.assign(new FavouriteModel(), { moduleId: 'B', favFields: [new KeyValuePair('billerId', 'B0001')] });
  const request = Object.assign(new RequestEnvelope<FavouriteModel>(), { requestBody: model });
  return { favServ, model, request, put };
}

describe('AddFavouriteService', () => {
  it('puts the envelope to the add-favourite path as it is', () => {
    const { favServ, request, put } = setUp();
    favServ.processAddFavourite(request);
    expect(put).toHaveBeenCalledWith(ApiPaths.ADD_FAVOURITE, request);
  });

  it('keeps the payee handed over for every reading until it is cleared', () => {
    const { favServ, model } = setUp();
    favServ.payee.give(model);
    // Two readings in a row show that peek, unlike a take, leaves the payee in place.
    expect([favServ.payee.peek(), favServ.payee.peek()]).toEqual([model, model]);
    favServ.payee.clear();
    expect(favServ.payee.peek()).toBeUndefined();
  });

  it('forgets the payee when the session ends', () => {
    const { favServ, model } = setUp();
    favServ.payee.give(model);
    // The service subscribes to the session's end in its constructor, so it must exist before this
    // call; setUp has already injected it. The payee has to be gone as soon as end returns, with
    // no waiting.
    TestBed.inject(SessionEndService).end();
    expect(favServ.payee.peek()).toBeUndefined();
  });
});
