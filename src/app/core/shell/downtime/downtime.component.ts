import { Component, OnInit, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import { SystemAlert } from '../../../plugins/system-alert/system-alert';
import { HttpStatus } from '../../constants/http-status';
import { Messages } from '../../constants/messages';
import { PageRoutes } from '../../constants/page-routes';
import { RequestEnvelope } from '../../models/request-envelope';
import { DowntimeService, UnsecureDowntimeResponse } from '../../services/downtime.service';
import { FooterService } from '../../services/footer.service';
import { SessionService } from '../../services/session.service';
import { SharedService } from '../../services/shared.service';

const PUBLIC_FOOTER = 'home-footer';

/**
 * The page that tells the customer the service is down. The root module also provides it as a
 * service, for the pre-log-in downtime check.
 */
@Component({
  selector: 'app-downtime',
  templateUrl: './downtime.component.html',
  styleUrl: './downtime.component.scss',
})
export class DowntimeComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly downtimeService = inject(DowntimeService);
  private readonly footerService = inject(FooterService);
  private readonly systemAlert = inject(SystemAlert);

  isUnschedule = false;
  startTime?: string;
  endTime?: string;
  model?: UnsecureDowntimeResponse;

  ngOnInit(): void {
    this.isUnschedule = this.route.snapshot.queryParamMap.get('isUnschedule') === 'true';
    // An unscheduled downtime can come before any hash key exists (a failed handshake): it stays shown.
    if (!this.sessionService.getHashKey() && !this.isUnschedule) {
      this.sharedService.navigate(PageRoutes.PUBLIC_LOGIN_PAGE);
    }
    this.footerService.commonHide(PUBLIC_FOOTER);
    this.startTime = this.sessionService.startTime;
    this.endTime = this.sessionService.endTime;
    this.sessionService.setAppRefreshFlag(true);
  }

  /**
   * The pre-log-in check. A failure settles too: after the downtime page (500, 503) or the alert,
   * the promise rejects, so the caller stops with a usable screen instead of waiting for ever.
   */
  getUnsecureDowntime(_ignored?: unknown): Promise<UnsecureDowntimeResponse> {
    if (!this.sessionService.getHashKey()) {
      this.sharedService.navigate(PageRoutes.PUBLIC_LOGIN_PAGE);
    }
    return new Promise((resolve, reject) => {
      this.downtimeService.getUnsecureDowntime(new RequestEnvelope()).subscribe({
        next: (response) => {
          this.model = response;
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
      this.sharedService.navigate(PageRoutes.DOWNTIME_MAINTENANCE_PAGE, {
        queryParams: { isUnschedule: 'true' },
        skipLocationChange: false,
      });
    } else if (status !== HttpStatus.UNKNOWN_RESPONSE) {
      // A request without any answer has had this alert from the gateway client already.
      this.systemAlert.alert(Messages.UNKNOWN_RESPONSE);
    }
  }
}
