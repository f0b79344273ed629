import { Injectable, inject } from '@angular/core';
import { Observable, defer, tap } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { AppConstants } from '../constants/app-constants';
import { PageRoutes } from '../constants/page-routes';
import { ResponseStatus } from '../constants/response-status';
import { flowStore } from '../flow/flow-stores';
import { AuthContext } from '../models/auth-context';
import { GatewayResponse } from '../models/gateway-response';
import { QrLimitModel } from '../models/qr-limit-model';
import { RequestEnvelope } from '../models/request-envelope';
import { TransactionRequestBody } from '../models/transaction-request-body';
import { BaseHttpService } from './base-http.service';
import { failureText } from './failure-text';
import { KeystoreService } from './keystore.service';
import { PageElements } from './page-elements.service';
import { PageNavigator } from './page-navigator';
import { SessionEndService } from './session-end.service';

/** A ringgit amount as the gateway may send it: a number or numeric text. */
export type QrAmount = number | string;

export interface QrSetting {
  /** Whether the customer has a DuitNow QR setting in force. */
  existing?: boolean;
  paymentAcc?: string;
  receivingAcc?: string;
  dailyLimit?: QrAmount;
  cumulativeLimit?: QrAmount;
  maxCumulativeLimit?: QrAmount;
  userCumulativeLimit?: { allowUpdate?: boolean };
}

export interface QrValidation {
  result?: QrLimitModel;
  trxToken?: string;
  trxTimestamp?: string | number;
}

export interface QrUpdate {
  result?: QrLimitModel & { trxStatus?: string };
}

export type QrSettingResponse = GatewayResponse<QrSetting>;
export type QrValidationResponse = GatewayResponse<QrValidation>;
export type QrUpdateResponse = GatewayResponse<QrUpdate>;

const envelope = <T>(requestBody: T): RequestEnvelope<T> => Object.assign(new RequestEnvelope<T>(), { requestBody });

/** The change of the QR cumulative limit in progress, from its accepted validation to the update's answer. */
export const QR_LIMIT_FLOW = flowStore<QrLimitModel, QrUpdateResponse>('QR limit change');

/** The change of the accounts DuitNow QR pays from and credits, from its accepted validation to the update's answer. */
export const QR_ACCOUNT_FLOW = flowStore<QrLimitModel, QrUpdateResponse>('QR account change');

/**
 * The customer's DuitNow QR setting and its maintenance calls, the little state the limit change
 * hands from screen to screen, and the ways to QR payment or into the DuitNow QR set-up. The
 * validated changes and their tokens are the flow stores'.
 */
@Injectable({ providedIn: 'root' })
export class QrMaintenanceService {
  private readonly baseService = inject(BaseHttpService);
  private readonly pages = inject(PageNavigator);
  private readonly pageElements = inject(PageElements);
  private readonly keystore = inject(KeystoreService);
  readonly limitFlow = inject(QR_LIMIT_FLOW);
  readonly accountFlow = inject(QR_ACCOUNT_FLOW);

  /** The last limit validation sent, and its answer. */
  req?: RequestEnvelope<QrLimitModel>;
  formRes?: QrValidationResponse;
  /** The validated limit, as text. */
  cumulativeLimitPost?: string;
  authEntity?: AuthContext;
  putRes?: QrUpdateResponse;
  /** The account update's answer, or its failure when it got none. */
  updQrSettingRes?: unknown;

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => {
      this.resetValues();
      this.cumulativeLimitPost = undefined;
      this.updQrSettingRes = undefined;
    });
  }

  /** Nothing happens, not even the loader, until the stream is subscribed. */
  performRetrieveQrSetting(): Observable<QrSettingResponse> {
    return defer(() => this.baseService.get<QrSettingResponse>(ApiPaths.QR_MAINTENANCE_GET_SETTING_QUICK_VIEW));
  }

  performValidateQrSettingAccount(request: RequestEnvelope<QrLimitModel>): Observable<QrValidationResponse> {
    return defer(() => this.baseService.post<QrValidationResponse>(ApiPaths.QR_MAINTENANCE_VALIDATE_ACCOUNT, request));
  }

  performUpdateQrSettingAccount(request: RequestEnvelope<TransactionRequestBody<QrLimitModel>>): Observable<QrUpdateResponse> {
    return defer(() => this.baseService.put<QrUpdateResponse>(ApiPaths.QR_MAINTENANCE_UPDATE_ACCOUNT, request));
  }

  performUpdateQrSettingStatus(request: RequestEnvelope<QrLimitModel>): Observable<GatewayResponse<{ status?: string }>> {
    return defer(() => this.baseService.post<GatewayResponse<{ status?: string }>>(ApiPaths.QR_MAINTENANCE_UPDATE_STATUS, request));
  }

  performValidateQrSettingLimits(request: RequestEnvelope<QrLimitModel>): Observable<QrValidationResponse> {
    return defer(() => this.baseService.post<QrValidationResponse>(ApiPaths.QR_MAINTENANCE_UPDATE_LIMIT_VALIDATE, request));
  }

  performUpdateQrSettingLimits(request: RequestEnvelope<TransactionRequestBody<QrLimitModel>>): Observable<QrUpdateResponse> {
    return defer(() => this.baseService.put<QrUpdateResponse>(ApiPaths.QR_MAINTENANCE_UPDATE_LIMIT_PROCESS, request));
  }

  /** The limit change's validation: the limit goes as text; every answer, refused or not, is kept in `formRes`. */
  qrLimitFormPage(cumulativeLimit: number): Observable<QrValidationResponse> {
    const request = envelope(Object.assign(new QrLimitModel(), { cumulativeLimit: String(cumulativeLimit) }));
    this.req = request;
    return this.performValidateQrSettingLimits(request).pipe(tap((response) => (this.formRes = response)));
  }

  /** An accepted validation of the last limit sent starts the limit change; anything else starts none. */
  startLimitChange(response: QrValidationResponse): boolean {
    return this.limitFlow.start(this.req?.requestBody ?? new QrLimitModel(), response) !== undefined;
  }

  /**
   * An accepted validation of an account change starts it; the update sends only the fields the
   * answer's result names, so what was sent stands in for none of them.
   */
  startAccountChange(response: QrValidationResponse): boolean {
    return this.accountFlow.start({}, response) !== undefined;
  }

  /** The limit change's update with the validated limit and this authorisation; the answer is kept in `putRes`. */
  qrAckPage(mfaTacVerified: boolean, approvalId: string | null): Observable<QrUpdateResponse> {
    const result = Object.assign(new QrLimitModel(), { cumulativeLimit: this.cumulativeLimitPost, mfaTacVerified, approvalId });
    const requestBody = Object.assign(new TransactionRequestBody<QrLimitModel>(), {
      result,
      trxTimestamp: this.limitFlow.state?.trxTimestamp,
      trxToken: this.limitFlow.state?.trxToken,
      authContext: this.authEntity,
    });
    return this.performUpdateQrSettingLimits(envelope(requestBody)).pipe(tap((response) => (this.putRes = response)));
  }

  /** Empties the limit change's cache; the validated limit and the account update's answer stay. */
  resetValues(): void {
    this.req = undefined;
    this.limitFlow.clear();
    this.authEntity = undefined;
    this.formRes = undefined;
    this.putRes = undefined;
  }

  /**
   * The set-up check's decision: QR payment for a customer with a QR setting, else the DuitNow QR
   * set-up. A refused or failed setting call goes nowhere; the stream then gives the text to show
   * (empty when the gateway client has told the customer already).
   */
  checkQrSetting(): Observable<string> {
    return new Observable<string>((subscriber) =>
      this.performRetrieveQrSetting().subscribe({
        next: (response) => {
          if (response?.responseHeader?.status !== ResponseStatus.SUCCESS.code) {
            subscriber.next(failureText(response) ?? '');
          } else {
            this.pages.open(
              response.responseBody?.existing === true ? PageRoutes.SECURE_QR_PAY : PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING,
            );
          }
          subscriber.complete();
        },
        error: (failure: unknown) => {
          subscriber.next(failureText(failure) ?? '');
          subscriber.complete();
        },
      }),
    );
  }

  /** Opens QR payment for a customer with a QR setting, else the DuitNow QR set-up. */
  checkQrSettingOnboarded(): void {
    this.performRetrieveQrSetting().subscribe({
      next: (response) => {
        if (response?.responseHeader?.status !== ResponseStatus.SUCCESS.code) {
          this.pageElements.showError(response);
        } else if (response.responseBody?.existing === true) {
          // The page does not wait for the write: a lost one only means the setting is asked for again next time.
          void this.keystore.setKeystore(AppConstants.QR_ONBOARD_STATUS, AppConstants.OnboardStatus.ONBOARDED).catch(() => undefined);
          this.pages.open(PageRoutes.SECURE_QR_PAY);
        } else {
          this.pages.open(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
        }
      },
      error: (failure: unknown) => this.pageElements.showError(failure),
    });
  }
}
