import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { PageElements } from '@core/services/page-elements.service';
import { DateTimeService } from '@core/services/date-time.service';
import { SessionService } from '@core/services/session.service';
import { RecurringFrequency, frequencyChoices } from './recurring-frequency';
import { MatDatepickerInput, MatDatepicker } from '@angular/material/datepicker';
import { CalendarHeaderComponent } from './calendar-header.component';

export type RecurringSheet = 'frequency' | 'noOfTransfer';

const HIDE = 'hide';
const SHEETS: readonly RecurringSheet[] = ['frequency', 'noOfTransfer'];
const sheetId = (sheet: RecurringSheet) => `local-${sheet}-list`;

/**
 * When the money moves: an effective date, and whether, how often and how many times the payment
 * repeats. No record is a payment made today; frequency "S" one payment on a later day; any other
 * frequency a standing instruction. The record is the host's own object, changed in place and
 * emitted again after every change.
 */
@Component({
  selector: 'app-recurring-input',
  templateUrl: './recurring-input.component.html',
  styleUrl: './recurring-input.component.scss',
    imports: [MatDatepickerInput, MatDatepicker],
})
export class RecurringInputComponent extends BasePage implements OnInit {
  /** The host's record; read for the block's own state only when it starts. */
  @Input() recurringDetails?: RecurringDetails | null;
  /** Messages show once the host's proceed control has been pressed. */
  @Input() submitted = false;
  /** A Tabung Haji transfer: at most monthly. */
  @Input() isTH = false;
  @Output() recurringDetailsChange = new EventEmitter<RecurringDetails | undefined>();

  readonly calendarHeader = CalendarHeaderComponent;
  readonly sheetIds = { frequency: sheetId('frequency'), noOfTransfer: sheetId('noOfTransfer') };
  effectiveDate: Date | null = null;
  isRepeat?: boolean;
  minDate!: Date;
  maxDate!: Date;
  frequencyList: ValueLabel[] = [];
  noOfTransferList: number[] = [];

  private readonly session = inject(SessionService);
  private readonly dates = inject(DateTimeService);
  private readonly elements = inject(PageElements);

  constructor() {
    super();
  }

  ngOnInit(): void {
    this.frequencyList = frequencyChoices(this.isTH);
    this.noOfTransferList = this.session.getRecurringNoOfTransferList();
    this.minDate = this.today();
    this.maxDate = this.dates.addYear(this.minDate, 1);
    this.populateRecurringDetails();
  }

  /** The date field is empty: the host must not send. */
  get dateMissing(): boolean {
    return this.effectiveDate === null;
  }

  /** A repeating payment starts on a later day. */
  get isValidDate(): boolean {
    return this.isRepeat !== true || (this.effectiveDate !== null && this.dates.isAfterToday(this.effectiveDate));
  }

  get frequencyMissing(): boolean {
    return !this.recurringDetails?.frequency;
  }

  /** A chosen 0 counts as chosen here; the host's check refuses it. */
  get noOfTransferMissing(): boolean {
    const count = this.recurringDetails?.noOfTransfer;
    return count === null || count === undefined;
  }

  /** Restores the host's record: a later single payment keeps its day, a repeating one its day and choices. */
  populateRecurringDetails(): void {
    const record = this.recurringDetails;
    if (record) {
      this.effectiveDate = record.effectiveDate ?? null;
      if (record.frequency?.value !== RecurringFrequency.SINGLE.value) {
        this.isRepeat = true;
      }
    } else {
      this.recurringDetails = undefined;
      this.effectiveDate = this.session.getCurrentDate();
    }
    this.emit();
  }

  onChangeDate(picked: Date | null): void {
    if (!picked) {
      return;
    }
    this.effectiveDate = this.dates.toMidnight(picked);
    if (this.dates.isAfterToday(this.effectiveDate) && !this.recurringDetails) {
      this.recurringDetails = this.record(RecurringFrequency.SINGLE, 1);
    } else if (this.dates.isToday(this.effectiveDate) && this.isRepeat !== true) {
      this.recurringDetails = undefined;
    }
    if (this.recurringDetails) {
      this.recurringDetails.effectiveDate = this.effectiveDate;
    }
    this.emit();
  }

  updateRepeatOption(repeat: boolean): void {
    if (repeat === this.isRepeat) {
      return;
    }
    this.isRepeat = repeat;
    if (repeat) {
      this.recurringDetails = Object.assign(new RecurringDetails(), { effectiveDate: this.effectiveDate ?? undefined });
      this.minDate = this.dates.toMidnight(this.dates.addDay(this.minDate, 1));
    } else {
      this.recurringDetails = undefined;
      this.minDate = this.today();
    }
    this.emit();
  }

  overlayFrequencySelected(index: number): void {
    this.blurOverlayHide('frequency');
    const chosen = this.frequencyList[index];
    if (this.recurringDetails && chosen) {
      this.recurringDetails.frequency = new ValueLabel(chosen.value, chosen.label);
    }
    this.emit();
  }

  overlayNoOfTransferSelected(index: number): void {
    this.blurOverlayHide('noOfTransfer');
    const chosen = this.noOfTransferList[index];
    if (this.recurringDetails && chosen !== undefined) {
      this.recurringDetails.noOfTransfer = chosen;
    }
    this.emit();
  }

  /** Opens a sheet; the host's proceed bar hides while it is open. */
  blurOverlayShow(sheet: RecurringSheet): void {
    this.elements.removeClass(sheetId(sheet), HIDE);
    this.focusDivElement(sheetId(sheet));
    this.elements.addClass(UiElementIds.Common.PROCEED, HIDE);
  }

  blurOverlayHide(sheet: RecurringSheet): void {
    this.elements.addClass(sheetId(sheet), HIDE);
    this.elements.removeClass(UiElementIds.Common.PROCEED, HIDE);
  }

  hideAllInputListingPage(): void {
    SHEETS.forEach((sheet) => this.blurOverlayHide(sheet));
  }

  /** A tap outside a sheet's list (on its shade), or the focus moving out of it, closes the sheets. */
  onSheetFocusOut(event: FocusEvent): void {
    const sheet = event.currentTarget as HTMLElement;
    if (!sheet.contains(event.relatedTarget as Node | null)) {
      this.hideAllInputListingPage();
    }
  }

  onSheetShadeTap(event: Event): void {
    if (event.target === event.currentTarget) {
      this.hideAllInputListingPage();
    }
  }

  private record(frequency: ValueLabel, noOfTransfer: number): RecurringDetails {
    return Object.assign(new RecurringDetails(), {
      frequency: new ValueLabel(frequency.value, frequency.label),
      noOfTransfer,
    });
  }

  private today(): Date {
    return this.dates.toMidnight(this.session.getCurrentDate());
  }

  private emit(): void {
    this.recurringDetailsChange.emit(this.recurringDetails ?? undefined);
  }
}
