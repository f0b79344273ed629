import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { Unsubscribable } from 'rxjs';
import { MfaSetting, initialMfaSetting } from '@core/authorisation/authorisation-flags';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { ProfileChange, ProfileFormBase, ProfileValidateCall } from '@kit/change-flow/profile-form-base';
import { ProfileMaintenanceService } from '../profile-maintenance/profile-maintenance.service';

/**
 * A profile item whose form authorises its change itself (no confirmation page): its one button
 * runs the form's rules and a fresh validation, whose acceptance opens the SMS TAC entry or the
 * soft-token approval at once. Opening the form forgets any earlier change in progress.
 */
@Directive()
export abstract class AuthorisingFormBase extends ProfileFormBase {
  /** The customer's soft-token setting as it was when the form opened: it chooses the form's button. */
  offered: MfaSetting = initialMfaSetting();

  readonly profileMaintService = inject(ProfileMaintenanceService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The description the approval's "Transaction Type" row shows. */
  protected abstract readonly description: string;
  protected abstract profileChange(): ProfileChange;

  /** Whether the form offers its button: the soft token, or SMS where it is allowed. */
  get offersButton(): boolean {
    return this.offered.enabled || this.offered.allowSms;
  }

  /** A call the form started, ended when the form is left. */
  protected track(call: Unsubscribable): void {
    this.destroyRef.onDestroy(() => call.unsubscribe());
  }

  protected openForm(): void {
    this.profileMaintService.reset();
    void this.prepareForMfa(this.profileChange()).then(() => {
      this.offered = { ...this.mfaSetting };
    });
  }

  /** Sends the validation; once accepted, the authorisation opens over the form. */
  protected validate(body: object, call: ProfileValidateCall): void {
    this.sendValidation(body, call, undefined, () => void this.authorise());
  }

  private async authorise(): Promise<void> {
    this.commonService.showHideElement(UiElementIds.Common.ERROR_DIV_2, false);
    const ready = await this.prepareForMfa(this.profileChange());
    this.hideLoader();
    if (!ready) {
      return;
    }
    this.changes.detectChanges();
    this.requestTac(this.description);
  }
}
