import { Component } from '@angular/core';
import { RecurringDisplay } from './recurring-display';

/** The recurring details on an acknowledgement: each item one row, the label, a line break and the value in bold. */
@Component({
  selector: 'app-recurring-ack',
  template: `
    <div class="recurring-ack">
      @for (item of items; track item.label) {
        <p class="recurring-row">
          <span class="recurring-label">{{ item.label }}</span><br /><strong class="recurring-value">{{ item.value }}</strong>
        </p>
      }
    </div>
  `,
  styleUrl: './recurring-display.scss',
})
export class RecurringAckComponent extends RecurringDisplay {}
