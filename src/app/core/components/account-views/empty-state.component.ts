import { Component, Input } from '@angular/core';

/** A list's text in place of its rows, centred in the list area. */
@Component({
  selector: 'app-empty-state',
  template: '<p class="empty-state">{{ text }}</p>',
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
    }
    .empty-state {
      margin: 0;
      padding: 24px 32px;
      font-size: 14px;
      line-height: 1.5;
      text-align: center;
      color: var(--selvra-muted);
    }
  `,
})
export class EmptyStateComponent {
  @Input() text = '';
}
