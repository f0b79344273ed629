import { Component, OnInit, inject } from '@angular/core';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { ProfileAuthorisationComponent } from '@kit/change-flow/profile-authorisation.component';
import { ProfileFormBase } from '@kit/change-flow/profile-form-base';
import { PROFILE_CHANGE_STORE } from '../../profile-maintenance/profile-change-flow';
import { ProfileMaintenanceService } from '../../profile-maintenance/profile-maintenance.service';
import type { UpdateEmailRequest } from '../update-email-form/update-email-form.component';

/** The two addresses and the one confirmation footer. */
@Component({
  selector: 'app-update-email-confirm',
  imports: [ProfileAuthorisationComponent],
  providers: [PROFILE_CHANGE_STORE],
  template: `
    <section class="ack ack-rows">
      <div class="ack-row"><span class="ack-label">CURRENT EMAIL</span><span id="currentEmail" class="ack-value">{{ currentEmail }}</span></div>
      <div class="ack-row"><span class="ack-label">NEW EMAIL</span><span id="newEmail" class="ack-value">{{ newEmail }}</span></div>
    </section>
    <app-profile-authorisation [page]="this"></app-profile-authorisation>
  `,
  styleUrl: '../../profile-items/profile-item.scss',
})
export class UpdateEmailConfirmComponent extends ProfileFormBase implements OnInit {
  currentEmail = '';
  newEmail = '';

  readonly profileMaintService = inject(ProfileMaintenanceService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.populateForm();
    void this.prepareForMfa({
      otpCode: OtpTransactionCodes.UPDATE_EMAIL,
      type: NonMonetaryTransactionTypes.EMAIL,
      process: (request) => this.profileMaintService.updateEmail(request),
      ackRoute: PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_ACK,
    });
  }

  /** The address this flow loaded (empty when its load failed) and the one validated. */
  populateForm(): void {
    this.currentEmail = this.profileMaintService.userProfile.email ?? '';
    this.newEmail = (this.store.validated as UpdateEmailRequest | undefined)?.email ?? '';
  }
}
