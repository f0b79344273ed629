import { flowStore } from '@core/flow/flow-stores';
import type { DailyLimitItem, DailyLimitUpdateResponse } from './daily-limit.service';

/** What the validation answered: the bank's own records of the changed limits, which the update sends. */
export interface DailyLimitsValidated {
  transactionLimits?: DailyLimitItem[];
}

/** A change of the daily limits from its accepted validation to the update's answer its receipt shows. */
export const DAILY_LIMIT_FLOW = flowStore<DailyLimitsValidated, DailyLimitUpdateResponse>('daily limits');
