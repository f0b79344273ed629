import { ChangeDetectorRef, Component, Input, NgZone, OnChanges, OnDestroy, inject } from '@angular/core';
import { AmountKind, StatementLine, statementAmount } from './history-row';
import { EmptyStateComponent } from './empty-state.component';

interface ShownLine {
  date: string;
  description: string;
  kind: AmountKind;
  amount: string;
}

/** Shown in place of the lines of a statement that has none, so the panel is never a blank white box. */
export const NO_STATEMENT_LINES = 'You do not have any transactions for this account.';

/** The lines in the first frame: more than a screen holds. */
const FIRST_LINES = 30;
/** The lines added per frame after it, small enough to keep each frame short on a slow phone. */
const LINES_PER_FRAME = 40;

/**
 * "Transaction History" and every statement line as received, in one panel that scrolls by itself.
 * A long statement is laid out a few dozen lines per frame, so the screen never stalls on it.
 */
@Component({
  selector: 'app-history-panel',
  templateUrl: './history-panel.component.html',
  styleUrl: './history-panel.component.scss',
    imports: [EmptyStateComponent],
})
export class HistoryPanelComponent implements OnChanges, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() rows?: readonly StatementLine[] | null;
  @Input() panelHeight = 'auto';

  readonly emptyText = NO_STATEMENT_LINES;
  lines: ShownLine[] = [];
  shownLines: ShownLine[] = [];

  private frame?: number;

  ngOnChanges(): void {
    this.lines = (this.rows ?? []).map((row) => {
      const { kind, text } = statementAmount(row);
      return { date: row.trxDate ?? '', description: row.trxDesc ?? '', kind, amount: text };
    });
    this.show(FIRST_LINES);
  }

  ngOnDestroy(): void {
    this.cancelFrame();
  }

  private show(count: number): void {
    this.cancelFrame();
    this.shownLines = this.lines.slice(0, count);
    if (count < this.lines.length) {
      this.frame = this.zone.runOutsideAngular(() =>
        requestAnimationFrame(() => {
          this.frame = undefined;
          this.show(count + LINES_PER_FRAME);
          this.changes.detectChanges();
        }),
      );
    }
  }

  private cancelFrame(): void {
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
    }
  }
}
