/*
 * Lays a label and a value at opposite ends of one card-styled bar. Both inputs are interpolated
 * as plain text and nothing here formats the value, so the parent passes it ready to show.
 */
import { Component, Input } from '@angular/core';

/** The bar under an account's band: one label on the left, one value on the right. */
@Component({
  selector: 'app-balance-bar',
  template: `<div class="balance-bar"><span class="label">{{ label }}</span><span class="value">{{ value }}</span></div>`,
  styles: `
    .balance-bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin: 0 14px;
      padding: 13px 16px;
      border-radius: var(--selvra-radius);
      background: var(--selvra-card);
      box-shadow: 0 4px 14px rgba(60, 0, 24, 0.1);
    }
    .label {
      font-size: 14px;
      color: var(--selvra-muted);
    }
    .value {
      font-size: 16px;
      font-weight: 700;
      color: var(--selvra-text);
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class BalanceBarComponent {
  @Input() label = '';
  /**
   * Null and undefined render as empty text, while a numeric 0 still prints as 0.
   */
  @Input() value?: string | number | null;
}
