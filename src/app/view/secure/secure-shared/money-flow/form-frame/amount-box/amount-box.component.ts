import { Component, Input } from '@angular/core';
import { MoneyPipe } from '@core/components/money.pipe';

/** The amount field that opens the keypad, on the form's own button: "Enter Amount" until there is an amount. */
@Component({
  selector: 'button[appAmountBox]',
  template: `
    @if (sen > 0) {
      <span class="amount-value">{{ sen / 100 | money }}</span>
    } @else {
      <span class="amount-prompt">Enter Amount</span>
    }
  `,
  styles: `
    @use '../../../styles/pay-form';
    @include pay-form.amount-box;

    :host(.header) .amount-value {
      font-size: 28px;
    }
  `,
  imports: [MoneyPipe],
})
export class AmountBoxComponent {
  /** The amount in sen. */
  @Input() sen = 0;
}
