import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { TermsPdfOpener } from '@core/services/terms-pdf-opener.service';
import { environment } from '../../../../environments/environment';
import { DUITNOW_QR_SETUP_FLOW } from './duitnow-qr-setup-flow';
import {
  DuitNowQrFormResponse,
  DuitNowQrSetupResponse,
  DuitNowQrValidateResponse,
  DuitnowQrSetupBody,
  QrLinkableAccount,
  QrSetupStatus,
} from './duitnow-qr.models';

/**
 * The DuitNow QR first-time set-up: the accounts it may link, its validation and submission, the
 * payer terms and what the wizard's screens hand on to one another. Each run overwrites the
 * state; the log-out empties it. The validated set-up and its token are the flow store's.
 */
@Injectable({ providedIn: 'root' })
export class DuitnowQrService {
  private readonly baseService = inject(BaseHttpService);
  private readonly termsPdf = inject(TermsPdfOpener);
  readonly flow = inject(DUITNOW_QR_SETUP_FLOW);

  selectedPaymentAcc?: QrLinkableAccount;
  selectedReceivingAcc?: QrLinkableAccount;
  /** The chosen cumulative limit as text. */
  cumulativeLimit?: string;
  /** What the set-up would send as `dailyLimit`; nothing fills it, so the set-up goes without. */
  dailyLimit?: string;
  insertStatus?: QrSetupStatus;

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.clear());
  }

  getDuitNowQRForm(): Observable<DuitNowQrFormResponse> {
    return defer(() => this.baseService.get<DuitNowQrFormResponse>(ApiPaths.QR_MAINTENANCE_GET_ACCOUNT_QUICK_VIEW));
  }

  validateDuitNowQRForm(request: RequestEnvelope<DuitnowQrSetupBody>): Observable<DuitNowQrValidateResponse> {
    return defer(() => this.baseService.post<DuitNowQrValidateResponse>(ApiPaths.QR_MAINTENANCE_UPDATE_LIMIT_VALIDATE, request));
  }

  /** The set-up in progress from the body validated and the answer: only "S" with a token starts one. */
  startSetUp(sent: DuitnowQrSetupBody, response: DuitNowQrValidateResponse): boolean {
    return this.flow.start(sent, response) !== undefined;
  }

  processDuitNowQRForm(request: RequestEnvelope<TransactionRequestBody<DuitnowQrSetupBody>>): Observable<DuitNowQrSetupResponse> {
    return defer(() => this.baseService.put<DuitNowQrSetupResponse>(ApiPaths.DUITNOW_QR_COMMON_ONBOARD_SETUP, request));
  }

  /** The set-up's fields from the chosen accounts and limit; `dailyLimit` only when something filled it. */
  setUpFields(): DuitnowQrSetupBody {
    const body = Object.assign(new DuitnowQrSetupBody(), {
      paymentAcc: this.selectedPaymentAcc?.accountNumber,
      paymentAccType: this.selectedPaymentAcc?.accountType,
      receivingAcc: this.selectedReceivingAcc?.accountNumber,
      receivingAccType: this.selectedReceivingAcc?.accountType,
      dailyLimit: this.dailyLimit,
      cumulativeLimit: this.cumulativeLimit,
    });
    if (body.dailyLimit === undefined) {
      delete body.dailyLimit;
    }
    return body;
  }

  /** The DuitNow QR payer terms in the in-app browser; false keeps the tapped link from navigating. */
  openDuitnowQrPayerTnc(): boolean {
    this.termsPdf.open(environment.duitnowQRPayerTnc);
    return false;
  }

  private clear(): void {
    this.selectedPaymentAcc = undefined;
    this.selectedReceivingAcc = undefined;
    this.cumulativeLimit = undefined;
    this.dailyLimit = undefined;
    this.insertStatus = undefined;
  }
}
