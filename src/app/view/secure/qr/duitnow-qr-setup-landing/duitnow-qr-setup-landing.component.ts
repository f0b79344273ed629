/*
 * Introduces the DuitNow QR set-up and leads into it. On entry it sets the app's surrounding
 * chrome for this page; after that the customer can open the payer terms through the shared QR
 * service or go on to the account page. It loads no data of its own.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { QrChrome } from '../qr-chrome';
import { QrSetupPage } from '../qr-setup-page';

/** The set-up's first screen: what the set-up asks for, the payer terms and the customer's agreement. */
@Component({
  selector: 'app-duitnow-qr-setup-landing',
  styleUrl: '../duitnow-qr-setup.scss',
  template: `
    <section class="qr-landing">
      <div class="qr-card">
        <p class="qr-landing-bank">iSelvra Mobile Banking</p>
        <h1 class="qr-landing-title">
          <img class="qr-landing-logo" src="./assets/img/duitnow_qr_logo.png" alt="DuitNow QR" />
          <span>Setup</span>
        </h1>
        <ul class="qr-landing-steps">
          <li>
            <strong>Payment Account &amp; Receiving Account</strong>
            <p>Setup your preferred DuitNow QR account to send and receive money.</p>
          </li>
          <li>
            <strong>Transaction Limit</strong>
            <p>Setup your DuitNow QR Cumulative transaction limit.</p>
          </li>
        </ul>
      </div>
      <footer class="qr-footer">
        <p class="qr-terms-line">
          I have read and agree to the
          <button type="button" class="qr-terms-link" (click)="tnc()">Terms &amp; Conditions</button>.
        </p>
        <button type="button" class="qr-proceed" (click)="next()">AGREE &amp; PROCEED</button>
      </footer>
    </section>
  `,
})
export class DuitnowQrSetupLandingComponent extends QrSetupPage implements OnInit {
  private readonly chrome = inject(ChromeService);

  /** The back target stays as the page that opened the landing left it. */
  ngOnInit(): void {
    // The chrome's own footer is switched off because the template draws one with the terms link
    // and the proceed button.
    this.chrome.set({ module: QrChrome.SETUP_LANDING_MODULE, title: '', detailPage: true, footer: false });
  }

  tnc(): boolean {
    return this.duitnowQRService.openDuitnowQrPayerTnc();
  }

  /**
   * Pressing the button is the agreement: no flag is kept here, and the limit page asks for its
   * own terms tick before it validates.
   */
  next(): void {
    this.pages.open(PageRoutes.SECURE_DUITNOW_QR_SETUP_FORM_ACC);
  }
}
