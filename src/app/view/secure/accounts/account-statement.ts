import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountHistoryBody, AccountHistoryResponse } from '@core/models/account-models';
import { AccountDetailPage } from './account-detail-page';

/** An account page whose panel is the account's statement, read with the handed-over account and query. */
@Directive()
export abstract class AccountStatementPage extends AccountDetailPage<AccountHistoryBody> {
  protected headerTitle(): string {
    return this.upperCased(this.accSumServ.currentProductName);
  }

  protected request(): Observable<AccountHistoryResponse> {
    return this.accSumServ.takeAccountHistory();
  }

  /** The screen less the band, the bar and the footer. */
  getTransactionHeight(): string {
    return `calc(100vh - (${this.compHeight} + 45vh) - 64px)`;
  }
}
