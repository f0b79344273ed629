/*
 * Renders the confirmation and acknowledgement displays side by side from one record and compares
 * their label and value pairs. `show` builds the page and fills the shared `fixture`, so it has to
 * run before `confirmItems` or `ackItems` reads the DOM. The two readers return the same shape
 * from different markup, which lets one expected list serve both.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RecurringDetails, ValueLabel } from '../../models/recurring-details';
import { SessionService } from '../../services/session.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { RecurringAckComponent } from './recurring-ack.component';
import { RecurringConfirmComponent } from './recurring-confirm.component';

@Component({
  selector: 'app-recurring-host',
  imports: [RecurringConfirmComponent, RecurringAckComponent],
  template: `
    <app-recurring-confirm [recurringDetails]="record"></app-recurring-confirm>
    <app-recurring-ack [recurringDetails]="record"></app-recurring-ack>
  `,
})
class RecurringHostComponent {
  record?: RecurringDetails | null;
}

/**
 * Fills a real `RecurringDetails` instance rather than a plain object, so the displays get the
 * class they are given in the app.
 */
const record = (effectiveDate: Date, value: string, label: string, noOfTransfer: number) =>
  Object.assign(new RecurringDetails(), { effectiveDate, frequency: new ValueLabel(value, label), noOfTransfer });

let fixture: ComponentFixture<RecurringHostComponent>;

/**
 * The server time is set before the component is created, so the first render already has it.
 * Months count from 0 in `Date`, so month 11 here is December and the day shows as 30/12/2026.
 */
function show(details: RecurringDetails | null | undefined) {
  TestBed.configureTestingModule({ imports: [RecurringHostComponent], providers: provideCoreTestEnvironment() });
  // The bank's date of the last answer is today, whatever the device clock says.
  TestBed.inject(SessionService).setServerTime(new Date(2026, 11, 30, 9, 15));
  fixture = TestBed.createComponent(RecurringHostComponent);
  fixture.componentInstance.record = details;
  fixture.detectChanges();
}

const confirmItems = () =>
  Array.from(fixture.nativeElement.querySelectorAll('app-recurring-confirm .recurring-item') as NodeListOf<HTMLElement>).map(
    (item) => [item.querySelector('dt')!.textContent!.trim(), item.querySelector('dd')!.textContent!.trim()],
  );
const ackItems = () =>
  Array.from(fixture.nativeElement.querySelectorAll('app-recurring-ack .recurring-row') as NodeListOf<HTMLElement>).map((row) => [
    row.querySelector('.recurring-label')!.textContent!.trim(),
    row.querySelector('.recurring-value')!.textContent!.trim(),
  ]);

describe('the recurring details display', () => {
  // With no record there is a single row, the effective date, taken from the server time. With a
  // record the date comes from it, as in `new Date(2027, 0, 4)` giving 04/01/2027, and the
  // frequency shows its label, not its value 'S' or 'M'.
  it.each<[string, RecurringDetails | null, string[][]]>([
    ['a payment made now', null, [['Effective Date', '30/12/2026']]],
    [
      'one payment on a later day',
      record(new Date(2027, 0, 4), 'S', 'Single (Once)', 1),
      [
        ['Effective Date', '04/01/2027'],
        ['Frequency', 'Single (Once)'],
        ['Number of Payments to be Made', '1'],
      ],
    ],
    [
      'a monthly payment from 15 January 2027, 12 times',
      record(new Date(2027, 0, 15), 'M', 'Monthly', 12),
      [
        ['Effective Date', '15/01/2027'],
        ['Frequency', 'Monthly'],
        ['Number of Payments to be Made', '12'],
      ],
    ],
  ])('shows %s alike on the confirmation and the acknowledgement', (_case, details, items) => {
    show(details);
    expect(confirmItems()).toEqual(items);
    expect(ackItems()).toEqual(items);
  });

  it('keeps the date it started with and follows the frequency and count', () => {
    const details = record(new Date(2027, 0, 15), 'M', 'Monthly', 12);
    show(details);
    // The same object is changed in place, so the input's reference stays the same. The frequency
    // and count are read again at the next check, while the date stays 15/01/2027 and does not
    // become 01/02/2027.
    Object.assign(details, { effectiveDate: new Date(2027, 1, 1), frequency: new ValueLabel('W', 'Weekly'), noOfTransfer: 3 });
    fixture.detectChanges();
    expect(confirmItems()).toEqual([
      ['Effective Date', '15/01/2027'],
      ['Frequency', 'Weekly'],
      ['Number of Payments to be Made', '3'],
    ]);
  });
});
