import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Observable, defer, map, switchMap } from 'rxjs';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { RsaPublicKeys } from '@core/constants/rsa-public-keys';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { AppEncryption } from '@core/services/app-encryption.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { SubmitGuard } from '@core/services/submit-guard';
import { CardActivationService } from '../card-services/card-activation.service';
import { CardAuthorisingPage } from '../card-services/card-authorising-page';
import { CardActivationRequest, TempPinVerifyRequest } from '../card-services/card-models';
import { CardAuthorisationComponent } from '../card-shared/card-authorisation.component';
import { CardHeaderComponent } from '../card-shared/card-header.component';

export type ActivationStep = 'insertTempPin' | 'insertNewPin';

const PIN_LENGTH = 6;
const TEMP_PIN_RIGHT = 'OK';

const noErrors = () => ({
  mandatoryTempPinError: false,
  invalidTempPinError: false,
  sixDigitsTempPinError: false,
  mandatoryNewPinError: false,
  sixDigitsNewPinError: false,
  mandatoryConfirmPinError: false,
});

/**
 * The activation of a new card: the temporary PIN first, checked by the bank; then the new PIN,
 * twice, validated and authorised as every card change is. A PIN leaves the phone only as its
 * ciphertext under the sensitive-data key, and the fields are emptied when the form is left.
 */
@Component({
  selector: 'app-card-activation-form',
  imports: [FormsModule, CardHeaderComponent, CardAuthorisationComponent, PageMessageComponent],
  templateUrl: './card-activation-form.component.html',
  styleUrl: '../card-settings.scss',
  providers: [SoftKeyboard],
})
export class CardActivationFormComponent extends CardAuthorisingPage<CardActivationRequest> implements OnInit, OnDestroy {
  protected readonly kind = 'activation';
  state: ActivationStep = 'insertTempPin';
  /** Undefined until the field is first filled in; an emptied field is "". */
  tempPin?: string;
  newPin?: string;
  confirmNewPin?: string;
  errors = noErrors();
  /** False shows "Confirm PIN must be the same with new PIN.". */
  isExact = true;

  private readonly cardActivationService = inject(CardActivationService);
  private readonly encryption = inject(AppEncryption);
  private readonly push = inject(PushNotificationService);
  private readonly keyboard = inject(SoftKeyboard);
  private readonly check = new SubmitGuard();

  ngOnInit(): void {
    this.cardActivationService.accountNo = this.getCardListService.accountNo;
    this.cardActivationService.forgetPins();
    this.openChange();
    void this.prepareForMfa();
    this.keep(this.push.triggerTargetedPush(PushModuleKeys.Module.CARD_CSM_ACT).subscribe({ error: () => undefined }));
  }

  override ngOnDestroy(): void {
    this.tempPin = undefined;
    this.newPin = undefined;
    this.confirmNewPin = undefined;
    super.ngOnDestroy();
  }

  resetErrorFlag(): void {
    this.errors = noErrors();
    this.isExact = true;
  }

  /** PROCEED: the temporary PIN's length here, its value at the bank; only "OK" moves on. */
  verifyTempPin(): void {
    if (this.check.busy) {
      return;
    }
    this.resetErrorFlag();
    const tempPin = this.tempPin;
    if (tempPin === undefined || tempPin === null) {
      this.errors.mandatoryTempPinError = true;
      return;
    }
    if (tempPin.length !== PIN_LENGTH) {
      this.errors.sixDigitsTempPinError = true;
      return;
    }
    this.showLoader();
    let ciphertext = '';
    const checked = this.check.run(() =>
      defer(() => this.encrypt(tempPin)).pipe(
        switchMap((encrypted) => {
          ciphertext = encrypted;
          const request = Object.assign(new RequestEnvelope<TempPinVerifyRequest>(), { requestBody: { tempPin: encrypted } });
          return this.cardActivationService.verifyTempCardPin(request);
        }),
      ),
    );
    this.keep(
      checked.subscribe({
        next: (response) => {
          this.hideLoader();
          if (!isSuccessResponse(response) || !response.responseBody) {
            this.errorHandler(response);
            this.errors.invalidTempPinError = true;
          } else if (response.responseBody.status === TEMP_PIN_RIGHT) {
            // Kept only once the bank has taken it: the validation sends this very ciphertext.
            this.cardActivationService.encryptedTempPin = ciphertext;
            this.errorShown = false;
            this.state = 'insertNewPin';
          }
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  /** CONFIRM & REQUEST TAC: the first broken rule shows and nothing is sent; otherwise the validation. */
  validateNewPin(): void {
    this.resetErrorFlag();
    if (this.newPin === undefined || this.newPin === null) {
      this.errors.mandatoryNewPinError = true;
    } else if (this.newPin.length !== PIN_LENGTH) {
      this.errors.sixDigitsNewPinError = true;
    } else if (this.confirmNewPin === undefined || this.confirmNewPin === null) {
      this.errors.mandatoryConfirmPinError = true;
    } else if (this.confirmNewPin !== this.newPin) {
      this.isExact = false;
    } else {
      this.setNewPin();
    }
  }

  /** A new ciphertext of the new PIN on every press, and a new validation. */
  setNewPin(): void {
    this.requestTac();
  }

  /** Called when the customer taps a PIN field. */
  onDetectKeyboardOpen(): void {
    this.keyboard.open();
  }

  protected request(): Observable<CardActivationRequest> {
    const newPin = this.newPin ?? '';
    return defer(() => this.encrypt(newPin)).pipe(
      map((pin) =>
        Object.assign(new CardActivationRequest(), {
          accountNo: this.cardActivationService.accountNo,
          cardNo: this.getCardListService.cardNo,
          pin,
          tempPin: this.cardActivationService.encryptedTempPin,
        }),
      ),
    );
  }

  protected override softTokenOtpData(): Partial<OtpData> {
    return { cardNo: this.cardNo, cardType: this.cardType };
  }

  private encrypt(pin: string): Promise<string> {
    return this.encryption.encryptValues(pin, RsaPublicKeys.SENSITIVE_DATA.KEY);
  }
}
