/*
 * Shows how a change ended, without sending a request of its own. When the page opens it takes the
 * answer from the flow store, and the action, the earlier ID and the chosen account from the
 * maintenance service, and has `maintenanceOutcome` turn them into one object. The template reads
 * nothing but that object, so the rules for success and failure stay outside the component.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { DuitNowMaintenanceService } from '../duitnow-maintenance/duitnow-maintenance.service';
import { DUITNOW_MAINTENANCE_FLOW } from '../duitnow-maintenance/maintenance-flow';
import { MaintenanceOutcome, maintenanceOutcome } from '../duitnow-maintenance/maintenance-outcome';

/** The outcome of a DuitNow ID change: its banner (none for a change not finished), the ID and its receiving account; OK returns to the list. */
@Component({
  selector: 'app-duitnow-new-maintenance-ack',
  styleUrls: ['../duitnow-new-registration-ack/duitnow-new-registration-ack.component.scss', '../duitnow-registration/registration-details.component.scss'],
  styles: ['.reason { margin: 8px 16px 0; color: var(--selvra-muted); font-size: 14px; text-align: center; }'],
  template: `
    <div class="ack-screen">
      @if (outcome.result !== 'neither') {
        <p class="tip" [class.success]="outcome.result === 'success'" [class.fail]="outcome.result === 'failure'" role="status">{{ outcome.banner }}</p>
      }
      @if (outcome.result === 'failure') {
        <p class="reason">{{ outcome.reason }}</p>
      }
      <section class="registration-details">
        <div class="detail">
          <h2 class="detail-label">DuitNow ID Type</h2>
          <p class="detail-value proxy-detail">
            <strong>{{ outcome.proxy?.proxyTypeDesc }} ({{ outcome.proxy?.maskedProxyValue }})</strong> Registered with {{ outcome.proxy?.bankName }}
          </p>
        </div>
        <div class="detail">
          <h2 class="detail-label">RECEIVING ACCOUNT</h2>
          <p class="detail-value account-detail">
            <strong>{{ outcome.account?.accountTypeDesc }}</strong> ({{ outcome.account?.accountNumber }})
          </p>
        </div>
      </section>
    </div>
    <div class="ack-actions">
      <button type="button" class="ack-button" (click)="callProxyList()">OK</button>
    </div>
  `,
})
export class DuitNowMaintenanceAckComponent extends BasePage implements OnInit {
  /**
   * A valid value with no banner until `ngOnInit` replaces it, so the template needs no check for
   * a missing outcome.
   */
  outcome: MaintenanceOutcome = { result: 'neither', banner: '' };

  /**
   * The form left its action and chosen account here; after a deletion that account is an empty
   * object.
   */
  private readonly maintenance = inject(DuitNowMaintenanceService);
  private readonly flow = inject(DUITNOW_MAINTENANCE_FLOW);
  private readonly pages = inject(PageNavigator);

  /**
   * Runs once for each opening of the page: a later change in the service or the flow does not
   * alter what is shown. With action "DELETE" and an answered "Successful", the banner is "Deleted
   * Successful". With no answer kept, the outcome is a failure that shows the ID as it stood.
   */
  ngOnInit(): void {
    const { action, proxyItemPost, selectedAccount } = this.maintenance;
    this.outcome = maintenanceOutcome(this.flow.answer, action, proxyItemPost, selectedAccount);
  }

  callProxyList(): void {
    this.pages.open(PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST);
  }
}
