import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { ValueLabel } from '@core/models/recurring-details';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import {
  FavouriteAddResponse,
  FavouriteListEntry,
  FavouriteMaintenanceRequest,
  FavouriteSetupResponse,
  FavouriteTypeFormResponse,
  FavouriteValidationResponse,
  FieldDescriptor,
} from './favourite-models';
import { FAVOURITE_ADD_FLOW } from './favourite-flow';

const path = (segment: string) => `${ApiPaths.PROFILE_FAVOURITE_MAINTENANCE}/${encodeURIComponent(segment)}`;

/**
 * The favourite maintenance calls, and what the listing, the form and the confirmation hand each
 * other beside the add in progress (`FAVOURITE_ADD_FLOW`). The listing starts every visit afresh;
 * log-out empties it too. Nothing is sent until a call's stream is subscribed.
 */
@Injectable({ providedIn: 'root' })
export class FavouriteMaintenanceService {
  private readonly http = inject(BaseHttpService);
  private readonly flow = inject(FAVOURITE_ADD_FLOW);

  selectedFavourite: FavouriteListEntry | null = null;
  trxTypeList: ValueLabel[] | null = null;
  fields: FieldDescriptor[] | null = null;
  inputMap: Map<string, ValueLabel> | null = null;
  labelMap: Map<string, string> | null = null;
  /** The rename's answer: none when it succeeded. */
  updateResp: unknown = null;
  /** The rows the confirmation showed, which the acknowledgement shows again. */
  inputList: ValueLabel[] | null = null;

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.reset());
  }

  getAddFavouriteSetup(): Observable<FavouriteSetupResponse> {
    return defer(() => this.http.get<FavouriteSetupResponse>(ApiPaths.PROFILE_FAVOURITE_MAINTENANCE));
  }

  getAddFavouriteForm(type: string): Observable<FavouriteTypeFormResponse> {
    return defer(() => this.http.get<FavouriteTypeFormResponse>(path(type)));
  }

  validateAddFavourite(request: RequestEnvelope<FavouriteMaintenanceRequest>): Observable<FavouriteValidationResponse> {
    return defer(() => this.http.post<FavouriteValidationResponse>(ApiPaths.PROFILE_FAVOURITE_MAINTENANCE_VALIDATE, request));
  }

  /** The validation's answer starts the add in progress with the body sent; a refusal ends the earlier one. */
  startAdd(sent: FavouriteMaintenanceRequest, response: FavouriteValidationResponse | null | undefined): void {
    this.flow.start(sent, response ?? undefined);
  }

  processAddFavourite(request: RequestEnvelope): Observable<FavouriteAddResponse> {
    return defer(() => this.http.post<FavouriteAddResponse>(ApiPaths.PROFILE_FAVOURITE_MAINTENANCE, request));
  }

  /** An answer without body means the favourite was renamed. */
  updateFavourite(request: RequestEnvelope<FavouriteMaintenanceRequest>, id: string): Observable<GatewayResponse | null> {
    return defer(() => this.http.put<GatewayResponse | null>(path(id), request));
  }

  /** An answer without body means the favourite was deleted. */
  deleteFavourite(id: string): Observable<GatewayResponse | null> {
    return defer(() => this.http.delete<GatewayResponse | null>(path(id)));
  }

  reset(): void {
    this.selectedFavourite = null;
    this.trxTypeList = null;
    this.fields = null;
    this.inputMap = null;
    this.labelMap = null;
    this.updateResp = null;
    this.inputList = null;
    this.flow.clear();
  }
}
