import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { KeypadComponent } from '@core/components/keypad/keypad.component';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PageElements } from '@core/services/page-elements.service';
import { formatMoney } from '@core/utils/amount';
import { AmountKeys, afterAmountKey } from '@kit/money-flow/form-frame/amount-keys';
import { ChromeService } from '@core/shell/chrome/chrome.service';

/** The sheet's element id, also the back target that makes the header's back close it. */
export const AMOUNT_INPUT_CONTAINER = 'amountInputContainer';

const NO_AMOUNT = '0.00';
/** Ten digits before the point, the point and two decimals. */
const MAX_AMOUNT_LENGTH = 13;
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/**
 * The QR pages' full-screen amount keypad: digits come in from the right as sen, a zero amount is
 * refused, an accepted amount goes to the host, which decides whether the sheet closes.
 */
@Component({
  selector: 'app-amount-input',
  templateUrl: './amount-input.component.html',
  styleUrl: './amount-input.component.scss',
  imports: [KeypadComponent, PageMessageComponent],
})
export class AmountInputComponent {
  private readonly chrome = inject(ChromeService);
  private readonly elements = inject(PageElements);

  @Input() amount = NO_AMOUNT;
  @Input() showAmount = false;
  @Output() readonly amountChange = new EventEmitter<string>();
  @Output() readonly hideAmountEvent = new EventEmitter<void>();

  readonly digits = DIGITS;
  readonly containerId = AMOUNT_INPUT_CONTAINER;
  tempAmount = NO_AMOUNT;
  errorMessage = '';
  errorShown = false;
  private keyed: string[] = [];

  get shownAmount(): string {
    return formatMoney(this.tempAmount);
  }

  /** Opens the sheet; with a back target, the header's back control leads there. */
  show(backTarget?: string): void {
    this.chrome.set({ detailPage: true, back: backTarget ? { target: backTarget, label: 'BACK' } : { label: 'BACK' } });
    this.elements.show(AMOUNT_INPUT_CONTAINER);
  }

  keyinNum(digit: string): void {
    if (this.tempAmount.length >= MAX_AMOUNT_LENGTH) {
      return;
    }
    this.apply(digit);
  }

  delete(): void {
    this.apply(AmountKeys.BACK);
  }

  accept(): void {
    this.amount = this.tempAmount;
    if (this.amount === '0' || this.amount === NO_AMOUNT) {
      this.errorHandler('Invalid Amount');
      return;
    }
    this.amountChange.emit(this.amount);
    this.hideAmountEvent.emit();
  }

  reset(): void {
    this.keyed = [];
    this.amount = NO_AMOUNT;
    this.tempAmount = NO_AMOUNT;
    this.errorShown = false;
  }

  /** Shows a text in the sheet's banner; gateway texts pass Angular's sanitising binding. */
  errorHandler(message: string): void {
    this.errorMessage = message;
    this.errorShown = true;
  }

  private apply(key: string): void {
    const next = afterAmountKey(this.keyed, key);
    this.keyed = next.amountCode;
    this.tempAmount = next.amount;
  }
}
