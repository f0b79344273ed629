import { Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { MoneyPipe } from '@core/components/money.pipe';
import { StringUtilService } from '@core/services/string-util.service';

/** What an account row shows. */
export interface AccountRowData {
  accountTypeDesc?: string;
  accountNumber?: string;
  availableBal?: unknown;
}

/**
 * The debit accounts of a money form, one row each (type, number, available balance), on the
 * form's own list element: `<ul class="rows" appAccountRows [accounts]="..." (picked)="...">`.
 */
@Component({
  selector: 'ul[appAccountRows]',
  template: `
    @for (account of accounts; track $index) {
      <li [attr.class]="itemClass || null">
        <button type="button" class="row" [class]="rowClass" (click)="picked.emit(account)">
          <span class="row-main">
            <span class="row-title">{{ account.accountTypeDesc }}</span>
            <span class="row-sub">{{ masked ? strS.cardMasking(account.accountNumber) : account.accountNumber }}</span>
          </span>
          <span class="row-amount">{{ account.availableBal | money }}</span>
        </button>
      </li>
    }
  `,
  styles: `
    @use '../form-rows';
    @include form-rows.row-parts;
  `,
  imports: [MoneyPipe],
})
export class AccountRowsComponent<T extends AccountRowData> {
  @Input() accounts: readonly T[] = [];
  /** The numbers show masked. */
  @Input({ transform: booleanAttribute }) masked = false;
  /** The class of each list item, if any. */
  @Input() itemClass = '';
  /** The class of each row beside "row". */
  @Input() rowClass = 'account-row';
  @Output() picked = new EventEmitter<T>();

  protected readonly strS = inject(StringUtilService);
}
