import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { GatewayResponse } from '../models/gateway-response';
import { BaseHttpService } from './base-http.service';

export interface EAppLink {
  description?: string;
  url?: string;
}

export interface EAppUrlSettings {
  urlSettings?: EAppLink[];
}

/** The bank's e-application links, listed in the side menu. */
@Injectable({ providedIn: 'root' })
export class EApplicationService {
  private readonly baseService = inject(BaseHttpService);

  getEAppUrl(): Observable<GatewayResponse<EAppUrlSettings>> {
    return this.baseService.get<GatewayResponse<EAppUrlSettings>>(ApiPaths.URL_EAPPLICATION);
  }
}
