import { inject } from '@angular/core';
import { Messages } from '@core/constants/messages';
import { SharedService } from '@core/services/shared.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { KeyedAmount } from './keyed-amount';

/**
 * What every money form holds: the amount on the shared keypad, the message bar, the guard of its
 * validation and the refusal of a customer whose role allows enquiries only. A form's base creates
 * one in its field initialiser and hands the keypad's keys to it.
 */
export class MoneyForm {
  /** The amount on the keypad. */
  readonly keyed = new KeyedAmount();
  /** PROCEED: one validation at a time. */
  readonly submitGuard = new SubmitGuard();
  errorMessage?: string;
  bannerShown = false;
  /** The customer's role allows enquiries only: the form offers nothing to do. */
  accessDenied = false;

  private readonly sharedService = inject(SharedService);

  /** `amountChanged` runs after every key of the keypad. */
  constructor(private readonly amountChanged: () => void = () => undefined) {}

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
}

/** What the amount keypad drives: a money form, or a form's base that hands its keys on to one. */
export type KeyedForm = Pick<MoneyForm, 'keyed' | 'amountPress' | 'amountDelete' | 'amountClear'>;
