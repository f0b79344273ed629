import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { SystemAlert } from '../../../plugins/system-alert/system-alert';
import { HttpStatus } from '../../constants/http-status';
import { Messages } from '../../constants/messages';
import { PageRoutes } from '../../constants/page-routes';
import { RequestEnvelope } from '../../models/request-envelope';
import { DowntimeService, UnsecureDowntimeResponse } from '../../services/downtime.service';
import { SessionService } from '../../services/session.service';
import { PageNavigator } from '../../services/page-navigator';

/** The pre-log-in downtime check of the start-up, the menus, the locator and the log-in. */
@Injectable({ providedIn: 'root' })
export class DowntimeCheckService {
  private readonly pages = inject(PageNavigator);
  private readonly sessionService = inject(SessionService);
  private readonly downtimeService = inject(DowntimeService);
  private readonly systemAlert = inject(SystemAlert);

  /**
   * Keeps the announced times for the downtime page. A failure settles too: after the downtime page
   * (500, 503) or the alert, the promise rejects, so the caller stops with a usable screen instead of
   * waiting for ever.
   */
  getUnsecureDowntime(): Promise<UnsecureDowntimeResponse> {
    if (!this.sessionService.getHashKey()) {
      this.pages.open(PageRoutes.PUBLIC_LOGIN_PAGE);
    }
    return new Promise((resolve, reject) => {
      this.downtimeService.getUnsecureDowntime(new RequestEnvelope()).subscribe({
        next: (response) => {
          this.sessionService.startTime = response?.startTime;
          this.sessionService.endTime = response?.endTime;
          resolve(response);
        },
        error: (error: unknown) => {
          this.onCheckFailure(error);
          reject(error);
        },
      });
    });
  }

  private onCheckFailure(error: unknown): void {
    const status = error instanceof HttpErrorResponse ? error.status : undefined;
    if (status === HttpStatus.INTERNAL_SERVER_ERROR || status === HttpStatus.SERVICE_UNAVAILALE) {
      this.pages.open(PageRoutes.DOWNTIME_MAINTENANCE_PAGE, {
        queryParams: { isUnschedule: 'true' },
        skipLocationChange: false,
      });
    } else if (status !== HttpStatus.UNKNOWN_RESPONSE) {
      // A request without any answer has had this alert from the gateway client already.
      this.systemAlert.alert(Messages.UNKNOWN_RESPONSE);
    }
  }
}
