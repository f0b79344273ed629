import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Dialog } from '@angular/cdk/dialog';
import { Subscription } from 'rxjs';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { PageElements } from '@core/services/page-elements.service';
import { initialDeviceInfo } from '@core/services/device-info';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { NavigationService } from '@core/services/navigation.service';
import { SessionEndService } from '@core/services/session-end.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import { TimerService } from '@core/services/timer.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { LoginLook } from '@core/shell/login-look';
import { SummaryRow, logoutTimeOf, summaryRows } from './logout-summary';
import { LogoutResponse, LogoutService, TransactionSummary } from './logout.service';
import { DatePipe } from '@angular/common';
import { KeystoreService } from '@core/services/keystore.service';


/**
 * The end of every log-out, whatever caused it: the session ends here, at the gateway and in the
 * app, and the page shows when, why (after a forced log-out) and the day's transactions.
 */
@Component({
  selector: 'app-logout',
  templateUrl: './logout.component.html',
  styleUrl: './logout.component.scss',
    imports: [DatePipe],
})
export class LogoutComponent implements OnInit, OnDestroy {
  private readonly sessionService = inject(SessionService);
  private readonly chrome = inject(ChromeService);
  private readonly sharedService = inject(SharedService);
  private readonly keystore = inject(KeystoreService);
  private readonly logout = inject(LogoutService);
  private readonly nav = inject(NavigationService);
  private readonly elements = inject(PageElements);
  private readonly loginLook = inject(LoginLook);
  private readonly timer = inject(TimerService);
  private readonly modalService = inject(Dialog);
  private readonly str = inject(StringUtilService);
  private readonly sessionEnd = inject(SessionEndService);

  activitiesPresent = false;
  forcedLogoutDetected = false;
  logoutMessageLabel: string | null = null;
  trxSummaryList: TransactionSummary[] = [];
  rows: SummaryRow[] = [];
  logoutDateAndTime: Date | null = null;

  /** The DELETE until it is answered; a page left before that stops listening (its answer changes nothing). */
  private pendingLogout?: Subscription;

  ngOnInit(): void {
    this.elements.show(UiElementIds.Common.LOADER);
    this.sessionService.setLoginFlag(false);
    this.sessionService.prelogin.biometricPassed = false;
    this.sessionService.fiveMinutesNotified = false;
    this.sessionService.lastFiveSecondsCloseFlag = false;
    this.timer.closeTimerDuringLogout();
    this.sessionEnd.end();
    this.showLoginIconDetails();

    const forcedReason = this.sessionService.userForceLogoutMessage;
    if (this.str.isNotEmpty(forcedReason)) {
      this.logoutMessageLabel = forcedReason!;
      this.forcedLogoutDetected = true;
    }
    if (this.modalService.openDialogs.length > 0) {
      this.modalService.closeAll();
    }

    this.pendingLogout = this.logout.performLogout().subscribe({
      next: (answer) => this.onAnswer(answer),
      error: () => this.settle(),
    });

    this.sessionService.setAppRefreshFlag(true);
    this.timer.closeTimerDuringLogout();
    this.keystore.clearFtlKeystore();
  }

  ngOnDestroy(): void {
    if (this.pendingLogout && !this.pendingLogout.closed) {
      this.pendingLogout.unsubscribe();
      this.elements.hide(UiElementIds.Common.LOADER);
    }
    this.resetBackNavigation();
    this.sessionService.oauthSession = null;
    this.timer.closeTimerDuringLogout();
    this.sessionService.userForceLogoutMessage = null;
    this.sessionService.startTimeSecure = null;
    Object.assign(this.sharedService.deviceinfo, { ...initialDeviceInfo(), token2: null });
  }

  /** Shows the day's list when it has entries, and raises the message above it. */
  activitiesCheck(): void {
    this.activitiesPresent = this.rows.length > 0;
  }

  resetBackNavigation(): void {
    this.chrome.set({ detailPage: false, panel: 'none', back: { target: null } });
    this.nav.page_sequence = [];
    this.sessionService.setRequestedPage(null);
    this.nav.reset();
  }

  /** After a forced log-out, a page that a tapped push message asked for goes on to the log-in at once. */
  checkIfRequireRouting(): void {
    if (this.forcedLogoutDetected && this.str.isNotEmpty(this.nav.requireRouteAppOnload)) {
      this.sharedService.refreshAppRouting();
    }
  }

  showLoginIconDetails(): void {
    this.loginLook.show();
  }

  /** Only a successful answer gives the list and the time; any answer ends the app's session. */
  private onAnswer(answer: LogoutResponse): void {
    this.sessionService.oauthSession = null;
    const body = isSuccessResponse(answer) ? answer.responseBody : undefined;
    this.trxSummaryList = Array.isArray(body?.trxSummaryList) ? body.trxSummaryList : [];
    this.rows = summaryRows(this.trxSummaryList);
    this.activitiesCheck();
    this.logoutDateAndTime = logoutTimeOf(body?.logoutTimestamp);
    this.resetBackNavigation();
    this.settle();
    this.checkIfRequireRouting();
  }

  private settle(): void {
    this.elements.hide(UiElementIds.Common.LOADER);
  }
}
