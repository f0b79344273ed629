import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { ModuleIds } from '@core/constants/module-ids';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import {
  JompayQrScanAnswer,
  QrPaymentRequest,
  QrScanAnswer,
  QrScanRequest,
  QrValidateAnswer,
  QrVerifyAnswer,
  QrVerifyRequest,
} from './qr-payment.models';

/**
 * The five gateway calls of a QR payment. Nothing of its own is handled here: the gateway client
 * signs, shows the loader and deals with lost connections and downtime; the page reads a refusal.
 */
@Injectable({ providedIn: 'root' })
export class QrScanApiService {
  private readonly baseService = inject(BaseHttpService);

  decodeScannedData(request: RequestEnvelope<QrScanRequest>): Observable<QrScanAnswer> {
    return this.post(ApiPaths.DN_QR_SCAN, request);
  }

  decodeScannedDataForJomPAY(request: RequestEnvelope<QrScanRequest>): Observable<JompayQrScanAnswer> {
    return this.post(ApiPaths.JP_QR_SCAN, request);
  }

  verifyScannedData(request: RequestEnvelope<QrVerifyRequest>): Observable<QrVerifyAnswer> {
    return this.post(ApiPaths.DN_QR_VERIFY, request);
  }

  validateQrPayment(request: RequestEnvelope<QrPaymentRequest>): Observable<QrValidateAnswer> {
    return this.post(ApiPaths.DN_QR_PAY_CONFIRM, request);
  }

  proceedQrPayment<T extends GatewayResponse>(request: RequestEnvelope): Observable<T> {
    return defer(() => this.baseService.put<T>(ApiPaths.DN_QR_PAY, request));
  }

  private post<T>(path: string, request: RequestEnvelope): Observable<T> {
    return defer(() => this.baseService.post<T>(path + ModuleIds.QR_PAY, request));
  }
}
