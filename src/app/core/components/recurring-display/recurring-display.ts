import { Directive, Input, OnInit, inject } from '@angular/core';
import { RecurringDetails } from '../../models/recurring-details';
import { DateTimeService } from '../../services/date-time.service';
import { SessionService } from '../../services/session.service';

const DATE_PATTERN = 'DD/MM/YYYY';

export interface RecurringItem {
  label: string;
  value: string;
}

/**
 * When a payment takes effect and how it repeats, read-only: the effective date (the record's, or
 * today for a payment made now), fixed when the block starts; for a record, its frequency and
 * number of payments as they stand at each refresh.
 */
@Directive()
export abstract class RecurringDisplay implements OnInit {
  /** The form's record; none for a payment made now. */
  @Input() recurringDetails?: RecurringDetails | null;

  effectiveDate = '';

  private readonly dateTimeService = inject(DateTimeService);
  private readonly sessionService = inject(SessionService);

  ngOnInit(): void {
    const date = this.recurringDetails ? this.recurringDetails.effectiveDate : this.sessionService.getCurrentDate();
    this.effectiveDate = this.dateTimeService.formatDate(date, DATE_PATTERN);
  }

  get items(): RecurringItem[] {
    const items = [{ label: 'Effective Date', value: this.effectiveDate }];
    const record = this.recurringDetails;
    if (record) {
      items.push(
        { label: 'Frequency', value: record.frequency?.label ?? '' },
        { label: 'Number of Payments to be Made', value: record.noOfTransfer === undefined ? '' : String(record.noOfTransfer) },
      );
    }
    return items;
  }
}
