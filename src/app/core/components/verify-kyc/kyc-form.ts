import { Directive, OnDestroy, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Subscription, from, switchMap } from 'rxjs';
import { BasePage } from '../../base/base-page';
import { Messages } from '../../constants/messages';
import { RsaPublicKeys } from '../../constants/rsa-public-keys';
import { UiElementIds } from '../../constants/ui-element-ids';
import { GatewayResponse } from '../../models/gateway-response';
import { RequestEnvelope } from '../../models/request-envelope';
import { failureText } from '../../services/failure-text';
import { isSuccessResponse, responseHeaderOf } from '../../services/gateway-envelope-reader';
import { SubmitGuard } from '../../services/submit-guard';
import { KycVerificationAnswer, KycVerificationRequest } from './kyc-verification-request';
import { KycVerificationService } from './kyc-verification.service';
import { AppEncryption } from '../../services/app-encryption.service';
import { PageElements } from '../../services/page-elements.service';

type OAuthStyleFailure = { error?: unknown; error_description?: unknown };

function nonBlank(text: unknown): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/**
 * What both identity-check forms do: check the two fields, encrypt them with the sensitive-data
 * key, send one verification at a time and hand a passed check's body to the embedding screen.
 */
@Directive()
export abstract class KycForm extends BasePage implements OnDestroy {
  readonly kycVerificationService = inject(KycVerificationService);
  private readonly encryption = inject(AppEncryption);
  readonly pageElements = inject(PageElements);
  protected readonly fb = inject(FormBuilder);

  readonly submitGuard = new SubmitGuard();

  /** Fields whose error area the last submit revealed and that have not become valid since. */
  private readonly revealed = new Set<string>();
  private readonly subscriptions = new Subscription();

  /** The form group of the check. */
  protected abstract kycForm(): FormGroup;

  /** The request's one part, its two values encrypted. */
  protected abstract encryptedPart(): Promise<KycVerificationRequest>;

  /** Hands a passed check's response body to the embedding screen. */
  protected abstract emitVerified(body: KycVerificationAnswer | undefined): void;

  override ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    super.ngOnDestroy();
  }

  /** An invalid field's error area shows from a submit until the field is valid again. */
  isRevealed(field: string): boolean {
    return this.revealed.has(field);
  }

  onSubmit(): void {
    const form = this.kycForm();
    if (form.invalid) {
      Object.entries(form.controls)
        .filter(([, control]) => control.invalid)
        .forEach(([field]) => this.revealed.add(field));
      return;
    }
    this.subscriptions.add(
      this.submitGuard
        .run(() => {
          this.showLoader();
          return from(this.verificationEnvelope()).pipe(
            switchMap((envelope) => this.kycVerificationService.verify(envelope)),
          );
        })
        .subscribe({
          next: (response) => this.takeAnswer(response),
          error: (failure: unknown) => this.takeFailure(failure),
        }),
    );
  }

  /** The gateway's text of a refused check in the bottom banner; the entries stay. */
  promptErrorMessage(response: unknown): void {
    const header = responseHeaderOf(response);
    const received = (response ?? {}) as OAuthStyleFailure;
    const text = header
      ? nonBlank(header.failResponse?.errorMsg)
      : nonBlank([received.error, received.error_description].filter((part) => part != null).join(' - '));
    this.hideLoader();
    this.pageElements.showErrorText(text ?? Messages.GENERAL_TRX_ERROR);
  }

  /** From now on a field's revealed area goes once the field is valid. */
  protected watchErrorAreas(form: FormGroup): void {
    for (const [field, control] of Object.entries(form.controls)) {
      this.subscriptions.add(
        control.statusChanges.subscribe((status) => {
          if (status === 'VALID') {
            this.revealed.delete(field);
          }
        }),
      );
    }
  }

  protected async encrypt(value: string): Promise<string> {
    return await this.encryption.encryptValues(value, RsaPublicKeys.SENSITIVE_DATA.KEY);
  }

  private async verificationEnvelope(): Promise<RequestEnvelope<KycVerificationRequest>> {
    const envelope = new RequestEnvelope<KycVerificationRequest>();
    envelope.requestBody = Object.assign(new KycVerificationRequest(), await this.encryptedPart());
    return envelope;
  }

  private takeAnswer(response: GatewayResponse<KycVerificationAnswer>): void {
    if (!isSuccessResponse(response)) {
      this.promptErrorMessage(response);
      return;
    }
    this.pageElements.hide(UiElementIds.Common.ERROR_DIV_2);
    this.hideLoader();
    this.emitVerified(response.responseBody);
  }

  /** No answer to read: the gateway client has told the customer, or the banner tells it now. */
  private takeFailure(failure: unknown): void {
    this.hideLoader();
    const text = failureText(failure);
    if (text !== null) {
      this.pageElements.showErrorText(text);
    }
  }
}
