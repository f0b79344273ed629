import { inject } from '@angular/core';
import { MfaSettingResponse } from '@core/services/mfa-setting.service';
import { startsCall } from '@core/services/started-call';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';

/**
 * Route resolvers that send a confirmation's soft-token setting and limits lookup as the navigation
 * to it begins, so that it is in flight while the confirmation's files load and it renders; the
 * confirmation takes it in `prepareForMfa`. `limitCode` runs in the navigation's injection context
 * and gives the code the confirmation will ask for, or nothing when it asks for none.
 */
export function startsLimitsLookup(limitCode: () => string | undefined) {
  return startsCall<MfaSettingResponse>(() => {
    const code = limitCode();
    return code === undefined ? undefined : inject(TransactionDetailsGeneratorService).getMfaSettingLimits(code);
  });
}
