import { Directive, inject } from '@angular/core';
import { BaseFormComponent } from '@core/base/base-form.component';
import { Messages } from '@core/constants/messages';
import { SharedService } from '@core/services/shared.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { KeyedAmount } from './keyed-amount';

/**
 * The base of a money form: the amount on the shared keypad, the message bar, the guard of its
 * validation and the refusal of a customer whose role allows enquiries only.
 */
@Directive()
export abstract class MoneyFormBase extends BaseFormComponent {
  /** The amount on the keypad. */
  readonly keyed = new KeyedAmount();
  /** PROCEED: one validation at a time. */
  readonly submitGuard = new SubmitGuard();
  errorMessage?: string;
  bannerShown = false;
  /** The customer's role allows enquiries only: the form offers nothing to do. */
  accessDenied = false;

  protected readonly sharedService = inject(SharedService);

  /** The keyed amount as the keypad shows it: ringgit with two decimals and no grouping. */
  get amount(): string {
    return this.keyed.text;
  }

  amountPress(digit: string): void {
    this.keyed.press(digit);
    this.amountChanged();
  }

  amountDelete(): void {
    this.keyed.back();
    this.amountChanged();
  }

  amountClear(): void {
    this.keyed.clear();
    this.amountChanged();
  }

  showErrorMessage(text: string): void {
    this.errorMessage = text;
    this.bannerShown = true;
  }

  bottomMessageClose(): void {
    this.bannerShown = false;
  }

  /** An inquiry-only customer may open the form but do nothing on it. */
  refuseInquiryOnly(): boolean {
    if (!this.sharedService.isInquiryOnly()) {
      return false;
    }
    this.accessDenied = true;
    this.showErrorMessage(Messages.NO_PERMISSION);
    return true;
  }

  /** Called after every key of the keypad. */
  protected amountChanged(): void {}
}
