import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { AppConstants } from '../constants/app-constants';
import { PageRoutes } from '../constants/page-routes';
import { ResponseStatus } from '../constants/response-status';
import { GatewayResponse } from '../models/gateway-response';
import { BaseHttpService } from './base-http.service';
import { SharedService } from './shared.service';
import { KeystoreService } from './keystore.service';
import { PageElements } from './page-elements.service';

export interface QrSetting {
  /** Whether the customer has a DuitNow QR setting. */
  existing?: boolean;
}


/** The customer's DuitNow QR setting, and the way to QR payment or to the QR set-up. */
@Injectable({ providedIn: 'root' })
export class QrMaintenanceService {
  private readonly baseService = inject(BaseHttpService);
  private readonly sharedService = inject(SharedService);
  private readonly pageElements = inject(PageElements);
  private readonly keystore = inject(KeystoreService);

  /** Nothing happens, not even the loader, until the stream is subscribed. */
  performRetrieveQrSetting(): Observable<GatewayResponse<QrSetting>> {
    return defer(() =>
      this.baseService.get<GatewayResponse<QrSetting>>(
        ApiPaths.QR_MAINTENANCE_GET_SETTING_QUICK_VIEW,
      ),
    );
  }

  /** Opens QR payment for a customer with a QR setting, else the DuitNow QR set-up. */
  checkQrSettingOnboarded(): void {
    this.performRetrieveQrSetting().subscribe({
      next: (response) => {
        if (response?.responseHeader?.status !== ResponseStatus.SUCCESS.code) {
          this.pageElements.showError(response);
        } else if (response.responseBody?.existing === true) {
          // A lost write only means the setting is asked for again next time.
          void this.keystore.setKeystore(AppConstants.QR_ONBOARD_STATUS, AppConstants.OnboardStatus.ONBOARDED)
            .catch(() => undefined)
            .then(() => this.sharedService.navigate(PageRoutes.SECURE_QR_PAY));
        } else {
          this.sharedService.navigate(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
        }
      },
      error: (failure: unknown) => this.pageElements.showError(failure),
    });
  }
}
