import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { UserProfile } from '@core/models/user-profile';
import { ProfileFormBase } from '@kit/change-flow/profile-form-base';
import { PROFILE_CHANGE_STORE } from '../../profile-maintenance/profile-change-flow';
import { ProfileMaintenanceService } from '../../profile-maintenance/profile-maintenance.service';

export const EMAIL_MAX = 40;

/** What the validation and the process call send: the new address as typed. */
export interface UpdateEmailRequest {
  email: string;
}

/** The new e-mail address, under the forms platform's e-mail check and the agreement box. */
@Component({
  selector: 'app-update-email-form',
  imports: [FormsModule],
  providers: [PROFILE_CHANGE_STORE],
  templateUrl: './update-email-form.component.html',
  styleUrl: '../../profile-items/profile-item.scss',
})
export class UpdateEmailFormComponent extends ProfileFormBase implements OnInit {
  readonly maxLength = EMAIL_MAX;
  currentEmail = '';
  newEmail = '';
  agreement = false;

  readonly profileMaintService = inject(ProfileMaintenanceService);
  private readonly destroyRef = inject(DestroyRef);

  override ngOnInit(): void {
    super.ngOnInit();
    // Nothing of an earlier change, or of an earlier customer, is shown or carried on.
    this.profileMaintService.reset();
    this.initUpdateEmail();
  }

  initUpdateEmail(): void {
    this.showLoader();
    const call = this.profileMaintService.initUpdateEmail().subscribe({
      next: (response: GatewayResponse) => {
        const body = response?.responseBody as { email?: string } | undefined;
        if (!body) {
          this.commonService.showError(response);
          return;
        }
        this.currentEmail = body.email ?? '';
        this.profileMaintService.userProfile = Object.assign(new UserProfile(), { email: body.email });
        this.hideLoader();
      },
      error: () => this.hideLoader(),
    });
    this.destroyRef.onDestroy(() => call.unsubscribe());
  }

  /** Whether a field's message shows: after PROCEED, while the field is invalid. */
  shows(form: NgForm, field: string, error: string): boolean {
    return !!this.errorMsgPreview && !!form.submitted && !!form.controls[field]?.hasError(error);
  }

  validateNewEmail(): boolean {
    const email = this.newEmail.trim();
    return email !== '' && this.newEmail.length <= EMAIL_MAX;
  }

  /** The form's valid submission: the validation, then the confirmation. */
  proceed(form: NgForm): void {
    if (!form.valid || !this.validateNewEmail()) {
      return;
    }
    const request: UpdateEmailRequest = { email: this.newEmail };
    this.sendValidation(request, (envelope) => this.profileMaintService.validateUpdateEmail(envelope), PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_CONFIRM);
  }
}
