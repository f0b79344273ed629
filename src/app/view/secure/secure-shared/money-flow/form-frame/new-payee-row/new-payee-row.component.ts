import { Component, Input } from '@angular/core';

/**
 * The row that starts a payment to a new payee, on the form's own row button: its title and,
 * unless it has none (`rowSub` null), the day's limit and the plus sign.
 */
@Component({
  selector: 'button[appNewPayeeRow]',
  template: `
    <span class="row-main">
      <span class="row-title">{{ rowTitle }}</span>
      @if (rowSub !== null) {
        <span class="row-sub">{{ rowSub }}</span>
      }
    </span>
    @if (rowSub !== null) {
      <svg class="row-icon" viewBox="0 0 24 24" aria-hidden="true"><circle cx="12" cy="12" r="9" /><path d="M12 8v8M8 12h8" /></svg>
    }
  `,
  styles: `
    @use '../form-rows';
    @include form-rows.row-parts;

    :host(.tapdisable) .row-title {
      color: var(--selvra-muted);
    }
  `,
})
export class NewPayeeRowComponent {
  @Input() rowTitle = '';
  @Input() rowSub: string | null = null;
}
