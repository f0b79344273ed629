import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AccountRowData } from '../form-frame/account-rows/account-rows.component';
import { AccountsPaneComponent } from '../form-frame/accounts-pane/accounts-pane.component';
import { AmountPanelComponent } from '../form-frame/amount-panel/amount-panel.component';
import { FormSlidesComponent, SlideId } from '../form-frame/form-slides/form-slides.component';
import { KeypadFormBase } from '../form-frame/keypad-form-base';

/**
 * What the transfer forms share around their own fields: the FROM and TO slides, the accounts pane
 * (the form's payee list goes in its `[payees]` slot), PROCEED and the amount keypad. The form
 * element with its fields goes in the main slot, the form's choice sheets in `[sheets]`; nothing
 * but the slides shows to a customer refused the form.
 */
@Component({
  selector: 'app-transfer-frame',
  templateUrl: './transfer-frame.component.html',
  styleUrl: './transfer-frame.component.scss',
  imports: [FormSlidesComponent, AccountsPaneComponent, AmountPanelComponent],
})
export class TransferFrameComponent<T extends AccountRowData> {
  @Input({ required: true }) form!: KeypadFormBase;
  @Input() fromTitle = '';
  @Input() fromSub = '';
  @Input() toTitle = '';
  @Input() toSub = '';
  @Input() toBackground = '';
  @Input() newTitle = '';
  @Input() newSub: string | null = null;
  @Input() newDisabled: boolean | null = null;
  @Input() accountsShown = false;
  @Input() accounts: readonly T[] = [];
  /** The PROCEED bar is on the page (shown or hidden by `proceedShown`). */
  @Input() proceedPresent = true;
  @Input() proceedShown = false;
  @Output() slideTap = new EventEmitter<SlideId>();
  @Output() newPayee = new EventEmitter<void>();
  @Output() picked = new EventEmitter<T>();
}
