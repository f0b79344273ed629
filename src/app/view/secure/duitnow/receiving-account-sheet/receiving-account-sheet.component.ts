/*
 * Lists the given accounts as buttons in a modal dialog and emits the position of the tapped one.
 * The sheet keeps no choice of its own: a tap neither moves the mark nor closes it, so both are up
 * to the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { DebitingAccount } from '@kit/money-flow/models/transfer-models';

/** The sheet from which a DuitNow ID's receiving account is picked, the chosen one marked. */
@Component({
  selector: 'app-receiving-account-sheet',
  styleUrl: './receiving-account-sheet.component.scss',
  template: `
    <div class="sheet-shade">
      <div class="sheet" role="dialog" aria-modal="true" aria-labelledby="receiving-account-title">
        <h2 id="receiving-account-title" class="sheet-title">Receiving Account</h2>
        <ul class="sheet-list">
          @for (account of accounts; track $index) {
            <li>
              <button type="button" class="sheet-row" [class.chosen]="isChosen(account)" (click)="picked.emit($index)">
                {{ account.accountTypeDesc }} {{ account.accountNumber }}
              </button>
            </li>
          }
        </ul>
      </div>
    </div>
  `,
})
export class ReceivingAccountSheetComponent<Account extends DebitingAccount> {
  /**
   * An emitted index refers to this order, so the parent must look it up in the same array.
   */
  @Input() accounts: readonly Account[] = [];
  /**
   * Called from the template for each row on every check, so it should stay cheap and free of side
   * effects.
   */
  @Input() isChosen: (account: Account) => boolean = () => false;
  /** The index of the tapped row in `accounts`. */
  @Output() readonly picked = new EventEmitter<number>();
}
