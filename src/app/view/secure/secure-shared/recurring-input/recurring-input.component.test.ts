/*
 * Runs the recurring input inside a small host that binds its record both ways, on three fixed
 * days where adding a day or a year crosses a boundary. The clock is set first; `start` then fills
 * the session and the host, renders once and returns the block. Tests drive the block through its
 * methods and read the result from the host's record, the emissions kept after start-up and the
 * rendered text. `fixture` and `host` are shared variables that `start` replaces, so the text
 * helpers mean nothing before it has run.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { addDays, addYears, startOfDay } from 'date-fns';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { SessionService } from '@core/services/session.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { provideRecurringDatePicker } from './recurring-date-picker';
import { RecurringInputComponent } from './recurring-input.component';

/** A form that keeps the block's record, as every host does. */
@Component({
  selector: 'app-recurring-host',
  imports: [RecurringInputComponent],
  template: `
    <div id="common-proceed"></div>
    <app-recurring-input [submitted]="submitted" [isTH]="isTH" [(recurringDetails)]="record"></app-recurring-input>
  `,
})
class RecurringHostComponent {
  /**
   * Resolved by the first change detection, so it is undefined until `start` has rendered.
   */
  @ViewChild(RecurringInputComponent) block!: RecurringInputComponent;
  record?: RecurringDetails;
  submitted = false;
  isTH = false;
  emitted: (RecurringDetails | undefined)[] = [];
}

/**
 * A function, not a constant: it has to read the clock after `beforeEach` has set it, not when the
 * module loads.
 */
const today = () => startOfDay(new Date());
const tomorrow = () => addDays(today(), 1);

let fixture: ComponentFixture<RecurringHostComponent>;
let host: RecurringHostComponent;

/**
 * Renders the block with the given host fields; `bounds` are the lowest and highest number of
 * payments.
 */
function start(fields: Partial<RecurringHostComponent> = {}, bounds?: [number, number]) {
  TestBed.configureTestingModule({ imports: [RecurringHostComponent], providers: [provideCoreTestEnvironment(), provideRecurringDatePicker()] });
  const session = TestBed.inject(SessionService);
  session.setServerTime(new Date());
  // Must come before rendering, because the block builds its list of counts once, in `ngOnInit`.
  if (bounds) {
    [session.recurringStartTransferNo, session.recurringEndTransferNo] = bounds;
  }
  fixture = TestBed.createComponent(RecurringHostComponent);
  host = fixture.componentInstance;
  // Set before the first change detection: the block reads `isTH` and the record for its own state
  // only as it starts.
  Object.assign(host, fields);
  // Lookups through `document` and keyboard focus work only on elements attached to the page.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  // Subscribed after the first render, so the emission made by `ngOnInit` is not in `emitted` and
  // the counts start with the test's own actions.
  host.block.recurringDetailsChange.subscribe((record) => host.emitted.push(record));
  return host.block;
}

// Removes the attached host so that its fixed ids do not meet those of the next test.
afterEach(() => fixture?.nativeElement.remove());

const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
const errors = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.field-error')].map((p) => p.textContent?.trim());
const record = (fields: Partial<RecurringDetails>) => Object.assign(new RecurringDetails(), fields);

/** Days whose tomorrow is in the next month, the next year, or after 29 February, at either end of the day. */
const TODAYS: [string, Date][] = [
  ['30 April 2027, 11.30 pm', new Date(2027, 3, 30, 23, 30)],
  ['31 December 2026, 0.10 am', new Date(2026, 11, 31, 0, 10)],
  ['29 February 2028, 11.30 pm', new Date(2028, 1, 29, 23, 30)],
];

describe.each(TODAYS)('the recurring input on %s', (_day, now) => {
  beforeEach(() => {
    // Fakes `Date` alone; timers and promises keep running as usual.
    vi.useFakeTimers({ now, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts on today, not repeating, with no record, the picker from today to a year ahead', () => {
    const block = start();
    // Compares the day of the month, since the starting date comes from the session without being
    // cut to midnight.
    expect(block.effectiveDate?.getDate()).toBe(new Date().getDate());
    expect(host.record).toBeUndefined();
    expect(block.minDate).toEqual(today());
    // From 29 February 2028 a year ahead is 28 February 2029, as that year has no 29th.
    expect(block.maxDate).toEqual(addYears(today(), 1));
    expect(fixture.nativeElement.querySelector('.choice.chosen').textContent.trim()).toBe('NO');
    expect(text()).not.toContain('Frequency');
  });

  it('makes a later day one payment on that day, and today a payment made now again', () => {
    const block = start();
    // Passes a time of day on purpose: 30 April 11.30 pm plus three days must come out as 3 May at
    // midnight.
    block.onChangeDate(addDays(new Date(), 3));
    expect(host.emitted.at(-1)).toEqual(record({ effectiveDate: addDays(today(), 3), frequency: new ValueLabel('S', 'Single (Once)'), noOfTransfer: 1 }));
    block.onChangeDate(new Date());
    expect(host.emitted.at(-1)).toBeUndefined();
  });

  it('repeating from today is marked once submitted and moves the first day to tomorrow', () => {
    const block = start();
    block.updateRepeatOption(true);
    host.submitted = true;
    fixture.detectChanges();
    // Repeating keeps the date already chosen, here today, which is what brings up the first
    // message below.
    expect(host.record?.effectiveDate?.getDate()).toBe(new Date().getDate());
    expect(errors()).toEqual(["Effective Date cannot be set to today's date", 'Frequency is mandatory', 'Number of Payments to be Made is mandatory']);
    // The earliest day is today plus one: 1 March after 29 February 2028, 1 January 2027 after 31
    // December 2026.
    expect(block.minDate).toEqual(tomorrow());
  });

  it('changes a single later payment into a repeating one on the same day, and drops it on NO', () => {
    const block = start();
    block.onChangeDate(tomorrow());
    block.updateRepeatOption(true);
    // Choosing to repeat starts a fresh record with the day alone, so the "S" and the count of 1
    // from the single payment are gone.
    expect(host.record).toEqual(record({ effectiveDate: tomorrow() }));
    // These arguments are list positions, not values: 2 is Monthly, after Weekly and Every 2
    // Weeks; in the default list, which starts at 0, position 10 is also the count 10.
    block.overlayFrequencySelected(2);
    block.overlayNoOfTransferSelected(10);
    expect(host.record).toEqual(record({ effectiveDate: tomorrow(), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 10 }));
    block.updateRepeatOption(true);
    // The day, the repeat choice, the frequency and the count make four; the second YES returns
    // before emitting and leaves the chosen values alone.
    expect(host.emitted).toHaveLength(4);

    block.updateRepeatOption(false);
    expect(host.record).toBeUndefined();
    expect(block.minDate).toEqual(today());
    expect(block.effectiveDate).toEqual(tomorrow());
  });

  it('restores a single later payment with its day after an edit', () => {
    const single = record({ effectiveDate: tomorrow(), frequency: new ValueLabel('S', 'Single (Once)'), noOfTransfer: 1 });
    const block = start({ record: single });
    // The same object, not an equal one: restoring emits the host's record back without copying
    // it.
    expect(host.record).toBe(single);
    expect(block.effectiveDate).toEqual(tomorrow());
    expect(block.isRepeat).toBeUndefined();
    expect(block.dateMissing).toBe(false);
  });

  it('restores a repeating payment with its choices, the picker still starting today', () => {
    const repeating = record({ effectiveDate: tomorrow(), frequency: new ValueLabel('Q', 'Quarterly'), noOfTransfer: 4 });
    const block = start({ record: repeating });
    // Any frequency other than "S" restores as repeating, here "Q".
    expect(block.isRepeat).toBe(true);
    expect(block.minDate).toEqual(today());
    expect(text()).toContain('Quarterly');
    expect(fixture.nativeElement.querySelector('#noOfTransfer-choice').textContent.trim()).toBe('4');
  });

  it.each<[boolean, string[]]>([
    [false, ['Weekly', 'Every 2 Weeks', 'Monthly', 'Quarterly', 'Half Yearly', 'Yearly']],
    [true, ['Weekly', 'Every 2 Weeks', 'Monthly']],
  ])('offers, for a Tabung Haji transfer %s, the frequencies %j', (isTH, labels) => {
    const block = start({ isTH });
    expect(block.frequencyList.map((frequency) => frequency.label)).toEqual(labels);
  });

  // Both bounds are included: 2 to 5 gives four counts, no bounds gives 0 to 50, and a start above
  // the end gives an empty list.
  it.each<[[number, number] | undefined, number[]]>([
    [undefined, Array.from({ length: 51 }, (_, n) => n)],
    [[2, 5], [2, 3, 4, 5]],
    [[6, 5], []],
  ])('offers for the bounds %j the numbers of payments %j', (bounds, counts) => {
    expect(start({}, bounds).noOfTransferList).toEqual(counts);
  });

  it('shows a chosen 0 as not chosen, without a message', () => {
    const block = start();
    block.updateRepeatOption(true);
    // Position 0 holds the count 0 here. The missing check looks for null or undefined, so 0
    // passes it and no message appears.
    block.overlayNoOfTransferSelected(0);
    host.submitted = true;
    fixture.detectChanges();
    expect(host.record?.noOfTransfer).toBe(0);
    expect(text()).toContain('Please Select Number of Payments to be Made');
    expect(errors()).not.toContain('Number of Payments to be Made is mandatory');
  });

  it("hides the host's proceed bar while a sheet is open", () => {
    const block = start();
    const proceed = document.getElementById('common-proceed')!;
    const sheet = document.getElementById('local-frequency-list')!;
    block.blurOverlayShow('frequency');
    expect(sheet.classList).not.toContain('hide');
    expect(document.activeElement).toBe(sheet);
    expect(proceed.classList).toContain('hide');
    // Closes both sheets, whichever was open, and brings the proceed bar back.
    block.hideAllInputListingPage();
    expect(sheet.classList).toContain('hide');
    expect(proceed.classList).not.toContain('hide');
  });
});
