/*
 * Lays out the given rows as a description list, with one span for each value of a row. Rows are
 * tracked by label, so labels should be unique within a list; values are tracked by position and
 * may repeat.
 */
import { Component, Input } from '@angular/core';
import { DetailRow } from '../../../models/detail-row';

/** The details of a transaction on its confirmation: each label over its value. */
@Component({
  selector: 'app-summary-rows',
  standalone: false,
  template: `
    <dl class="summary-rows">
      @for (row of rows; track row.label) {
        <div class="summary-row">
          <dt class="summary-label">{{ row.label }}</dt>
          <dd class="summary-value">
            @for (value of row.values; track $index) {
              <span class="summary-part">{{ value }}</span>
            }
          </dd>
        </div>
      }
    </dl>
  `,
  styleUrl: './summary-rows.component.scss',
})
export class SummaryRowsComponent {
  @Input({ required: true }) rows: readonly DetailRow[] = [];
}
