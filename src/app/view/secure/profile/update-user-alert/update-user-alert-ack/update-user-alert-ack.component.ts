/*
 * Shows how a change of alert settings ended: a success or failure line, the time it was processed
 * and the settings that were requested. The values are read once on opening, from the inherited
 * outcome and from the profile kept in the service, and the settings are drawn by a shared
 * component. The base class initialises before populateForm reads processedAt and validated.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DateTimeService } from '@core/services/date-time.service';
import { ProfileItemAck } from '../../profile-items/profile-item-ack';
import { AlertPersonalInfo, UpdateUserAlertRequest, keptAlertRequest } from '../user-alert';
import { UserAlertSettingsComponent } from '../user-alert-settings/user-alert-settings.component';

const TIME_PATTERN = 'DD MMM YYYY hh:mm A';

/** The outcome with the settings requested, in either outcome; there is no receipt to share. */
@Component({
  selector: 'app-update-user-alert-ack',
  imports: [UserAlertSettingsComponent],
  template: `
    <section class="ack" role="status">
      @if (isSuccess) {
        <p class="ack-status success">Successful</p>
      } @else {
        <p class="ack-status failure">Failed</p>
      }
      <h2>UPDATE ALERTS DETAILS</h2>
      <div class="ack-rows">
        <div class="ack-row"><span class="ack-label">Updated Date, Time</span><span class="ack-value">{{ time }}</span></div>
        <app-user-alert-settings [request]="request" [personalInfo]="personalInfo"></app-user-alert-settings>
      </div>
    </section>
    <div class="confirm-bar"><button type="button" class="confirm-button" (click)="done()">DONE</button></div>
  `,
  styleUrl: '../../profile-items/profile-item.scss',
})
export class UpdateUserAlertAckComponent extends ProfileItemAck implements OnInit {
  trxTimestamp?: string | number;
  time = '';
  personalInfo: AlertPersonalInfo = {};
  /**
   * A starting value of the full type, so the template can bind it without a check for undefined;
   * populateForm replaces it.
   */
  request: UpdateUserAlertRequest = keptAlertRequest(undefined);

  private readonly dateTimeService = inject(DateTimeService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.populateForm();
  }

  populateForm(): void {
    this.trxTimestamp = this.processedAt;
    this.time = this.dateTimeService.formatDate(this.trxTimestamp, TIME_PATTERN);
    // A shallow copy, so a field reassigned on the service's profile later does not change what
    // this screen shows.
    this.personalInfo = { ...this.profileMaintService.userProfile };
    this.request = keptAlertRequest(this.validated);
  }
}
