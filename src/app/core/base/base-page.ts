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
} from './authorisation-flags';

const ENROL_MESSAGE_ID = 'enrollKavrinMessage';
const KEYBOARD_POLL_MS = 1000;
const REFUSAL_TITLE = 'Kavrin Authentication';
const REFUSAL_TEXT = 'Unable to Authorize!<br>Please submit with another transaction.';

/**
 * What almost every screen of the logged-in area builds on: loader and element helpers, the soft
 * keyboard handling of forms, and the decision how a transaction is authorised (soft token, SMS
 * TAC or the message that the soft token must be activated).
 */
@Directive()
export abstract class BasePage implements OnDestroy {
  enrollKavrinMessage: string = Messages.PLS_ENROLL_KAVRIN;
  kavrinNotAvailableMessage: string = Messages.KAVRIN_NOT_AVAIL;
  keyboard_popped = false;
  favTacAuth = false;
  height_container = '18vh';
  empty_height = '0vh';
  top_container_id = 'main-dashboard';
  item_container_id = 'account-dashboard';
  proceed_button_id = UiElementIds.Common.PROCEED;
  credit_biller_cat_list = 'credit-open-biller-cat-list';
  credit_biller_list = 'credit-open-biller-list';
  credit_biller_top_list = 'credit-top-biller-list';
  height_old?: number;
  keyboard_checking?: ReturnType<typeof setInterval>;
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
    clearInterval(this.keyboard_checking);
    this.elementWatchers.forEach((watcher) => watcher.disconnect());
    this.elementWatchers.clear();
  }

  showLoader(): void {
    this.setLoaderDisplay('block');
  }

  hideLoader(): void {
    this.setLoaderDisplay('none');
  }

  hideProperty(id: string): void {
    this.pageElement(id).style.display = 'none';
  }

  /** Lets the element's style sheet decide its display again. */
  showProperty(id: string): void {
    this.pageElement(id).style.removeProperty('display');
  }

  modPadding(id: string): void {
    this.pageElement(id).style.padding = '70px 0';
  }

  removePadding(id: string): void {
    this.pageElement(id).style.removeProperty('padding');
  }

  clearHeight(id: string): void {
    this.pageElement(id).style.height = this.empty_height;
  }

  resetHeight(id: string): void {
    this.pageElement(id).style.height = this.height_container;
  }

  focusDivElement(id: string): void {
    this.pageElement(id).focus();
  }

  /**
   * Cuts the input's value to its first `maximum` characters (a number or a numeric text); the
   * input event that follows gives a form bound to the field the cut value too.
   */
  checklength(id: string, maximum: number | string): void {
    const input = this.pageElement(id) as HTMLInputElement;
    const limit = Number(maximum);
    if (Number.isInteger(limit) && limit >= 0 && input.value.length > limit) {
      input.value = input.value.slice(0, limit);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }

  isObjectDefined(value: unknown): boolean {
    return value !== null && value !== undefined;
  }

  /** Called when the customer taps a text input of the form. */
  onDetectKeyboardOpen(): void {
    if (this.keyboard_popped) {
      return;
    }
    this.height_old = window.innerHeight;
    this.hideProperty(this.proceed_button_id);
    this.untilMissing(() => {
      this.hideProperty(this.item_container_id);
      this.modPadding(this.top_container_id);
      this.clearHeight(this.top_container_id);
    });
    this.untilMissing(() => this.billerLists().forEach((id) => this.hideProperty(id)));
    const heightOld = this.height_old;
    this.keyboard_checking = setInterval(() => this.keyboardChecker(heightOld, this), KEYBOARD_POLL_MS);
    this.keyboard_popped = true;
  }

  keyboardChecker(heightOld: number, page: BasePage): void {
    if (window.innerHeight >= heightOld) {
      page.onDetectKeyboardClosed();
    }
  }

  onDetectKeyboardClosed(): void {
    clearInterval(this.keyboard_checking);
    this.showProperty(this.proceed_button_id);
    this.untilMissing(() => {
      this.showProperty(this.item_container_id);
      this.removePadding(this.top_container_id);
      this.resetHeight(this.top_container_id);
    });
    this.untilMissing(() => this.billerLists().forEach((id) => this.showProperty(id)));
    this.keyboard_popped = false;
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

  private pageElement(id: string): HTMLElement {
    const element = document.getElementById(id);
    if (!element) {
      throw new Error(`No element "${id}" on the page`);
    }
    return element;
  }

  /** Forms hold only some of the elements: a group stops at its first missing one. */
  private untilMissing(group: () => void): void {
    try {
      group();
    } catch {
      // The rest of the group is not on this form.
    }
  }

  private billerLists(): string[] {
    return [this.credit_biller_cat_list, this.credit_biller_list, this.credit_biller_top_list];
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
