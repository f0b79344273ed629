import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ResponseStatus } from '../../../constants/response-status';
import { DateTimeService, TimeValue } from '../../../services/date-time.service';
import { DetailRow } from '../../../models/detail-row';
import { DetailRowsComponent } from '../../detail-rows/detail-rows.component';

const TIME_PATTERN = 'DD MMM YYYY hh:mm A';

/**
 * What an acknowledgement shows of a transaction: the status band ("Successful" with the share
 * icon, or "Unsuccessful" with the reason), the title, the reference number with the time, and the
 * detail rows; the screen's own blocks (the recurring details) follow inside the same card.
 */
@Component({
  selector: 'app-receipt-rows',
  templateUrl: './receipt-rows.component.html',
  styleUrl: './receipt-rows.component.scss',
    imports: [DetailRowsComponent],
})
export class ReceiptRowsComponent {
  /** "S" for a transaction that went through. */
  @Input() trxStatus?: string;
  @Input() failedReason?: string;
  /** Whether the transaction went through, where more than "S" says so (a transfer accepted for later processing). */
  @Input() wentThrough?: boolean;
  @Input() successText = 'Successful';
  /** What the status band says of a transaction that did not go through. */
  @Input() failureText = 'Unsuccessful';
  /** What stands between that text and the reason: a dash between no-break spaces unless given. */
  @Input() reasonLead = '\u00a0-\u00a0';
  @Input({ required: true }) title = '';
  @Input() referenceNumber?: string;
  /** The label of the reference number shown with the time. */
  @Input() referenceLabel = 'Reference Number';
  /** Whether the reference number with the time shows at all. */
  @Input() referenceShown = true;
  @Input() trxTimestamp?: TimeValue | null;
  @Input() rows: readonly DetailRow[] = [];
  /** A tap anywhere on the status band. */
  @Output() statusTap = new EventEmitter<void>();

  private readonly dateTimeService = inject(DateTimeService);

  get successful(): boolean {
    return this.wentThrough ?? this.trxStatus === ResponseStatus.SUCCESS.code;
  }

  get time(): string {
    return this.dateTimeService.formatDate(this.trxTimestamp, TIME_PATTERN);
  }
}
