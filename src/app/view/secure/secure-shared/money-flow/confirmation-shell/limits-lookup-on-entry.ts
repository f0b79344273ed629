import { Injectable, inject } from '@angular/core';
import { MfaSettingResponse } from '@core/services/mfa-setting.service';
import { PageNavigator } from '@core/services/page-navigator';
import { TapStartedCalls, startsCall } from '@core/services/started-call';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';

/**
 * Route resolvers that send a confirmation's soft-token setting and limits lookup as the navigation
 * to it begins, so that it is in flight while the confirmation's files load and it renders; the
 * confirmation takes it in `prepareForMfa`. `limitCode` runs in the navigation's injection context
 * and gives the code the confirmation will ask for, or nothing when it asks for none. A lookup the
 * validation's answer started (`ConfirmationOpener`) is taken instead.
 */
export function startsLimitsLookup(limitCode: () => string | undefined) {
  return startsCall<MfaSettingResponse>(() => {
    const code = limitCode();
    return code === undefined ? undefined : inject(TransactionDetailsGeneratorService).getMfaSettingLimits(code);
  });
}

/**
 * Opens a confirmation once its validation has answered. Its limits lookup leaves first, with the
 * answer, and the navigation begins after it: begun by the route's resolver, the lookup would leave
 * only once the confirmation had rendered (the gateway client's send waits for the bot-protection
 * token, an answer from outside the page, while the router goes on).
 */
@Injectable({ providedIn: 'root' })
export class ConfirmationOpener {
  private readonly tapCalls = inject(TapStartedCalls);
  private readonly details = inject(TransactionDetailsGeneratorService);
  private readonly pages = inject(PageNavigator);

  /** `route` is a confirmation with `startsLimitsLookup`; `limitCode` the code its resolver would ask for, if any. */
  open(route: string, limitCode: string | undefined): void {
    const open = () => this.pages.open(route);
    if (limitCode === undefined) {
      open();
      return;
    }
    this.tapCalls.open(route, () => this.details.getMfaSettingLimits(limitCode), open);
  }
}
