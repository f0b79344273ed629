import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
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
  private readonly pages = inject(PageNavigator);
  private readonly qrMaintenanceService = inject(QrMaintenanceService);

  /** Undefined when there is no outcome to show (it was shown already). */
  isSuccess?: boolean;
  errorMessage = '';
  errorShown = false;

  ngOnInit(): void {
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
    this.pages.open(PageRoutes.SECURE_QR_MAINTENANCE);
  }
}
