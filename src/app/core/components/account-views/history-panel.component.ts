import { Component, Input, OnChanges } from '@angular/core';
import { AmountKind, StatementLine, statementAmount } from './history-row';

interface ShownLine {
  date: string;
  description: string;
  kind: AmountKind;
  amount: string;
}

/** "Transaction History" and every statement line as received, in one panel that scrolls by itself. */
@Component({
  selector: 'app-history-panel',
  standalone: false,
  templateUrl: './history-panel.component.html',
  styleUrl: './history-panel.component.scss',
})
export class HistoryPanelComponent implements OnChanges {
  @Input() rows?: readonly StatementLine[] | null;
  /** Long descriptions break at any character (else between words). */
  @Input() breakAnywhere = false;
  @Input() panelHeight = 'auto';

  lines: ShownLine[] = [];

  ngOnChanges(): void {
    this.lines = (this.rows ?? []).map((row) => {
      const { kind, text } = statementAmount(row);
      return { date: row.trxDate ?? '', description: row.trxDesc ?? '', kind, amount: text };
    });
  }
}
