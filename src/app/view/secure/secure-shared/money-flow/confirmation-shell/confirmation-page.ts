import { Directive, inject } from '@angular/core';
import { BasePage } from '../../../../../core/base/base-page';
import { MfaTacData } from '../../../../../core/base/authorisation-flags';
import { AuthContext } from '../../../../../core/models/auth-context';
import { StringUtilService } from '../../../../../core/services/string-util.service';
import { TransactionDetailsGeneratorService } from '../../../../../core/services/transaction-details-generator.service';

/** The transaction the soft-token launcher shows; the amount and limits code decide the footer's control. */
export type MfaTransaction = { [field in keyof MfaTacData]?: MfaTacData[field] | null } & {
  amount: string;
  limitTrxTypeCode: string;
};

/**
 * The base of every money-flow confirmation: its authorisation context and flags, and the one way
 * the soft-token launcher's transaction is written and the setting and limits fetched for it.
 */
@Directive()
export abstract class ConfirmationPage extends BasePage {
  otpRequired = true;
  authEntity = new AuthContext();

  constructor() {
    super(inject(TransactionDetailsGeneratorService), inject(StringUtilService));
  }

  /** What this confirmation hands the soft-token launcher. */
  protected abstract mfaTransaction(): MfaTransaction;

  /** The launcher's transaction and the soft-token setting and limits for its amount. */
  prepareForMfa(): void {
    const transaction = this.mfaTransaction();
    this.initMfaTacData();
    Object.assign(this.mfaTacData, transaction);
    // A failed lookup has shown its error; the footer then offers no control.
    this.checkMfaSettingLimit(transaction.amount, transaction.limitTrxTypeCode, false).catch(() => undefined);
  }
}

/** A gateway time as the launcher's date; null without one. */
export function launcherTime(timestamp: string | number | null | undefined): Date | null {
  return timestamp === undefined || timestamp === null ? null : new Date(timestamp);
}
