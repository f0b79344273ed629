import { Injectable, inject } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { ErrorCodes } from '../../foundation/constants/error-codes';
import { ResponseStatus } from '../constants/response-status';
import { DowntimeAnnouncement, GatewayResponse } from '../models/gateway-response';
import { RequestEnvelope } from '../models/request-envelope';
import { BaseHttpService } from './base-http.service';
import { SessionService } from './session.service';

/** The pre-log-in downtime answer, read at its top level. */
export interface UnsecureDowntimeResponse extends DowntimeAnnouncement {
  isRibGlobalDowntime?: boolean;
}

/** The gateway's two downtime checks: the whole service before log-in, and one module. */
@Injectable({ providedIn: 'root' })
export class DowntimeService {
  private readonly baseService = inject(BaseHttpService);
  private readonly sessionService = inject(SessionService);

  /** URL of the last module check. */
  url = '';

  getUnsecureDowntime(envelope: RequestEnvelope): Observable<UnsecureDowntimeResponse> {
    return this.baseService.post<UnsecureDowntimeResponse>(ApiPaths.DOWNTIME_US, envelope);
  }

  /** True when the module is down; the client has then shown the gateway's notice and gone home. */
  async getModuleDowntime(moduleId: string): Promise<boolean> {
    const base = this.sessionService.isLoginFlag() ? ApiPaths.DOWNTIME_MODULE : ApiPaths.DOWNTIME_MODULE_US;
    this.url = base + moduleId;
    const response = await firstValueFrom(this.baseService.get<GatewayResponse | null>(this.url));
    const header = response?.responseHeader;
    return header?.status === ResponseStatus.FAILED.code && header.failResponse?.errorCode === ErrorCodes.MODULE_DOWNTIME;
  }
}
