import { Injectable, inject } from '@angular/core';
import { PageRoutes } from '../constants/page-routes';
import { CommonModalService } from './common-modal.service';
import { endsSession } from './forced-logout';
import { PageNavigator } from './page-navigator';

export const UNKNOWN_OUTCOME_TITLE = 'Transaction Status';
export const UNKNOWN_OUTCOME_TEXT =
  'The status of this transaction is unknown. Please check your transaction history before trying again.';

/**
 * The transactions whose process call must not be sent again, by `trxToken`: those the gateway has
 * answered for good, and those whose call got no readable answer (no answer, a time-out, an HTTP
 * error, a body that is not an answer), whose outcome is unknown. A new attempt needs a new
 * validation, which gives a new token.
 */
@Injectable({ providedIn: 'root' })
export class ProcessOutcomes {
  private readonly pages = inject(PageNavigator);
  private readonly modalService = inject(CommonModalService);
  private readonly closed = new Set<string>();

  mayProcess(trxToken: string): boolean {
    return !this.closed.has(trxToken);
  }

  /** The gateway has answered the transaction for good. */
  answered(trxToken: string): void {
    this.closed.add(trxToken);
  }

  /**
   * The call failed without a readable answer: the customer is told to check the history and, on
   * Close, sees the account summary. Where the gateway client has ended the session, its log-out
   * page tells the customer instead.
   */
  unknown(trxToken: string, failure: unknown): void {
    this.closed.add(trxToken);
    if (endsSession(failure)) {
      return;
    }
    this.modalService.setCallBack(() => this.pages.open(PageRoutes.SECURE_ACC_SUMMARY_PAGE));
    this.modalService.errorEvent.emit([UNKNOWN_OUTCOME_TITLE, UNKNOWN_OUTCOME_TEXT]);
  }

  /** The call was given up before any answer (the screen was left): nothing may follow it. */
  abandoned(trxToken: string): void {
    this.closed.add(trxToken);
  }
}
