import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PageRoutes } from '@core/constants/page-routes';
import { FooterService } from '@core/services/footer.service';
import { NavigationService } from '@core/services/navigation.service';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { qrUpdateOutcome } from '../qr-update-outcome';

/**
 * How the account change ended: "Done" only for an update the gateway made ("S" and
 * "Successful"), "Failed" with the gateway's text for a refusal. The outcome is read once and
 * cleared, so a later visit shows none. BACK opens the account page afresh, DONE the QR menu.
 */
@Component({
  selector: 'app-qr-maintenance-account-ack',
  imports: [PageMessageComponent],
  styleUrl: '../duitnow-qr-setup.scss',
  template: `
    <section class="qr-landing">
      <div class="qr-card qr-ack">
        @if (isSuccess === true) {
          <img class="qr-ack-icon" src="./assets/img/ico_success.png" alt="" />
          <h1 class="qr-ack-heading">Done</h1>
          <p class="qr-ack-text">You have successfully update your DuitNow QR Account</p>
        } @else if (isSuccess === false) {
          <img class="qr-ack-icon" src="./assets/img/ico_failed.png" alt="" />
          <h1 class="qr-ack-heading">Failed</h1>
          <p class="qr-ack-text">You have failed to update your DuitNow QR Account</p>
        }
      </div>
      <footer class="qr-footer">
        <button type="button" class="qr-proceed" (click)="gotoMaintenancePage()">DONE</button>
      </footer>
    </section>
    <app-page-message [message]="errorMessage" [shown]="errorShown" [plainText]="true" [aboveConfirmation]="true"></app-page-message>
  `,
})
export class QrMaintenanceAccountAckComponent implements OnInit, OnDestroy {
  private readonly sharedService = inject(SharedService);
  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly ss = inject(SessionService);
  private readonly nav = inject(NavigationService);
  private readonly footer = inject(FooterService);

  /** Undefined when there is no outcome to show (it was shown already). */
  isSuccess?: boolean;
  errorMessage = '';
  errorShown = false;

  ngOnInit(): void {
    this.ss.isTacPage = false;
    this.ss.thisisDetailPage = true;
    this.ss.postlogin.headerTitle = 'ACCOUNTS';
    this.nav.route.page = PageRoutes.SECURE_QR_MAINTENANCE_ACCOUNT;
    this.nav.route.action = 'BACK';
    this.footer.commonHide('home-footer');
    const answer = this.qrMaintenanceService.updQrSettingRes;
    this.qrMaintenanceService.updQrSettingRes = undefined;
    if (answer === undefined) {
      return;
    }
    const outcome = qrUpdateOutcome(answer);
    this.isSuccess = outcome.success;
    if (outcome.message !== undefined) {
      this.errorMessage = outcome.message;
      this.errorShown = true;
    }
  }

  ngOnDestroy(): void {
    this.qrMaintenanceService.updQrSettingRes = undefined;
  }

  gotoMaintenancePage(): void {
    this.sharedService.navigate(PageRoutes.SECURE_QR_MAINTENANCE);
  }
}
