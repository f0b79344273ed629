import { Component, Input } from '@angular/core';
import { DetailRow } from '../../models/detail-row';

/** The details of a transaction on its confirmation or receipt: each label over its value (or values side by side). */
@Component({
  selector: 'app-detail-rows',
  template: `
    <dl class="detail-rows">
      @for (row of rows; track row.label) {
        <div class="detail-row">
          <dt class="detail-label">{{ row.label }}</dt>
          <dd class="detail-value" [class.stacked]="row.stacked">
            @for (value of row.values; track $index) {
              <span class="detail-part">{{ value }}</span>
            }
            @if (row.nextLine?.length) {
              <span class="detail-line">
                @for (value of row.nextLine; track $index) {
                  <span class="detail-part">{{ value }}</span>
                }
              </span>
            }
          </dd>
        </div>
      }
    </dl>
  `,
  styleUrl: './detail-rows.component.scss',
})
export class DetailRowsComponent {
  @Input({ required: true }) rows: readonly DetailRow[] = [];
}
