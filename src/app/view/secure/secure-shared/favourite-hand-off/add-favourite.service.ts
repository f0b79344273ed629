import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { FavouriteDataHolder } from './favourite-data-holder';
import { FavouriteModel } from '../money-flow/models/payment-models';

export type AddFavouriteRequest = RequestEnvelope<FavouriteModel>;

/**
 * Holds a payee for the add-favourite screen and sends it to the bank as a new favourite. The
 * screen caches its request, and empties the cache and the payee right after sending.
 */
@Injectable({ providedIn: 'root' })
export class AddFavouriteService extends FavouriteDataHolder<AddFavouriteRequest, GatewayResponse> {
  private readonly baseService = inject(BaseHttpService);

  setFavData(model: FavouriteModel): void {
    this.favData = model;
  }

  getFavData(): FavouriteModel | undefined {
    return this.favData;
  }

  resetData(): void {
    this.favData = undefined;
  }

  processAddFavourite(request: AddFavouriteRequest): Observable<GatewayResponse> {
    return this.baseService.put<GatewayResponse>(ApiPaths.ADD_FAVOURITE, request);
  }
}
