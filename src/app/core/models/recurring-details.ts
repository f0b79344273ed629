/** A code with the text a screen shows for it, such as a frequency ("M", "Monthly"). */
export class ValueLabel {
  value!: string;
  label!: string;

  /** Made without a code and a text, both stay unset until assigned. */
  constructor(value?: string, label?: string) {
    if (value !== undefined) {
      this.value = value;
    }
    if (label !== undefined) {
      this.label = label;
    }
  }
}

/**
 * When a payment or transfer takes effect, as the screens hold it: the day of the first (or only)
 * payment, how often it repeats and how many times. Frequency "S" is one payment on a later day.
 */
export class RecurringDetails {
  effectiveDate?: Date;
  frequency?: ValueLabel;
  noOfTransfer?: number;
}

/** The recurring details as the gateway takes them: the frequency as its code alone. */
export class RecurringRequest {
  effectiveDate?: Date;
  frequency?: string;
  noOfTransfer?: number;
}
