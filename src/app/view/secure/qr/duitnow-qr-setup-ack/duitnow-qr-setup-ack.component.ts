import { Component, OnInit, inject } from '@angular/core';
import { AppConstants } from '@core/constants/app-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { KeystoreService } from '@core/services/keystore.service';
import { QrSetupStatus } from '../duitnow-qr.models';
import { QrSetupPage } from '../qr-setup-page';

/**
 * The set-up's result: "onboarded" is stored only after a success (an earlier "off" stays after a
 * failure), the first-time-login flag goes either way; DONE empties the page stack and opens QR
 * payment after a success, the main menu after a failure.
 */
@Component({
  selector: 'app-duitnow-qr-setup-ack',
  styleUrl: '../duitnow-qr-setup.scss',
  template: `
    <section class="qr-landing">
      <div class="qr-card qr-ack">
        @if (isSuccess) {
          <img class="qr-ack-icon" src="./assets/img/ico_success.png" alt="" />
          <h1 class="qr-ack-heading">Done</h1>
          <p class="qr-ack-text">You have successfully setup your DuitNow QR</p>
        } @else {
          <img class="qr-ack-icon" src="./assets/img/ico_failed.png" alt="" />
          <h1 class="qr-ack-heading">Failed</h1>
          <p class="qr-ack-text">You have failed setup your DuitNow QR</p>
        }
      </div>
      <footer class="qr-footer">
        <button type="button" class="qr-proceed" (click)="done()">DONE</button>
      </footer>
    </section>
  `,
})
export class DuitnowQrSetupAckComponent extends QrSetupPage implements OnInit {
  private readonly keystore = inject(KeystoreService);

  isSuccess = false;

  ngOnInit(): void {
    this.isSuccess = this.duitnowQRService.insertStatus === QrSetupStatus.SUCCESS;
    this.keystore.clearFtlKeystore();
    if (this.isSuccess) {
      // Not awaited: a lost write only means the setting is read again at the next Scan QR.
      void this.keystore.setKeystore(AppConstants.QR_ONBOARD_STATUS, AppConstants.OnboardStatus.ONBOARDED).catch(() => undefined);
    }
  }

  done(): void {
    this.nav.reset();
    this.pages.open(this.isSuccess ? PageRoutes.SECURE_QR_PAY : PageRoutes.PUBLIC_LANDING);
  }
}
