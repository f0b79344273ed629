import { Directive, OnDestroy, inject } from '@angular/core';
import { Messages } from '../constants/messages';
import { UiElementIds } from '../constants/ui-element-ids';
import { OtpData } from '../models/otp-data';
import { CommonModalService } from '../services/common-modal.service';
import { PageElements } from '../services/page-elements.service';
import { failureText } from '../services/failure-text';
import { StringUtilService } from '../services/string-util.service';
import { TransactionDetailsGeneratorService } from '../services/transaction-details-generator.service';
import { amountInSen } from '../utils/amount';
import {
  MfaSetting,
  MfaTacData,
  applySettingLimits,
  applySettingStatuses,
  emptyMfaTacData,
  initialMfaSetting,
  needsEnrolMessage,
} from '../authorisation/authorisation-flags';

const ENROL_MESSAGE_ID = 'enrollKavrinMessage';
const REFUSAL_TITLE = 'Kavrin Authentication';
const REFUSAL_TEXT = 'Unable to Authorize!<br>Please submit with another transaction.';

/**
 * What almost every screen of the logged-in area builds on: the loader, waiting for an element,
 * and the decision how a transaction is authorised (soft token, SMS TAC or the message that the
 * soft token must be activated). The forms' keyboard handling is `BaseFormComponent`'s.
 */
@Directive()
export abstract class BasePage implements OnDestroy {
  enrollKavrinMessage: string = Messages.PLS_ENROLL_KAVRIN;
  kavrinNotAvailableMessage: string = Messages.KAVRIN_NOT_AVAIL;
  favTacAuth = false;
  mfaSetting: MfaSetting = initialMfaSetting();
  mfaTacData: MfaTacData = emptyMfaTacData();
  mfaOtpModel?: OtpData;
  /** The page's own modal service; its events reach the root component like the app-wide one. */
  cmsc = new CommonModalService();

  private readonly pageErrors = inject(PageElements);
  private readonly elementWatchers = new Set<MutationObserver>();

  constructor(
    public trxDetailGS?: TransactionDetailsGeneratorService,
    public strUtilServ?: StringUtilService,
  ) {}

  ngOnDestroy(): void {
    this.elementWatchers.forEach((watcher) => watcher.disconnect());
    this.elementWatchers.clear();
  }

  showLoader(): void {
    this.setLoaderDisplay('block');
  }

  hideLoader(): void {
    this.setLoaderDisplay('none');
  }

  focusDivElement(id: string): void {
    this.pageElement(id).focus();
  }

  /**
   * Fetches the customer's soft-token setting with the bank's limits for the transaction kind and
   * sets the authorisation flags. A failure settles: loader hidden, the error shown, rejected.
   */
  async checkMfaSettingLimit(
    amount: unknown,
    limitCode: string | null | undefined,
    nonMonetary: boolean,
  ): Promise<true> {
    this.showLoader();
    const monetary = !nonMonetary;
    try {
      const amountSen = monetary && this.strings().isNotEmpty(amount) ? amountInSen(amount) : 0;
      const record = await this.settingSource().checkMfaSettingLimits(limitCode);
      if (!record) {
        throw new Error('The soft-token setting answer carries no setting');
      }
      const softTokenUnavailable = applySettingStatuses(this.mfaSetting, record);
      if (!record.globalSetting) {
        throw new Error('The soft-token setting answer carries no globalSetting');
      }
      applySettingLimits(this.mfaSetting, record.globalSetting, amountSen, monetary);
      if (needsEnrolMessage(this.mfaSetting, monetary)) {
        this.showEnrollMessage(softTokenUnavailable);
      }
    } catch (error) {
      console.error('BasePage | checkMfaSettingLimit | error=', error, ' <');
      this.hideLoader();
      const text = failureText(error);
      if (text !== null) {
        this.pageErrors.showErrorText(text);
      }
      throw error;
    }
    this.hideLoader();
    return true;
  }

  /** Builds the soft-token approval's transaction details into `mfaOtpModel`. */
  async generateTransactionDetails(
    amount: unknown,
    bankName: unknown,
    toAccountNo: unknown,
    fromAccountNo: unknown,
    cardNo: unknown,
    cardType: unknown,
  ): Promise<true> {
    this.mfaOtpModel = await this.settingSource().generateTrxDetails(
      amount,
      bankName,
      toAccountNo,
      fromAccountNo,
      cardNo,
      cardType,
    );
    return true;
  }

  initMfaTacData(): void {
    this.mfaTacData = { ...emptyMfaTacData(), fromAccountType: null, toAccountType: null };
  }

  unableToAuthorize(message?: string | null): void {
    const text = message && message.trim() !== '' ? message : REFUSAL_TEXT;
    this.cmsc.errorEvent.emit([REFUSAL_TITLE, text]);
  }

  /** Fills and pins the enrol-message element once the screen renders it. */
  showEnrollMessage(notAvailable: boolean): void {
    void this.waitForElm(`#${ENROL_MESSAGE_ID}`).then((element) => {
      const message = element as HTMLElement;
      message.textContent = notAvailable ? this.kavrinNotAvailableMessage : this.enrollKavrinMessage;
      message.classList.remove('hide');
      Object.assign(message.style, { display: 'block', position: 'fixed', bottom: '2vh', zIndex: '1000' });
    });
  }

  /** The first element matching the selector, as soon as the page has one; the wait ends with the page. */
  waitForElm(selector: string): Promise<Element> {
    return new Promise((resolve) => {
      const present = document.querySelector(selector);
      if (present) {
        resolve(present);
        return;
      }
      const watcher = new MutationObserver(() => {
        const element = document.querySelector(selector);
        if (element) {
          watcher.disconnect();
          this.elementWatchers.delete(watcher);
          resolve(element);
        }
      });
      this.elementWatchers.add(watcher);
      watcher.observe(document.body, { childList: true, subtree: true });
    });
  }

  /** Bound to the soft-token launcher's expired first-level countdown; screens override it. */
  mfaFLlimitExpiry(_expired?: unknown): void {}

  /** Bound to the soft-token launcher's expired second-level countdown; screens override it. */
  mfaSLlimitExpiry(_expired?: unknown): void {}

  private setLoaderDisplay(display: 'block' | 'none'): void {
    const loader = document.getElementById(UiElementIds.Common.LOADER);
    if (loader) {
      loader.style.display = display;
    }
  }

  protected pageElement(id: string): HTMLElement {
    const element = document.getElementById(id);
    if (!element) {
      throw new Error(`No element "${id}" on the page`);
    }
    return element;
  }

  private settingSource(): TransactionDetailsGeneratorService {
    if (!this.trxDetailGS) {
      throw new Error('This page was built without the transaction-details generator');
    }
    return this.trxDetailGS;
  }

  private strings(): StringUtilService {
    if (!this.strUtilServ) {
      throw new Error('This page was built without the string utility');
    }
    return this.strUtilServ;
  }
}
