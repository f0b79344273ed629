import { ValueLabel } from '@core/models/recurring-details';

/** How often a payment repeats; "S" is one payment on a later day and is never offered for choice. */
export const RecurringFrequency = {
  SINGLE: new ValueLabel('S', 'Single (Once)'),
  WEEKLY: new ValueLabel('W', 'Weekly'),
  EVERY_2_WEEKS: new ValueLabel('F', 'Every 2 Weeks'),
  MONTHLY: new ValueLabel('M', 'Monthly'),
  QUARTERLY: new ValueLabel('Q', 'Quarterly'),
  HALF_YEARLY: new ValueLabel('H', 'Half Yearly'),
  YEARLY: new ValueLabel('Y', 'Yearly'),
} as const;

const { WEEKLY, EVERY_2_WEEKS, MONTHLY, QUARTERLY, HALF_YEARLY, YEARLY } = RecurringFrequency;

/** The frequencies offered; Tabung Haji transfers repeat at most monthly. */
export function frequencyChoices(isTH: boolean): ValueLabel[] {
  return isTH ? [WEEKLY, EVERY_2_WEEKS, MONTHLY] : [WEEKLY, EVERY_2_WEEKS, MONTHLY, QUARTERLY, HALF_YEARLY, YEARLY];
}
