import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { BaseHttpService } from '@core/services/base-http.service';

/** One of the customer's transactions of the day, as the log-out answer lists it. */
export interface TransactionSummary {
  trxType?: string;
  trxDesc?: string[];
  monetary?: boolean;
  /** Ringgit. */
  trxAmount?: number;
  /** "Successful" or "Failed"; any other value shows no status. */
  trxStatus?: string;
}

export interface LogoutAnswer {
  trxSummaryList?: TransactionSummary[];
  /** An ISO 8601 text or milliseconds since the epoch. */
  logoutTimestamp?: string | number;
}

export type LogoutResponse = GatewayResponse<LogoutAnswer>;

/** Ends the customer's session at the gateway. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly baseService = inject(BaseHttpService);

  /** DELETE without body or query; as a "secure/" path it carries the session's bearer token. */
  performLogout(): Observable<LogoutResponse> {
    return this.baseService.delete<LogoutResponse>(ApiPaths.LOGOUT);
  }
}
