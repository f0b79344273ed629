import { Component, Input, booleanAttribute } from '@angular/core';

/**
 * A favourite payee on the form's own row button: its name, its number, the nickname where the
 * form shows one and the bank above the name where it names one, with the star.
 */
@Component({
  selector: 'button[appPayeeRow]',
  template: `
    <span class="row-main">
      @if (bank) {
        <span class="row-bank">{{ bank }}</span>
      }
      <span class="row-title">{{ rowTitle }}</span>
      <span class="row-sub">{{ rowSub }}</span>
      @if (withNickname) {
        <span class="row-nickname">{{ nickname }}</span>
      }
    </span>
    <svg class="row-icon star" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />
    </svg>
  `,
  styles: `
    @use '../form-rows';
    @include form-rows.row-parts;

    .row-bank {
      color: var(--selvra-muted);
      font-size: 11px;
      font-weight: 700;
      letter-spacing: 0.06em;
      text-transform: uppercase;
    }
  `,
})
export class PayeeRowComponent {
  @Input() rowTitle: string | undefined = '';
  @Input() rowSub: string | undefined = '';
  @Input() nickname: string | undefined = '';
  /** The row has a nickname line. */
  @Input({ transform: booleanAttribute }) withNickname = false;
  @Input() bank = '';
}
