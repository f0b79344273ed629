import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AccountRowData, AccountRowsComponent } from '../account-rows/account-rows.component';
import { NewPayeeRowComponent } from '../new-payee-row/new-payee-row.component';

/**
 * The lists pane of a transfer form, on the form's own section: the new-payee row while it has a
 * title, the debit accounts while they are to be chosen, then the form's own payee list.
 */
@Component({
  selector: 'section[appAccountsPane]',
  template: `
    @if (newTitle) {
      <button
        type="button"
        id="new-item-button"
        class="row new-payee"
        appNewPayeeRow
        [rowTitle]="newTitle"
        [rowSub]="newSub"
        [class.tapdisable]="!!newDisabled"
        [attr.aria-disabled]="newDisabled"
        (click)="newPayee.emit()"
      ></button>
    }

    @if (accountsShown) {
      <ul id="debit-acc-list" class="rows" appAccountRows itemClass="accListContainer" [accounts]="accounts" (picked)="picked.emit($event)"></ul>
    }

    <ng-content></ng-content>
  `,
  styles: `
    @use '../form-rows';
    @include form-rows.row-parts;

    .new-payee {
      margin-bottom: 10px;
      background: #fdf2f6;
    }

    .new-payee.tapdisable {
      pointer-events: none;
      background: #f1eef0;
    }
  `,
  imports: [AccountRowsComponent, NewPayeeRowComponent],
})
export class AccountsPaneComponent<T extends AccountRowData> {
  @Input() newTitle = '';
  /** The line under the new-payee row's title; null for none. */
  @Input() newSub: string | null = null;
  /** The new-payee row takes no taps; null where a form never disables it. */
  @Input() newDisabled: boolean | null = null;
  @Input() accountsShown = false;
  @Input() accounts: readonly T[] = [];
  @Output() newPayee = new EventEmitter<void>();
  @Output() picked = new EventEmitter<T>();
}
