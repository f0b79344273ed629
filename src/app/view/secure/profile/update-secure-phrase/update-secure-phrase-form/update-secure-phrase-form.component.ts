/*
 * Lets a user replace their secure phrase and its colour, and authorise the change, on one screen.
 * On opening, the current phrase and colour are fetched and the authorisation is prepared; on
 * submit the typed phrase is checked, encrypted and sent for validation, after which authorisation
 * goes on in the same place. The request carries ciphertext, while the clear phrase goes to the
 * acknowledgement through the userProfile of the shared maintenance service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { RsaPublicKeys } from '@core/constants/rsa-public-keys';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { GatewayResponse } from '@core/models/gateway-response';
import { UserProfile } from '@core/models/user-profile';
import { AppEncryption } from '@core/services/app-encryption.service';
import { OptionItem } from '@core/services/session.service';
import { ProfileAuthorisationComponent } from '@kit/change-flow/profile-authorisation.component';
import { ProfileChange, ProfileFormBase } from '@kit/change-flow/profile-form-base';
import { PROFILE_CHANGE_STORE } from '../../profile-maintenance/profile-change-flow';
import { ProfileMaintenanceService } from '../../profile-maintenance/profile-maintenance.service';

export const SECURE_PHRASE_MAX = 20;

/** What the validation and the process call send: the new phrase as ciphertext, its colour in clear. */
export interface SecurePhraseRequest {
  securePhrase: string;
  securePhraseColour?: string;
}

interface CurrentPhrase {
  securePhrase?: string;
  securePhraseColour?: string;
}

/** The new secure phrase and its colour, authorised on the form itself. */
@Component({
  selector: 'app-update-secure-phrase-form',
  imports: [FormsModule, ProfileAuthorisationComponent],
  providers: [PROFILE_CHANGE_STORE],
  templateUrl: './update-secure-phrase-form.component.html',
  styleUrl: '../../profile-items/profile-item.scss',
})
export class UpdateSecurePhraseFormComponent extends ProfileFormBase implements OnInit {
  readonly maxLength = SECURE_PHRASE_MAX;
  colours?: OptionItem[];
  currentPhrase = '';
  securePhraseColour?: string;
  newPhrase = '';
  mandatoryNewPhraseError = false;
  maxNewPhraseError = false;

  private readonly encryption = inject(AppEncryption);

  readonly profileMaintService = inject(ProfileMaintenanceService);

  /**
   * Built by a method because the same change is handed over at two points: when the form opens
   * and again with a validation.
   */
  private profileChange(): ProfileChange {
    return {
      otpCode: OtpTransactionCodes.UPDATE_SECURE_PHRASE,
      type: NonMonetaryTransactionTypes.SECURE_PHRASE,
      process: (request) => this.profileMaintService.updateSecurePhrase(request),
      ackRoute: PageRoutes.SECURE_PROFILE_UPDATE_SECURE_PHRASE_ACK,
    };
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.initUpdateSecurePhrase();
    // Opening the form forgets any earlier change in progress.
    this.profileMaintService.reset();
    this.openAuthorisingForm(this.profileChange());
  }

  initUpdateSecurePhrase(): void {
    this.showLoader();
    // The choices come from the session, while the chosen one comes from the answer below; without
    // a profile setting the list stays undefined.
    this.colours = this.ss.profileSetting?.securePhraseColours;
    this.track(
      this.profileMaintService.initUpdateSecurePhrase().subscribe({
        next: (response: GatewayResponse) => {
          const body = response?.responseBody as CurrentPhrase | undefined;
          // An answer without a body counts as a refusal, and the phrase and colour keep what they
          // held.
          if (!body) {
            this.commonService.showError(response);
            return;
          }
          this.currentPhrase = body.securePhrase ?? '';
          this.securePhraseColour = body.securePhraseColour ?? undefined;
          this.hideLoader();
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  resetErrorFlag(): void {
    this.mandatoryNewPhraseError = false;
    this.maxNewPhraseError = false;
  }

  override validateInput(): void {
    this.resetErrorFlag();
    if (this.str.isEmpty(this.newPhrase)) {
      this.mandatoryNewPhraseError = true;
      return;
    }
    // Spreading counts code points where length counts UTF-16 units: twenty single-code-point
    // emoji have a length of 40 and still pass.
    if ([...this.newPhrase].length > SECURE_PHRASE_MAX) {
      this.maxNewPhraseError = true;
      return;
    }
    void this.validateUpdateSecurePhrase();
  }

  async validateUpdateSecurePhrase(): Promise<void> {
    // Captured before the await, so the ciphertext and the clear copy kept below come from the
    // same text even if the field changes during encryption.
    const phrase = this.newPhrase;
    this.showLoader();
    let securePhrase: string;
    // A failed encryption ends the attempt before the clear copy is stored or anything is sent.
    try {
      securePhrase = await this.encryption.encryptValues(phrase, RsaPublicKeys.AUTH_DATA.KEY);
    } catch {
      this.hideLoader();
      return;
    }
    // Only the acknowledgement reads the phrase in clear, and drops it once shown.
    this.profileMaintService.userProfile = Object.assign(new UserProfile(), { securePhrase: phrase });
    const request: SecurePhraseRequest = { securePhrase };
    // With no colour the key is left out rather than sent empty, so the request is then just {
    // securePhrase }.
    if (this.securePhraseColour) {
      request.securePhraseColour = this.securePhraseColour;
    }
    // The service call goes in as a callback because it takes the envelope supplied by the
    // inherited method, not the bare request.
    this.validateAndAuthorise(
      request,
      (envelope) => this.profileMaintService.validateUpdateSecurePhrase(envelope),
      this.profileChange(),
      NonMonetaryTransactionTypes.SECURE_PHRASE.desc,
    );
  }
}
