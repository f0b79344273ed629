import { Observable } from 'rxjs';
import { GatewayResponse } from '@core/models/gateway-response';
import { AccountSummaryService } from '@core/services/account-summary.service';

/** What an account page reads: its header title from the handed-over account, and its one call. */
export interface AccountPageSource<TBody> {
  title(): string;
  request(): Observable<GatewayResponse<TBody>>;
}

/** The product's name upper-cased; an absent one leaves the title empty. */
export function productTitle(accounts: AccountSummaryService): string {
  return upperCased(accounts.currentProductName);
}

export function upperCased(text: string | undefined): string {
  return text ? text.toUpperCase() : '';
}
