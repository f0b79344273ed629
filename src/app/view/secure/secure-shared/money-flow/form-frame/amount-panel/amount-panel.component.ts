import { Component, EventEmitter, Input, Output } from '@angular/core';
import { KeypadComponent } from '../../../../../../core/components/keypad/keypad.component';
import { MoneyPipe } from '../../../../../../core/components/money.pipe';

const AMOUNT_DIGITS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * The amount keypad panel of a payment form: the amount keyed so far, the keys "1" to "9", CLEAR,
 * "0", the back key and PROCEED. The host keeps the digits and shows or hides the panel.
 */
@Component({
  selector: 'app-amount-panel',
  templateUrl: './amount-panel.component.html',
  styleUrl: './amount-panel.component.scss',
    imports: [KeypadComponent, MoneyPipe],
})
export class AmountPanelComponent {
  readonly digits = AMOUNT_DIGITS;
  /** The keyed amount with two decimals ("0.00" while none). */
  @Input() amount = '0.00';
  @Input() keysShown = true;
  @Output() digit = new EventEmitter<string>();
  @Output() clear = new EventEmitter<void>();
  @Output() back = new EventEmitter<void>();
  @Output() done = new EventEmitter<void>();
}
