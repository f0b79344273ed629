import { inject } from '@angular/core';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { startsCall } from '@core/services/started-call';

/**
 * A statement page's route: the handed-over account's statement leaves as the page is entered,
 * unless the tap that opened it sent it already.
 */
export const STATEMENT_CALL = startsCall(() => inject(AccountSummaryService).getHandedOverHistory());
