import { Component, EventEmitter, Input, Output } from '@angular/core';
import { KeypadComponent } from '@core/components/keypad/keypad.component';
import { MoneyPipe } from '@core/components/money.pipe';
import { KeyedForm } from '../money-form';

const AMOUNT_DIGITS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * The amount keypad of every money form: the amount keyed so far, the keys "1" to "9", CLEAR, "0",
 * the back key and PROCEED. The keys go to the form's keyed amount; the form shows or hides the panel.
 */
@Component({
  selector: 'app-amount-panel',
  templateUrl: './amount-panel.component.html',
  styleUrl: './amount-panel.component.scss',
    imports: [KeypadComponent, MoneyPipe],
})
export class AmountPanelComponent {
  readonly digits = AMOUNT_DIGITS;
  @Input({ required: true }) form!: KeyedForm;
  @Input() keysShown = true;
  @Output() done = new EventEmitter<void>();
}
