import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { MfaTacData } from '@core/authorisation/authorisation-flags';
import type { ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { AuthContext } from '@core/models/auth-context';
import { DetailRow } from '@core/models/detail-row';
import { RecurringDetails } from '@core/models/recurring-details';
import { LoaderService } from '@core/services/loader.service';
import { MfaSettingResponse } from '@core/services/mfa-setting.service';
import { startedCall } from '@core/services/started-call';

/** The transaction the soft-token launcher shows; the amount and limits code decide the footer's control. */
export type MfaTransaction = { [field in keyof MfaTacData]?: MfaTacData[field] | null } & {
  amount: string;
  limitTrxTypeCode: string;
};

/**
 * The base of every money-flow confirmation, as the confirmation shell shows it: its rows, the
 * authorisation context, the process call and what to do with its answer, and the one way the
 * soft-token launcher's transaction is written and the setting and limits fetched for it. The
 * screen provides its `AuthorisationDecision` (`providers: [AuthorisationDecision]`), which the
 * shell's footer reads too.
 */
@Directive()
export abstract class ConfirmationPage {
  readonly authorisation = inject(AuthorisationDecision);
  protected readonly loader = inject(LoaderService);
  private readonly route = inject(ActivatedRoute);
  otpRequired = true;
  authEntity = new AuthContext();
  recurringDetails?: RecurringDetails | null;
  /** The text of the message banner, shown as written, of a confirmation that has one. */
  errorMessage = '';
  bannerShown = false;

  abstract get rows(): readonly DetailRow[];
  /** The token of the transaction in progress, which only the flow's service holds. */
  abstract get trxToken(): string;
  /** The footer's process call for the authorisation the customer gave. */
  abstract readonly process: ProcessCall;
  /** Every answer but a refused authorisation. */
  abstract onProcessAnswer(response: unknown): void;

  /** The effective date and recurring details show under the rows; a kind never scheduled shows none. */
  get recurringShown(): boolean {
    return true;
  }

  /** There is a validated transaction to confirm: only then does the footer show. */
  get ready(): boolean {
    return this.trxToken !== '';
  }

  /** What this confirmation hands the soft-token launcher. */
  protected abstract mfaTransaction(): MfaTransaction;

  showError(text: string): void {
    this.errorMessage = text;
    this.bannerShown = true;
  }

  closeBanner(): void {
    this.bannerShown = false;
  }

  /**
   * The launcher's transaction and the soft-token setting and limits for its amount; the lookup is
   * the one the route started (`startsLimitsLookup`), else the decision sends it now.
   */
  prepareForMfa(): void {
    const transaction = this.mfaTransaction();
    this.authorisation.resetTacData();
    Object.assign(this.authorisation.tacData, transaction);
    const lookup = startedCall<MfaSettingResponse>(this.route);
    // A failed lookup has shown its error; the footer then offers no control.
    this.authorisation.decide(transaction.amount, transaction.limitTrxTypeCode, false, lookup).catch(() => undefined);
  }
}

/** A gateway time as the launcher's date; null without one. */
export function launcherTime(timestamp: string | number | null | undefined): Date | null {
  return timestamp === undefined || timestamp === null ? null : new Date(timestamp);
}
