/*
 * Chooses between two gateway paths by the kind of log-in and returns the answer unread. Callers
 * judge success and the linked flag themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { BaseHttpService } from '@core/services/base-http.service';
import { StringUtilService } from '@core/services/string-util.service';
import { TabungLinkageResponse } from './tabung-models';

/** Asks the gateway whether the customer's Tabung Haji account is linked to the bank. */
@Injectable({ providedIn: 'root' })
export class TabungLinkedAccountService {
  private readonly baseService = inject(BaseHttpService);
  private readonly strings = inject(StringUtilService);

  biometetricLogin(): boolean {
    return this.strings.biometricLogin();
  }

  /**
   * The log-in is checked anew at each call, so the path follows the session in force and nothing
   * is remembered between calls.
   */
  getTabungCheckLinkedAccount(): Observable<TabungLinkageResponse> {
    return this.baseService.get<TabungLinkageResponse>(
      this.biometetricLogin() ? ApiPaths.CHECK_TH_LINKED_ACCOUNT_QUICK_VIEW : ApiPaths.CHECK_TH_LINKED_ACCOUNT,
    );
  }
}
