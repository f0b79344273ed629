import { Component } from '@angular/core';
import { RecurringDisplay } from './recurring-display';

/** The recurring details on a confirmation: each label over its value in bold. */
@Component({
  selector: 'app-recurring-confirm',
  template: `
    <dl class="recurring-confirm">
      @for (item of items; track item.label) {
        <div class="recurring-item">
          <dt class="recurring-label">{{ item.label }}</dt>
          <dd class="recurring-value">{{ item.value }}</dd>
        </div>
      }
    </dl>
  `,
  styleUrl: './recurring-display.scss',
})
export class RecurringConfirmComponent extends RecurringDisplay {}
