import { Component, OnInit, inject } from '@angular/core';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { QrMaintenanceService, QrUpdateResponse } from '@core/services/qr-maintenance.service';
import { QrSetupPage } from '../qr-setup-page';
import { qrUpdateOutcome } from '../qr-update-outcome';

/**
 * "secure/qr-maintenance-limit-ack": the limit update's outcome. "Done" only for an update the
 * gateway answered "S" and made; a refusal shows the gateway's text. DONE leads to the QR
 * settings, back to the limit page, which reads the setting afresh.
 */
@Component({
  selector: 'app-qr-maintenance-limit-ack',
  imports: [PageMessageComponent],
  styleUrl: '../duitnow-qr-setup.scss',
  template: `
    <app-page-message [message]="errorMessage" [shown]="errorShown"></app-page-message>
    @if (isDataLoaded) {
      <section class="qr-landing">
        <div class="qr-card qr-ack">
          @if (isSuccess) {
            <img class="qr-ack-icon" src="./assets/img/ico_success.png" alt="" />
            <h1 class="qr-ack-heading">Done</h1>
            <p class="qr-ack-text">You have successfully update your DuitNow QR Limits</p>
          } @else {
            <img class="qr-ack-icon" src="./assets/img/ico_failed.png" alt="" />
            <h1 class="qr-ack-heading">Failed</h1>
            <p class="qr-ack-text">You have failed to update your DuitNow QR Limits</p>
          }
        </div>
        <footer class="qr-footer">
          <button type="button" class="qr-proceed" (click)="done()">DONE</button>
        </footer>
      </section>
    }
  `,
})
export class QrMaintenanceLimitAckComponent extends QrSetupPage implements OnInit {
  private readonly qrMaintenanceService = inject(QrMaintenanceService);

  isSuccess = false;
  isDataLoaded = false;

  ngOnInit(): void {
    this.processErrorIfExist(this.qrMaintenanceService.putRes);
    this.isDataLoaded = true;
  }

  /** A refusal shows the gateway's text (the general one when it gave none); a made update shows none. */
  processErrorIfExist(response: QrUpdateResponse | undefined): void {
    const outcome = qrUpdateOutcome(response);
    this.isSuccess = outcome.success;
    if (!outcome.success && response?.responseHeader?.status !== 'S') {
      this.showMessage(outcome.message ?? Messages.GENERAL_TRX_ERROR);
    }
  }

  done(): void {
    this.pages.open(PageRoutes.SECURE_QR_MAINTENANCE);
  }
}
