import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { HandOff } from '@core/utils/hand-off';
import { FavouriteModel } from '../money-flow/models/payment-models';

export type AddFavouriteRequest = RequestEnvelope<FavouriteModel>;

/** Holds a payee for the add-favourite screen and sends it to the bank as a new favourite. */
@Injectable({ providedIn: 'root' })
export class AddFavouriteService {
  /**
   * The payee a receipt leaves for the add-favourite screen. The screen reads it as it opens and
   * empties it once the add is sent; it goes with the customer's session too.
   */
  readonly payee = new HandOff<FavouriteModel>();

  private readonly baseService = inject(BaseHttpService);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.payee.clear());
  }

  processAddFavourite(request: AddFavouriteRequest): Observable<GatewayResponse> {
    return this.baseService.put<GatewayResponse>(ApiPaths.ADD_FAVOURITE, request);
  }
}
