import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { Messages } from '../constants/messages';
import { GatewayResponse } from '../models/gateway-response';
import { RequestEnvelope } from '../models/request-envelope';
import { BaseHttpService } from './base-http.service';
import { PageElements } from './page-elements.service';

/** The bank's soft-token limits (ringgit) and approval countdowns (seconds); any may be absent. */
export interface MfaGlobalSetting {
  mfaFirstLevelLimit?: number | string | null;
  mfaSecondLevelLimit?: number | string | null;
  /** 1 when an SMS TAC is allowed at any amount. */
  mfaFirstLevelNoLimit?: number | string | null;
  mfaFirstLevelTimeout?: number | string | null;
  mfaSecondLevelTimeout?: number | string | null;
}

/** The customer's soft-token setting with the bank-wide status and limits. */
export interface MfaSettingRecord {
  status?: string;
  globalStatus?: string;
  globalSetting?: MfaGlobalSetting | null;
}

export type MfaSettingResponse = GatewayResponse<MfaSettingRecord | null>;

const AMOUNT_INPUT_ID = 'amount';
const FIRST_LEVEL_LIMIT = 100;

/** Reads, switches on and switches off the customer's soft-token setting at the gateway. */
@Injectable({ providedIn: 'root' })
export class MfaSettingService {
  private readonly baseService = inject(BaseHttpService);
  private readonly elements = inject(PageElements);

  performRetrieveMfaSetting(): Observable<MfaSettingResponse> {
    return this.baseService.get<MfaSettingResponse>(ApiPaths.MFA_MAINTENANCE_GET_SETTING_QUICK_VIEW);
  }

  performEnableMfaSetting(envelope: RequestEnvelope): Observable<GatewayResponse> {
    return this.baseService.post(ApiPaths.MFA_MAINTENANCE_ONBOARD, envelope);
  }

  performDisableMfaSetting(envelope: RequestEnvelope): Observable<GatewayResponse> {
    return this.baseService.post(ApiPaths.MFA_MAINTENANCE_OFF_TOKEN, envelope);
  }

  performUpdateMfaSettingStatus(envelope: RequestEnvelope): Observable<GatewayResponse> {
    return this.baseService.post(ApiPaths.MFA_MAINTENANCE_UPDATE_STATUS, envelope);
  }

  /**
   * Null when the flag holds or the page's amount is below the first-level limit, else the notice
   * to enable the soft token.
   */
  firtsLevelLimit(flag: boolean): string | null {
    if (flag) {
      return null;
    }
    const input = this.elements.element(AMOUNT_INPUT_ID);
    const amount = Number.parseFloat((input as HTMLInputElement | null)?.value ?? '');
    return amount < FIRST_LEVEL_LIMIT ? null : Messages.MFA_ABOVE_FIRST_LEVEL_LIMIT;
  }
}
