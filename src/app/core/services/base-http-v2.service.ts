import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, map, switchMap } from 'rxjs';
import { HttpHeaderNames } from '../constants/http-header-names';
import { GatewayResponse } from '../models/gateway-response';
import { BaseHttpService, GatewayParams, GatewayRequestBody, GatewayVerb } from './base-http.service';
import { SessionService } from './session.service';

/** The gateway's `Date` header as a time; null when it is absent, empty or not a date. */
export function serverTimeFrom(headers: HttpHeaders | null | undefined): Date | null {
  const text = headers?.get(HttpHeaderNames.DATE);
  if (!text) {
    return null;
  }
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? null : time;
}

/**
 * The gateway client for calls whose screens treat the bank's date as today: it always fetches the
 * whole response, keeps its `Date` header as the server time and hands the caller only the body.
 */
@Injectable({ providedIn: 'root' })
export class BaseHttpServiceV2 {
  private readonly baseService = inject(BaseHttpService);
  private readonly http = inject(HttpClient);
  private readonly sessionService = inject(SessionService);

  get<T = GatewayResponse>(url: string, params?: GatewayParams, _showLoader?: boolean): Observable<T> {
    return this.call<T>('GET', url, undefined, params);
  }

  post<T = GatewayResponse>(
    url: string,
    body?: GatewayRequestBody,
    params?: GatewayParams,
    _showLoader?: boolean,
  ): Observable<T> {
    return this.call<T>('POST', url, body, params);
  }

  put<T = GatewayResponse>(
    url: string,
    body?: GatewayRequestBody,
    params?: GatewayParams,
    _showLoader?: boolean,
  ): Observable<T> {
    return this.call<T>('PUT', url, body, params);
  }

  delete<T = GatewayResponse>(url: string, params?: GatewayParams, _showLoader?: boolean): Observable<T> {
    return this.call<T>('DELETE', url, undefined, params);
  }

  private call<T>(
    verb: GatewayVerb,
    url: string,
    body: GatewayRequestBody | undefined,
    params: GatewayParams | undefined,
  ): Observable<T> {
    const base = this.baseService;
    return from(base.startCall(verb, url, body)).pipe(
      switchMap((botProtectionToken) => {
        const options = base.getHttpOptions(params, body, url, botProtectionToken, true);
        return this.http.request<T>(verb, url, {
          body: options.body,
          headers: options.headers,
          params: options.params,
          observe: 'response',
        });
      }),
      map((response: HttpResponse<T>) => {
        // Unlike the plain client, a DELETE's announced downtime counts here too.
        if (verb === 'DELETE') {
          base.handOffDowntimeCountdown(response.body);
        }
        base.processHttpResponse(response.body, verb);
        this.keepServerTime(response.headers);
        return base.handleSuccess(response.body as T);
      }),
      catchError((error: unknown) => base.handleError(error)),
      catchError((error: unknown) => base.handleBotProtectionTokenError(error)),
    );
  }

  private keepServerTime(headers: HttpHeaders): void {
    const serverTime = serverTimeFrom(headers);
    if (serverTime) {
      this.sessionService.setServerTime(serverTime);
    }
  }
}
