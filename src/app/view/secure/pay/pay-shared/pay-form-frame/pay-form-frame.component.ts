import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { MoneyPipe } from '@core/components/money.pipe';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { AccountRowsComponent } from '@kit/money-flow/form-frame/account-rows/account-rows.component';
import { AmountPanelComponent } from '@kit/money-flow/form-frame/amount-panel/amount-panel.component';
import { FormSlidesComponent } from '@kit/money-flow/form-frame/form-slides/form-slides.component';
import { NewPayeeRowComponent } from '@kit/money-flow/form-frame/new-payee-row/new-payee-row.component';
import { PayeeRowComponent } from '@kit/money-flow/form-frame/payee-row/payee-row.component';
import { PayElements } from '../pay-elements';
import { PayFavourite, PayFormBase } from '../pay-form-base';
import { PaymentFormData } from '@kit/money-flow/models/payment-models';

/**
 * What a payment form shows around its own fields: the slides, the debit accounts, the payee pane
 * with the new-payee row and the favourites (the form's fields go inside it; its own payees of
 * class "listed-payees" above the favourites), PROCEED, the amount keypad and the message bar. It
 * reads and drives the form it is given.
 */
@Component({
  selector: 'app-pay-form-frame',
  templateUrl: './pay-form-frame.component.html',
  styleUrl: './pay-form-frame.component.scss',
  imports: [FormSlidesComponent, AccountRowsComponent, NewPayeeRowComponent, PayeeRowComponent, AmountPanelComponent, PageMessageComponent, MoneyPipe],
})
export class PayFormFrameComponent<Favourite extends PayFavourite> {
  @Input({ required: true }) form!: PayFormBase<Favourite, PaymentFormData & { favBillers?: Favourite[] }>;
  @Input() toTitle = '';
  @Input() toSub = '';
  /** Account numbers show masked. */
  @Input({ transform: booleanAttribute }) masked = false;
  /** The new-payee row and the favourites show. */
  @Input() favouritesShown = true;
  @Input() newPayeeTitle = '';
  @Input() newPayeeClass = '';
  @Output() newPayee = new EventEmitter<void>();

  get ids(): typeof PayElements {
    return PayElements;
  }
}
