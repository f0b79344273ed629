import { Injectable, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Messages } from '../constants/messages';
import { LoaderService } from '../services/loader.service';
import { PageElements } from '../services/page-elements.service';
import { failureText } from '../services/failure-text';
import { MfaSettingResponse } from '../services/mfa-setting.service';
import { StringUtilService } from '../services/string-util.service';
import { TransactionDetailsGeneratorService } from '../services/transaction-details-generator.service';
import { amountInSen } from '../utils/amount';
import {
  MfaSetting,
  MfaTacData,
  applySettingLimits,
  applySettingStatuses,
  authorisationChoice,
  emptyMfaTacData,
  initialMfaSetting,
} from './authorisation-flags';

/**
 * How one screen's transaction is authorised: soft token, SMS TAC, or the message that the soft
 * token must be activated (or is unavailable). A screen provides its own
 * (`providers: [AuthorisationDecision]`); the confirmation footer inside it reads the same one.
 */
@Injectable()
export class AuthorisationDecision {
  /** The flags the confirmation footer offers its control by. */
  setting: MfaSetting = initialMfaSetting();
  /** The transaction the soft-token launcher shows. */
  tacData: MfaTacData = emptyMfaTacData();

  private readonly generator = inject(TransactionDetailsGeneratorService);
  private readonly strings = inject(StringUtilService);
  private readonly loader = inject(LoaderService);
  private readonly elements = inject(PageElements);
  private readonly enrolText = signal<string | null>(null);

  /** The message that the soft token must be activated (or is unavailable), when the last decision leaves no way to authorise. */
  readonly enrolMessage = this.enrolText.asReadonly();

  /**
   * Fetches the customer's soft-token setting with the bank's limits for the transaction kind and
   * sets the flags. A failure settles: loader hidden, the error shown, rejected. `lookup` is the
   * setting call when it was started already.
   */
  async decide(
    amount: unknown,
    limitCode: string | null | undefined,
    nonMonetary: boolean,
    lookup?: Observable<MfaSettingResponse>,
  ): Promise<true> {
    this.loader.show();
    const monetary = !nonMonetary;
    try {
      const amountSen = monetary && this.strings.isNotEmpty(amount) ? amountInSen(amount) : 0;
      const record = await (lookup ? this.generator.checkMfaSettingLimits(limitCode, lookup) : this.generator.checkMfaSettingLimits(limitCode));
      if (!record) {
        throw new Error('The soft-token setting answer carries no setting');
      }
      const softTokenUnavailable = applySettingStatuses(this.setting, record);
      if (!record.globalSetting) {
        throw new Error('The soft-token setting answer carries no globalSetting');
      }
      applySettingLimits(this.setting, record.globalSetting, amountSen, monetary);
      const noWayToAuthorise = authorisationChoice(this.setting, monetary) === 'enrol-message';
      this.enrolText.set(noWayToAuthorise ? (softTokenUnavailable ? Messages.KAVRIN_NOT_AVAIL : Messages.PLS_ENROLL_KAVRIN) : null);
    } catch (error) {
      console.error('AuthorisationDecision | decide | error=', error, ' <');
      this.loader.hide();
      const text = failureText(error);
      if (text !== null) {
        this.elements.showErrorText(text);
      }
      throw error;
    }
    this.loader.hide();
    return true;
  }

  /** A new transaction for the launcher, its account types not known yet. */
  resetTacData(): void {
    this.tacData = { ...emptyMfaTacData(), fromAccountType: null, toAccountType: null };
  }
}
