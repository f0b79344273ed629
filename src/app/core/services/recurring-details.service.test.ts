/*
 * Checks the rules for sending recurring details and the conversion of a screen's record into its
 * request form. The clock's date is held at NOW, so the cases that turn on today or a later day
 * give the same answer whenever they run. Records are built by `details` from just the fields a
 * case cares about.
 */
import { TestBed } from '@angular/core/testing';
import { addDays, startOfDay } from 'date-fns';
import { RecurringDetails, ValueLabel } from '../models/recurring-details';
import { RecurringDetailsService } from './recurring-details.service';

/** The phone's today: the last day of a month, late in the evening. */
const NOW = new Date(2027, 3, 30, 23, 30);
/**
 * Midnight on 1 May 2027, only half an hour after NOW: a later day counts by the calendar, not by
 * 24 hours passed, and here it also crosses a month's end.
 */
const tomorrow = () => startOfDay(addDays(NOW, 1));

function details(fields: Partial<RecurringDetails>): RecurringDetails {
  return Object.assign(new RecurringDetails(), fields);
}

describe('RecurringDetailsService', () => {
  let service: RecurringDetailsService;
  beforeEach(() => {
    // Fakes Date alone, so real timers go on working. The case table below is built before this
    // runs, which is why `tomorrow` reckons from NOW and not from the clock.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    service = TestBed.inject(RecurringDetailsService);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, RecurringDetails | null | undefined, boolean]>([
    ['no record (a payment made today)', null, true],
    ['a single payment on a later day', details({ effectiveDate: tomorrow(), frequency: new ValueLabel('S', 'Single (Once)'), noOfTransfer: 1 }), true],
    ['a monthly payment from a later day', details({ effectiveDate: tomorrow(), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 12 }), true],
    ['a record dated today', details({ effectiveDate: startOfDay(NOW), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 12 }), false],
    ['a number of payments of 0', details({ effectiveDate: tomorrow(), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 0 }), false],
    ['no frequency', details({ effectiveDate: tomorrow(), noOfTransfer: 3 }), false],
    ['no number of payments', details({ effectiveDate: tomorrow(), frequency: new ValueLabel('W', 'Weekly') }), false],
    ['no date', details({ frequency: new ValueLabel('W', 'Weekly'), noOfTransfer: 3 }), false],
  ])('validates %s as %s', (_case, record, valid) => {
    expect(service.validateRecurringDetails(record)).toBe(valid);
  });

  it('sends the frequency as its code and leaves the screen record as it is', () => {
    const record = details({ effectiveDate: tomorrow(), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 12 });
    const request = service.populateRecurringRequest(record);
    expect(request).toEqual({ effectiveDate: record.effectiveDate, frequency: 'M', noOfTransfer: 12 });
    expect(record.frequency).toEqual(new ValueLabel('M', 'Monthly'));
  });

  it('sends no frequency for a record without one, and null for no record', () => {
    // `toEqual` passes over undefined properties, so the check holds whether `frequency` is absent
    // from the request or present as undefined.
    expect(service.populateRecurringRequest(details({ noOfTransfer: 2 }))).toEqual({ effectiveDate: undefined, noOfTransfer: 2 });
    expect(service.populateRecurringRequest(undefined)).toBeNull();
  });
});
