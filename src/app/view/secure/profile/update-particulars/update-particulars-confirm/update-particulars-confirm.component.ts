import { Component, OnInit, inject } from '@angular/core';
import { DetailRowsComponent } from '@core/components/detail-rows/detail-rows.component';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { DetailRow } from '@core/models/detail-row';
import { ProfileAuthorisationComponent } from '@kit/change-flow/profile-authorisation.component';
import { ProfileFormBase } from '@kit/change-flow/profile-form-base';
import { PROFILE_CHANGE_STORE } from '../../profile-maintenance/profile-change-flow';
import { ProfileMaintenanceService } from '../../profile-maintenance/profile-maintenance.service';
import { CompanyParticulars, PersonalParticulars } from '../particulars';
import { keptRequest, particularsRows } from '../particulars-rows';

/** The particulars as validated, and the one confirmation footer. EDIT opens the form afresh from the gateway. */
@Component({
  selector: 'app-update-particulars-confirm',
  imports: [DetailRowsComponent, ProfileAuthorisationComponent],
  providers: [PROFILE_CHANGE_STORE],
  template: `
    <section class="ack ack-rows particulars-rows">
      <app-detail-rows [rows]="rows"></app-detail-rows>
    </section>
    <app-profile-authorisation [page]="this"></app-profile-authorisation>
  `,
  styleUrl: '../../profile-items/profile-item.scss',
})
export class UpdateParticularsConfirmComponent extends ProfileFormBase implements OnInit {
  personal?: PersonalParticulars;
  company?: CompanyParticulars;
  rows: DetailRow[] = [];

  private readonly profileMaintService = inject(ProfileMaintenanceService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.populateForm();
    void this.prepareForMfa({
      otpCode: OtpTransactionCodes.PARTICULARS,
      type: NonMonetaryTransactionTypes.PARTICULARS,
      process: (request) => this.profileMaintService.updateParticulars(request),
      ackRoute: PageRoutes.SECURE_PROFILE_UPDATE_PARTICULARS_ACK,
    });
  }

  populateForm(): void {
    const request = keptRequest(this.store.validated);
    this.personal = request?.personal;
    this.company = request?.company;
    this.rows = particularsRows(request, 'confirm');
  }
}
