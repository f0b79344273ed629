import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { GatewayResponse } from '../models/gateway-response';
import { HandOff } from '../utils/hand-off';
import { BaseHttpService } from './base-http.service';
import { SessionEndService } from './session-end.service';

/**
 * One saved favourite as the listing answers it. `id` is the same text the payment and transfer
 * forms list the favourite under as `favId`, and the two are compared whole.
 */
export interface FavouriteEntry {
  id: string;
  nickname: string;
  toAccName: string;
  toAccNo: string;
  toAccBank: string;
}

/** The customer's favourites by type code ("THIRD", "IBG", "THT", "JOMPAY", "BILL", "FINANCE", ...). */
export interface FavouriteListing {
  favourites: Record<string, FavouriteEntry[]>;
}

/** One favourite's fields, among them "trxType", its type code. */
export interface FavouriteDetails {
  fields: { key: string; value: string }[];
}

/** A listing whose ids are texts, also where a gateway sends a number. */
function withTextIds(response: GatewayResponse<FavouriteListing>): GatewayResponse<FavouriteListing> {
  const favourites = response?.responseBody?.favourites;
  if (!favourites) {
    return response;
  }
  const asText = Object.fromEntries(
    Object.entries(favourites).map(([kind, list]) => [kind, (list ?? []).map((entry) => ({ ...entry, id: String(entry.id) }))]),
  );
  return { ...response, responseBody: { ...response.responseBody, favourites: asText } };
}

/**
 * Reads the customer's favourites, and carries the favourite whose pay, transfer or reload
 * shortcut the customer tapped in the favourites listing to the form that pays it. The form takes
 * it once: a later visit of any form does not select that favourite again.
 */
@Injectable({ providedIn: 'root' })
export class FavouriteListService {
  private readonly http = inject(BaseHttpService);
  private readonly favouriteToPay = new HandOff<string>();

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.favouriteToPay.clear());
  }

  /** Every favourite of the customer by type code; nothing is sent until the stream is subscribed. */
  getFavouriteListing(): Observable<GatewayResponse<FavouriteListing>> {
    return defer(() => this.http.get<GatewayResponse<FavouriteListing>>(ApiPaths.PROFILE_FAVOURITE)).pipe(map(withTextIds));
  }

  /** The fields of the favourite with this id, sent as it is (one path segment). */
  getFavouriteDetails(id: string): Observable<GatewayResponse<FavouriteDetails>> {
    return defer(() => this.http.get<GatewayResponse<FavouriteDetails>>(`${ApiPaths.PROFILE_FAVOURITE}/${encodeURIComponent(id)}`));
  }

  /** Set by the favourites listing just before it opens the form of the favourite's kind. */
  set selectedFavouriteId(favId: string | undefined) {
    if (favId === undefined) {
      this.favouriteToPay.clear();
    } else {
      this.favouriteToPay.give(favId);
    }
  }

  get selectedFavouriteId(): string | undefined {
    return this.favouriteToPay.peek();
  }

  /** The favourite to pay, read by the form it was meant for; nothing is left for later forms. */
  takeSelectedFavouriteId(): string | undefined {
    return this.favouriteToPay.take();
  }
}
