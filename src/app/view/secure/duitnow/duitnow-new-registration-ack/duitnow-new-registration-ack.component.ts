/*
 * Turns the answer kept by the registration flow into an outcome line and shows it with the ID and
 * account that were requested. All of it happens once, in ngOnInit: the outcome is derived, the
 * request is taken over from the registration service, and only then are the choices there
 * forgotten. The buttons lead to a new registration form or to the account summary.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { DuitNowRegistrationRequestBody, DuitNowRegistrationState, ReceivingAccount } from '../duitnow-registration/duitnow-registration-models';
import { DuitNowRegistrationService } from '../duitnow-registration/duitnow-registration.service';
import { RegistrationDetailsComponent } from '../duitnow-registration/registration-details.component';
import { DUITNOW_REGISTRATION_FLOW } from '../duitnow-registration/registration-flow';
import { registrationOutcome } from '../duitnow-registration/registration-outcome';

/**
 * The last screen of a DuitNow ID registration: how it ended and the ID and account of the
 * request. Opening it ends the registration: the next form starts with nothing chosen.
 */
@Component({
  selector: 'app-duitnow-new-registration-ack',
  imports: [RegistrationDetailsComponent],
  styleUrl: './duitnow-new-registration-ack.component.scss',
  template: `
    <div class="ack-screen">
      <p class="tip" [class.success]="state === 'success'" [class.fail]="state !== 'success'" role="status">{{ tip }}</p>
      <app-registration-details [proxy]="selectedProxy" [account]="selectedAccount"></app-registration-details>
    </div>
    <div class="ack-actions">
      <button type="button" class="ack-button another" (click)="routeDuitNowRegistration()">ADD NEW DuitNow ID</button>
      <button type="button" class="ack-button" (click)="routeAccountSummary()">OK</button>
    </div>
  `,
})
export class DuitNowRegistrationAckComponent extends BasePage implements OnInit {
  /**
   * Anything but 'success' is styled and worded as a failure, including undefined before ngOnInit
   * has run.
   */
  state?: DuitNowRegistrationState;
  tip = '';
  /**
   * The request as the service kept it. It may be missing, and then the ID and account below stay
   * undefined too.
   */
  reqBody?: DuitNowRegistrationRequestBody;
  selectedProxy?: DuitnowProxyItem;
  selectedAccount?: ReceivingAccount;

  private readonly registration = inject(DuitNowRegistrationService);
  private readonly flow = inject(DUITNOW_REGISTRATION_FLOW);
  private readonly pages = inject(PageNavigator);

  ngOnInit(): void {
    this.showLoader();
    this.transformProcessNADRegistration();
  }

  /**
   * The order counts: the request is read into this page's fields before forgetChoices() runs, so
   * the details drawn do not depend on what the service still holds. The whole method is
   * synchronous, with no request sent.
   */
  transformProcessNADRegistration(): void {
    this.state = registrationOutcome(this.flow.answer);
    this.updateTips();
    this.reqBody = this.registration.reqBody;
    this.selectedProxy = this.reqBody?.proxyItem;
    this.selectedAccount = this.reqBody?.debitingAcc;
    this.registration.forgetChoices();
    this.hideLoader();
  }

  /**
   * Needs state to be set first. With no answer kept, the outcome is not 'success' and the text is
   * 'Registration Unsuccessful'.
   */
  updateTips(): void {
    this.tip = this.state === 'success' ? 'Registration Successful' : 'Registration Unsuccessful';
  }

  /**
   * The form opens with nothing chosen, because the choices were already dropped when this page
   * opened.
   */
  routeDuitNowRegistration(): void {
    this.pages.open(PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM);
  }

  routeAccountSummary(): void {
    this.pages.open(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
  }
}
