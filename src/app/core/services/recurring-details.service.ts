import { Injectable, inject } from '@angular/core';
import { RecurringDetails, RecurringRequest } from '../models/recurring-details';
import { DateTimeService } from './date-time.service';

/** The check and the request form of a screen's recurring details; no record is a payment made today. */
@Injectable({ providedIn: 'root' })
export class RecurringDetailsService {
  private readonly dateService = inject(DateTimeService);

  /** Whether the details may be sent: none at all, or a later day with a frequency and a number of payments. */
  validateRecurringDetails(details: RecurringDetails | null | undefined): boolean {
    if (!details) {
      return true;
    }
    const { effectiveDate, frequency, noOfTransfer } = details;
    return (
      isSet(effectiveDate) &&
      isSet(frequency) &&
      isSet(noOfTransfer) &&
      noOfTransfer !== 0 &&
      this.dateService.isAfterToday(effectiveDate)
    );
  }

  /** A new request record with the frequency's code; null for no details. The screen's record stays as it is. */
  populateRecurringRequest(details: RecurringDetails | null | undefined): RecurringRequest | null {
    if (!details) {
      return null;
    }
    const request = new RecurringRequest();
    request.effectiveDate = details.effectiveDate;
    request.noOfTransfer = details.noOfTransfer;
    if (details.frequency) {
      request.frequency = details.frequency.value;
    }
    return request;
  }
}

function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
