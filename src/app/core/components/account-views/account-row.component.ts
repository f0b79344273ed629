import { Component, Input } from '@angular/core';

/** One tappable account in a list: two lines on the left, the amount on the right. */
@Component({
  selector: 'app-account-row',
  template: `
    <button type="button" class="account-row">
      <span class="lines">
        <span class="first-line">{{ title }}</span>
        @if (subtitle) {
          <span class="second-line">{{ subtitle }}</span>
        }
      </span>
      @if (amount) {
        <span class="amount">{{ amount }}</span>
      }
      <img class="chevron" src="./assets/img/ico_back.png" alt="" />
    </button>
  `,
  styleUrl: './account-row.component.scss',
})
export class AccountRowComponent {
  @Input() title = '';
  @Input() subtitle?: string | null;
  @Input() amount?: string | null;
}
