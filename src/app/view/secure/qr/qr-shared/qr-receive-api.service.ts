/*
 * Posts a receive-QR request to the gateway path made of the receive endpoint and the QR module
 * id, and hands the answer back untouched.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { ModuleIds } from '@core/constants/module-ids';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { QrReceiveAnswer, QrReceiveRequest } from './qr-receive.models';

/** The gateway's receive-QR generation; the QR text comes only from here. */
@Injectable({ providedIn: 'root' })
export class QrReceiveApiService {
  private readonly baseService = inject(BaseHttpService);

  generateQR(request: RequestEnvelope<QrReceiveRequest>): Observable<QrReceiveAnswer> {
    // Deferred, so nothing is sent until someone subscribes, and each further subscription posts
    // again.
    return defer(() => this.baseService.post<QrReceiveAnswer>(ApiPaths.DN_QR_RECEIVE + ModuleIds.QR_PAY, request));
  }
}
