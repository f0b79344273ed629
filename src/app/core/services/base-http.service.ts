import { HttpClient, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, finalize, from, map, switchMap, throwError } from 'rxjs';
import { BotProtectionSdk } from '../../plugins/bot-protection-sdk-plugin/bot-protection-sdk';
import { Device } from '../../plugins/device/device';
import { SystemAlert } from '../../plugins/system-alert/system-alert';
import { AppConstants } from '../constants/app-constants';
import { ErrorCodes } from '../../foundation/constants/error-codes';
import { HttpStatus } from '../constants/http-status';
import { Messages } from '../constants/messages';
import { PageRoutes } from '../constants/page-routes';
import { ResponseStatus } from '../constants/response-status';
import { loadAes } from '../../foundation/crypto/crypto-loaders';
import { GatewayResponse, ResponseHeader } from '../models/gateway-response';
import { RequestHeader } from '../models/request-envelope';
import { earlyCallSent } from '../boot/start-up/early-answers';
import { authorizationFor } from './authorisation-rule';
import { CommonModalService } from './common-modal.service';
import { forcesLogout } from './forced-logout';
import { failureFailResponse, failureStatus, responseHeaderOf } from './gateway-envelope-reader';
import { gatewayHeaders } from './gateway-headers';
import { createRequestHeader } from './request-header';
import { channelAuthCode } from './request-signature';
import { SessionService } from './session.service';
import { SharedService } from './shared.service';
import { TimerService } from './timer.service';

export type GatewayVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type GatewayParams =
  | HttpParams
  | Record<string, string | number | boolean | ReadonlyArray<string | number | boolean>>;

/** What callers send: the envelope whose header the client fills. */
export interface GatewayRequestBody {
  requestHeader?: RequestHeader;
  requestBody?: unknown;
}

/** Everything a gateway request needs besides verb and URL; `body` is the exact text sent and signed. */
export interface GatewayHttpOptions {
  headers: HttpHeaders;
  params?: GatewayParams;
  body: string | null;
  observe: 'body' | 'response';
}

/** How a call shows itself to the customer. */
export interface GatewayCallOptions {
  /** A call nobody waits on (a report whose answer is ignored): it puts up no loader and takes none down. */
  background?: boolean;
}

const OAUTH_TOKEN_PATH = '/oauth/token';

/**
 * The one client of the mobile gateway: loader, request header, body signature, identity and
 * authorisation headers, bot-protection token, and the central handling of downtime, forced
 * log-outs and transport failures. Every call shows the loader, whatever `showLoader` says, except a
 * background POST (`postInBackground`).
 */
@Injectable({ providedIn: 'root' })
export class BaseHttpService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly device = inject(Device);
  private readonly modalService = inject(CommonModalService);
  private readonly timerService = inject(TimerService);
  private readonly systemAlert = inject(SystemAlert);
  private readonly botProtectionSdk = inject(BotProtectionSdk);

  get<T = GatewayResponse>(
    url: string,
    params?: GatewayParams,
    showLoader?: boolean,
    fullResponse?: false,
  ): Observable<T>;
  get<T = GatewayResponse>(
    url: string,
    params: GatewayParams | undefined,
    showLoader: boolean | undefined,
    fullResponse: true,
  ): Observable<HttpResponse<T>>;
  get<T>(
    url: string,
    params?: GatewayParams,
    _showLoader?: boolean,
    fullResponse = false,
  ): Observable<T | HttpResponse<T>> {
    return this.call<T>('GET', url, undefined, params, fullResponse);
  }

  post<T = GatewayResponse>(
    url: string,
    body?: GatewayRequestBody,
    params?: GatewayParams,
    showLoader?: boolean,
    fullResponse?: false,
  ): Observable<T>;
  post<T = GatewayResponse>(
    url: string,
    body: GatewayRequestBody | undefined,
    params: GatewayParams | undefined,
    showLoader: boolean | undefined,
    fullResponse: true,
  ): Observable<HttpResponse<T>>;
  post<T>(
    url: string,
    body?: GatewayRequestBody,
    params?: GatewayParams,
    _showLoader?: boolean,
    fullResponse = false,
  ): Observable<T | HttpResponse<T>> {
    return this.call<T>('POST', url, body, params, fullResponse);
  }

  /** A POST the customer does not wait on: everything as `post`, without the loader. */
  postInBackground<T = GatewayResponse>(url: string, body?: GatewayRequestBody): Observable<T> {
    return this.call<T>('POST', url, body, undefined, false, { background: true }) as Observable<T>;
  }

  put<T = GatewayResponse>(
    url: string,
    body?: GatewayRequestBody,
    params?: GatewayParams,
    _showLoader?: boolean,
  ): Observable<T> {
    return this.call<T>('PUT', url, body, params, false) as Observable<T>;
  }

  delete<T = GatewayResponse>(url: string, params?: GatewayParams, _showLoader?: boolean): Observable<T> {
    return this.call<T>('DELETE', url, undefined, params, false) as Observable<T>;
  }

  /** Replaces the body's request header with one built now. */
  buildRequestHeader(body: GatewayRequestBody): void {
    body.requestHeader = createRequestHeader({
      deviceId: this.sessionService.getDeviceId(),
      platform: this.device.platform,
      deviceKey: this.sharedService.deviceinfo.token,
    });
  }

  /**
   * Seals the biometric grant's device key to this device and moment, keyed by the device token.
   * Settles once sealed (the AES code loads on first use); rejects when it cannot be sealed.
   */
  async populateDeviceKey(url: string, body?: GatewayRequestBody): Promise<void> {
    const requestBody = body?.requestBody as { grant_type?: unknown; deviceKey?: unknown } | undefined;
    if (
      url.indexOf(OAUTH_TOKEN_PATH) <= 0 ||
      requestBody == null ||
      requestBody.grant_type !== AppConstants.LoginGrantType.TOUCH_ID ||
      typeof requestBody.deviceKey !== 'string' ||
      requestBody.deviceKey === ''
    ) {
      return;
    }
    const header = body?.requestHeader;
    const sealed = `${header?.deviceId ?? ''}||${header?.channelTime ?? ''}`;
    const deviceToken = requestBody.deviceKey;
    const { opensslAesEncrypt } = await loadAes();
    requestBody.deviceKey = opensslAesEncrypt(sealed, deviceToken);
  }

  /** The bot-protection token, or "" when it could not be had; rejects only when the network is down. */
  getBotProtectionToken(): Promise<string> {
    return new Promise((resolve, reject) => {
      this.botProtectionSdk.getToken(resolve, (error) => {
        if (error === ErrorCodes.NETWORK_FAILURE) {
          void this.systemAlert.alert(Messages.UNKNOWN_RESPONSE);
          reject(error);
        } else {
          resolve('');
        }
      });
    });
  }

  /**
   * Serialises the body once: that text is both signed and sent. Throws `MissingHashKeyError`
   * for a body that needs a signature while no hash key is set.
   */
  getHttpOptions(
    params: GatewayParams | undefined,
    body: GatewayRequestBody | undefined,
    url: string,
    botProtectionToken: string,
    fullResponse: boolean,
  ): GatewayHttpOptions {
    const bodyText = body == null ? null : JSON.stringify(body);
    const headers = gatewayHeaders({
      channelAuthCode: channelAuthCode(
        url,
        bodyText,
        body?.requestHeader?.channelTime,
        this.sessionService.hashKey,
      ),
      appAuthCode: this.sessionService.appAuthToken ?? '',
      deviceId: this.sessionService.getDeviceId() ?? '',
      deviceKey: this.sharedService.deviceinfo.token ?? '',
      authorization: authorizationFor(url, this.sessionService.oauthSession),
      botProtectionToken,
    });
    return {
      headers: new HttpHeaders(headers),
      params,
      body: bodyText,
      observe: fullResponse ? 'response' : 'body',
    };
  }

  /** Countdown hand-off (not for DELETE), loader off, module downtime. */
  processHttpResponse(body: unknown, verb: GatewayVerb, options: GatewayCallOptions = {}): void {
    if (verb !== 'DELETE') {
      this.handOffDowntimeCountdown(body);
    }
    this.hideLoader(options);
    this.handleDowntime(responseHeaderOf(body));
  }

  /** Hands an announced downtime to the timer service; 0, "" and null announce none. */
  handOffDowntimeCountdown(body: unknown): void {
    const header = responseHeaderOf(body);
    const seconds = header?.differenceInSeconds;
    if (header && seconds != null && seconds !== '' && seconds !== 0) {
      this.timerService.downtimeTimerSecure(header);
    }
  }

  /**
   * What happens at the call, before any subscription: loader, request header, sealing, token.
   * Resolves the token once the body is sealed too, so that the signature covers the sealed value.
   */
  startCall(
    verb: GatewayVerb,
    url: string,
    body: GatewayRequestBody | undefined,
    options: GatewayCallOptions = {},
  ): Promise<string> {
    if (!options.background) {
      this.modalService.loadEvent.emit(true);
    }
    if (body != null && (verb === 'POST' || verb === 'PUT')) {
      this.buildRequestHeader(body);
    }
    const sealed = verb === 'POST' ? this.populateDeviceKey(url, body) : Promise.resolve();
    const token = this.getBotProtectionToken();
    const ready = Promise.all([token, sealed]).then(([botProtectionToken]) => botProtectionToken);
    // The caller may subscribe late or never; a refusal reaches it on subscription.
    ready.catch(() => undefined);
    return ready;
  }

  handleSuccess<R>(response: R): R {
    return response;
  }

  handleError(error: unknown, options: GatewayCallOptions = {}): Observable<never> {
    this.hideLoader(options);
    this.applyFailureRules(error);
    return throwError(() => error);
  }

  handleBotProtectionTokenError(error: unknown, options: GatewayCallOptions = {}): Observable<never> {
    this.hideLoader(options);
    return throwError(() => error);
  }

  private call<T>(
    verb: GatewayVerb,
    url: string,
    body: GatewayRequestBody | undefined,
    params: GatewayParams | undefined,
    fullResponse: boolean,
    options: GatewayCallOptions = {},
  ): Observable<T | HttpResponse<T>> {
    let settled = false;
    return from(this.startCall(verb, url, body, options)).pipe(
      switchMap((botProtectionToken) =>
        this.send<T>(
          verb,
          url,
          // Answered with the start-up's own answer, the request does not leave: nothing to sign.
          params === undefined && earlyCallSent(verb, url)
            ? { headers: new HttpHeaders(), body: null, observe: fullResponse ? 'response' : 'body' }
            : this.getHttpOptions(params, body, url, botProtectionToken, fullResponse),
        ),
      ),
      map((response) => {
        settled = true;
        this.processHttpResponse(fullResponse ? (response as HttpResponse<T>).body : response, verb, options);
        return this.handleSuccess(response);
      }),
      catchError((error: unknown) => {
        settled = true;
        return this.handleError(error, options);
      }),
      catchError((error: unknown) => this.handleBotProtectionTokenError(error, options)),
      // A caller that lets go before the answer (a page left early) leaves no loader behind.
      finalize(() => {
        if (!settled) {
          this.hideLoader(options);
        }
      }),
    );
  }

  private send<T>(verb: GatewayVerb, url: string, options: GatewayHttpOptions): Observable<T | HttpResponse<T>> {
    const { headers, params, body } = options;
    return options.observe === 'response'
      ? this.http.request<T>(verb, url, { body, headers, params, observe: 'response' })
      : this.http.request<T>(verb, url, { body, headers, params });
  }

  private handleDowntime(header: ResponseHeader | undefined): void {
    try {
      const failResponse = header?.failResponse;
      if (header?.status !== ResponseStatus.FAILED.code || failResponse?.errorCode !== ErrorCodes.MODULE_DOWNTIME) {
        return;
      }
      this.modalService.errorEvent.emit([
        failResponse.errorTitle || Messages.MODULE_DOWNTIME_TITLE,
        failResponse.errorMsg || Messages.MODULE_DOWNTIME_BODY,
      ]);
      this.navigateInZone(PageRoutes.HOME_COMPONENT);
    } catch {
      // The caller still receives the response; the app stays where it is.
    }
  }

  /** Only the codes that end the session store the gateway's message: no later log-out shows a stale one. */
  private applyFailureRules(error: unknown): void {
    const status = failureStatus(error);
    if (status === HttpStatus.UNKNOWN_RESPONSE) {
      void this.systemAlert.alert(Messages.UNKNOWN_RESPONSE);
      return;
    }
    const failResponse = failureFailResponse(error);
    if (failResponse && forcesLogout(status, failResponse.errorCode)) {
      this.sessionService.userForceLogoutMessage = failResponse.errorMsg;
      this.navigateInZone(PageRoutes.LOGOUT_PAGE);
    }
  }

  /** A background call leaves the loader to the calls the customer waits on. */
  private hideLoader(options: GatewayCallOptions = {}): void {
    if (!options.background) {
      this.modalService.loadEvent.emit(false);
    }
  }

  private navigateInZone(route: string): void {
    this.zone.run(() => void this.router.navigate([route]));
  }
}
