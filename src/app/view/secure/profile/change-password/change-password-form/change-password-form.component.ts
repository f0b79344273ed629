import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { RsaPublicKeys } from '@core/constants/rsa-public-keys';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { AppEncryption } from '@core/services/app-encryption.service';
import { ProfileAuthorisationComponent } from '@kit/change-flow/profile-authorisation.component';
import { ProfileChange, ProfileFormBase } from '@kit/change-flow/profile-form-base';
import { PROFILE_CHANGE_STORE } from '../../profile-maintenance/profile-change-flow';
import { ProfileMaintenanceService } from '../../profile-maintenance/profile-maintenance.service';
import { PASSWORD_RULES, PasswordRule, brokenPasswordRule } from '../password-rules';

/** What the validation and the process call send: both passwords as ciphertext under the log-in key. */
export interface ChangePasswordRequest {
  currentPwd: string;
  newPwd: string;
}

type RuleFlags = Record<PasswordRule | 'incorrectCurrentPwdError', boolean>;

const noFlags = (): RuleFlags =>
  Object.fromEntries([...PASSWORD_RULES, 'incorrectCurrentPwdError'].map((rule) => [rule, false])) as RuleFlags;

/** The new log-in password, checked against the bank's rules and authorised on the form itself. */
@Component({
  selector: 'app-change-password-form',
  imports: [FormsModule, ProfileAuthorisationComponent],
  providers: [PROFILE_CHANGE_STORE],
  templateUrl: './change-password-form.component.html',
  styleUrl: '../../profile-items/profile-item.scss',
})
export class ChangePasswordFormComponent extends ProfileFormBase implements OnInit {
  currentPwd = '';
  newPwd = '';
  confirmNewPwd = '';
  minPwdLength?: number;
  maxPwdLength?: number;
  /** One flag per rule; "Password is incorrect." has a flag too, which no rule sets. */
  errors: RuleFlags = noFlags();

  private readonly encryption = inject(AppEncryption);

  readonly profileMaintService = inject(ProfileMaintenanceService);

  private profileChange(): ProfileChange {
    return {
      otpCode: OtpTransactionCodes.CHANGE_PASSWORD,
      type: NonMonetaryTransactionTypes.CHANGE_PASSWORD,
      process: (request) => this.profileMaintService.changePassword(request),
      ackRoute: PageRoutes.SECURE_PROFILE_CHANGE_PASSWORD_ACK,
    };
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.minPwdLength = this.ss.securitySetting?.minPwdLength;
    this.maxPwdLength = this.ss.securitySetting?.maxPwdLength;
    // Opening the form forgets any earlier change in progress.
    this.profileMaintService.reset();
    this.openAuthorisingForm(this.profileChange());
  }

  resetErrorFlag(): void {
    this.errors = noFlags();
  }

  /** "CONFIRM & REQUEST TAC": the first broken rule shows and nothing is sent; otherwise the validation. */
  override validateInput(): void {
    this.resetErrorFlag();
    const broken = brokenPasswordRule(this, {
      userId: this.sharedService.deviceinfo.userid,
      minPwdLength: this.minPwdLength,
      maxPwdLength: this.maxPwdLength,
    });
    if (broken) {
      this.errors[broken] = true;
      return;
    }
    void this.validateChangePassword();
  }

  async validateChangePassword(): Promise<void> {
    const key = RsaPublicKeys.AUTH_DATA.KEY;
    this.showLoader();
    let request: ChangePasswordRequest;
    try {
      request = {
        currentPwd: await this.encryption.encryptValues(this.currentPwd, key),
        newPwd: await this.encryption.encryptValues(this.newPwd, key),
      };
    } catch {
      this.hideLoader();
      return;
    }
    this.validateAndAuthorise(
      request,
      (envelope) => this.profileMaintService.validateChangePassword(envelope),
      this.profileChange(),
      NonMonetaryTransactionTypes.CHANGE_PASSWORD.desc,
    );
  }
}
