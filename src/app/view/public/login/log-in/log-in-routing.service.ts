import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { ReceiptService } from '@core/receipts/receipt.service';
import { UnsecureDowntimeResponse } from '@core/services/downtime.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { OAuthSession } from '@core/services/oauth-session';
import { SessionService } from '@core/services/session.service';
import { TimerService } from '@core/services/timer.service';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { LoginSteps } from './login-steps';
import { takeRequestedPage } from '@core/services/requested-page';
import { PageNavigator } from '@core/services/page-navigator';

/** The log-in's end: the session it starts, the secured countdowns, and the page the customer goes to. */
@Injectable({ providedIn: 'root' })
export class LogInRouting {
  private readonly pages = inject(PageNavigator);
  private readonly session = inject(SessionService);
  private readonly timer = inject(TimerService);
  private readonly receipts = inject(ReceiptService);
  private readonly accounts = inject(AccountSummaryService);
  private readonly qr = inject(QrMaintenanceService);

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
    this.receipts.retrieveReceipt();
  }

  /** The page the customer asked for before the log-in, else the account summary. */
  toRequestedPage(): void {
    const requested = takeRequestedPage(this.session);
    if (requested) {
      this.loadPreRequisiteServices();
      this.pages.open(requested.page, requested.extras);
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
    return this.qr.performRetrieveQrSetting().pipe(
      filter((answer) => isSuccessResponse(answer) && typeof answer.responseBody?.existing === 'boolean'),
      map((answer) => answer.responseBody?.existing === false),
    );
  }

  private loadPreRequisiteServices(): void {
    this.accounts.loadAccountSummaries();
    // Built and never subscribed: no QR setting request leaves.
    this.qr.performRetrieveQrSetting();
  }
}
