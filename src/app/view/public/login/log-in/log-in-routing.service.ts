import { Injectable, inject } from '@angular/core';
import { Observable, filter, from, map, switchMap } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { UnsecureDowntimeResponse } from '@core/services/downtime.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { OAuthSession } from '@core/services/oauth-session';
import { SessionService } from '@core/services/session.service';
import { TimerService } from '@core/services/timer.service';
import { AFTER_LOG_IN_SERVICES } from './after-log-in';
import type { AfterLogInServices } from './after-log-in-services';
import { LoginSteps } from './login-steps';
import { takeRequestedPage } from '@core/services/requested-page';
import { PageNavigator } from '@core/services/page-navigator';

/** The log-in's end: the session it starts, the secured countdowns, and the page the customer goes to. */
@Injectable({ providedIn: 'root' })
export class LogInRouting {
  private readonly pages = inject(PageNavigator);
  private readonly session = inject(SessionService);
  private readonly timer = inject(TimerService);
  private readonly services = inject(AFTER_LOG_IN_SERVICES);

  /** Loads what the end of the log-in calls, so that it is in once the customer is logged in. */
  prepare(): void {
    this.services().catch(() => undefined);
  }

  startSession(token: OAuthSession): void {
    this.session.setLoginFlag(true);
    this.session.oauthSession = token;
    this.session.prelogin.step = LoginSteps.LOGGED_IN;
  }

  /** After a password log-in the unsecured countdowns end and the secured ones start. */
  startSecuredCountdowns(downtime: UnsecureDowntimeResponse): void {
    this.session.fiveMinutesNotifiedUnsecure = false;
    this.timer.closeDowntimeTimerCountIdUnsecure();
    this.session.startTimeSecure = null;
    this.timer.downtimeTimerSecure(downtime);
    void this.services().then(({ receipts }) => receipts.retrieveReceipt());
  }

  /** The page the customer asked for before the log-in, else the account summary. */
  toRequestedPage(): void {
    const requested = takeRequestedPage(this.session);
    if (requested) {
      // After the receipt's call, as the secured countdowns asked for it first.
      void this.services().then((services) => {
        this.loadPreRequisiteServices(services);
        this.pages.open(requested.page, requested.extras);
      });
    } else {
      this.pages.open(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
    }
  }

  /** The same without the start-up loads. */
  toRequestedPageOnly(): void {
    const requested = takeRequestedPage(this.session);
    this.pages.open(requested?.page ?? PageRoutes.SECURE_ACC_SUMMARY_PAGE, requested?.extras);
  }

  toQrSetUp(): void {
    this.pages.open(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
  }

  toKavrinSetUp(): void {
    this.pages.open(PageRoutes.SECURE_MFA_ONBOARD);
  }

  /** Whether the DuitNow QR set-up is still to do; nothing when the setting could not be read. */
  qrSetUpDue(): Observable<boolean> {
    return from(this.services()).pipe(
      switchMap(({ qr }) => qr.performRetrieveQrSetting()),
      filter((answer) => isSuccessResponse(answer) && typeof answer.responseBody?.existing === 'boolean'),
      map((answer) => answer.responseBody?.existing === false),
    );
  }

  private loadPreRequisiteServices({ accounts, qr }: AfterLogInServices): void {
    accounts.loadAccountSummaries();
    // Built and never subscribed: no QR setting request leaves.
    qr.performRetrieveQrSetting();
  }
}
