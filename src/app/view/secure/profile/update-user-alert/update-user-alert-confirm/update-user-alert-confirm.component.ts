/*
 * Shows the validated alert settings for a last look and has them authorised. The request comes
 * from the change store and the contact details from the maintenance service, where the form put
 * them; nothing is fetched here to draw them. The base class then gets the change to process,
 * together with the acknowledgement's route.
 */
import { Component, OnInit, inject } from '@angular/core';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { ProfileAuthorisationComponent } from '@kit/change-flow/profile-authorisation.component';
import { ProfileFormBase } from '@kit/change-flow/profile-form-base';
import { PROFILE_CHANGE_STORE } from '../../profile-maintenance/profile-change-flow';
import { ProfileMaintenanceService } from '../../profile-maintenance/profile-maintenance.service';
import { AlertPersonalInfo, UpdateUserAlertRequest, keptAlertRequest } from '../user-alert';
import { UserAlertSettingsComponent } from '../user-alert-settings/user-alert-settings.component';

/** The alert settings as validated, and the one confirmation footer. EDIT opens the form afresh from the gateway. */
@Component({
  selector: 'app-update-user-alert-confirm',
  imports: [ProfileAuthorisationComponent, UserAlertSettingsComponent],
  providers: [PROFILE_CHANGE_STORE],
  template: `
    <section class="ack ack-rows">
      <app-user-alert-settings [request]="request" [personalInfo]="personalInfo"></app-user-alert-settings>
    </section>
    <app-profile-authorisation [page]="this"></app-profile-authorisation>
  `,
  styleUrl: '../../profile-items/profile-item.scss',
})
export class UpdateUserAlertConfirmComponent extends ProfileFormBase implements OnInit {
  personalInfo: AlertPersonalInfo = {};
  /**
   * Starts as a complete request, so the template needs no check for undefined; populateForm puts
   * the validated one in its place.
   */
  request: UpdateUserAlertRequest = keptAlertRequest(undefined);

  private readonly profileMaintService = inject(ProfileMaintenanceService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.populateForm();
    // Not awaited: populateForm has already filled the settings, so they can be drawn while the
    // authorisation is still being prepared.
    void this.prepareForMfa({
      otpCode: OtpTransactionCodes.USER_ALERT,
      type: NonMonetaryTransactionTypes.ALERT,
      // Handed over, not called: the update goes out when the authorisation calls back with its
      // request.
      process: (request) => this.profileMaintService.updateUserAlert(request),
      ackRoute: PageRoutes.SECURE_PROFILE_UPDATE_USER_ALERT_ACK,
    });
  }

  populateForm(): void {
    // Copied, so later changes to the fields of the service's profile do not reach this screen.
    this.personalInfo = { ...this.profileMaintService.userProfile };
    this.request = keptAlertRequest(this.store.validated);
  }
}
