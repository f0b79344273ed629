import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ReceiptRowsComponent } from '@core/components/acknowledgement/receipt-rows/receipt-rows.component';
import { RecurringAckComponent } from '@core/components/recurring-display/recurring-ack.component';
import { DetailRow } from '@core/models/detail-row';
import { RecurringDetails } from '@core/models/recurring-details';
import { TimeValue } from '@core/services/date-time.service';

/** Where a tap asks for the PDF receipt: on the status band, or anywhere on the receipt card. */
export type ShareTap = 'status' | 'card';

/** What a receipt shows of the transaction. */
export interface ReceiptView {
  /** "S" for a transaction that went through. */
  trxStatus?: string;
  failedReason?: string;
  /** Whether the transaction went through, where more than "S" says so. */
  wentThrough?: boolean;
  /** What the status band says of a transaction that went through; "Successful" unless given. */
  successText?: string;
  title: string;
  referenceNumber?: string;
  /** "Reference Number" unless given. */
  referenceLabel?: string;
  /** Whether the reference number with the time shows at all; it does unless false. */
  referenceShown?: boolean;
  trxTimestamp?: TimeValue | null;
  rows: readonly DetailRow[];
  recurringDetails?: RecurringDetails | null;
  /** The effective date and recurring details show; they do unless false (a kind never scheduled). */
  recurringShown?: boolean;
}

/**
 * The last screen of every money flow: the status band, the title, the reference number with the
 * time, the rows and the recurring details in one card, then MAKE ANOTHER … and DONE. The screen
 * answers `share`, `makeAnother` and `done`.
 */
@Component({
  selector: 'app-receipt-shell',
  templateUrl: './receipt-shell.component.html',
  styleUrl: './receipt-shell.component.scss',
  imports: [ReceiptRowsComponent, RecurringAckComponent],
})
export class ReceiptShellComponent {
  @Input({ required: true }) receipt!: ReceiptView;
  @Input() shareTap: ShareTap = 'status';
  /** The text of the first button: "MAKE ANOTHER PAYMENT" or "MAKE ANOTHER TRANSFER". */
  @Input({ required: true }) anotherLabel = '';

  @Output() share = new EventEmitter<void>();
  @Output() makeAnother = new EventEmitter<void>();
  @Output() done = new EventEmitter<void>();

  statusTapped(): void {
    if (this.shareTap === 'status') {
      this.share.emit();
    }
  }

  cardTapped(): void {
    if (this.shareTap === 'card') {
      this.share.emit();
    }
  }
}
