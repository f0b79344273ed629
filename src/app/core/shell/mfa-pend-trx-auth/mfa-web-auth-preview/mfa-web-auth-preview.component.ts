/*
 * Runs the approval of one web transaction on a panel. launch() resets the state, chooses first or
 * second level from the setting and starts that level's countdown, so `setting`, `data` and
 * `challengeCode` must be in place before it is called. At first level both buttons lead to
 * answer(), which checks the PIN, derives a one-time password from the challenge, sends the answer
 * and emits the outcome; at second level the password is only derived for display. Asynchronous
 * work keeps its own copy of `launches` and compares it before touching the panel, so a newer
 * launch or the destruction of the component silences it.
 */
import { formatDate, NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, EventEmitter, Input, OnDestroy, OnInit, Output, ViewChild, inject } from '@angular/core';
import { BasePage } from '../../../base/base-page';
import { MfaSetting, MfaTacData, NonMonetaryField, emptyMfaTacData, initialMfaSetting } from '../../../authorisation/authorisation-flags';
import { LauncherTexts } from '../../../components/mfa-auth-preview/launcher-texts';
import { AppConstants } from '../../../constants/app-constants';
import { confirmationSucceeded } from '../../../constants/mfa-approval-status';
import { PageRoutes } from '../../../constants/page-routes';
import { PageTitles } from '../../../constants/page-titles';
import { ToAccountType } from '../../../constants/to-account-type';
import { CommonModalService } from '../../../services/common-modal.service';
import { FooterService } from '../../../services/footer.service';
import { MfaAuthorizationService } from '../../../services/mfa-authorization.service';
import { SessionService } from '../../../services/session.service';
import { SharedService } from '../../../services/shared.service';
import { StringUtilService } from '../../../services/string-util.service';
import { TransactionDetailsGeneratorService } from '../../../services/transaction-details-generator.service';
import { formatMoney } from '../../../utils/amount';
import { WebApprovalRow, webApprovalRows } from './web-approval-rows';
import { KeystoreService } from '../../../services/keystore.service';
import { PageElements } from '../../../services/page-elements.service';
import { PageNavigator } from '../../../services/page-navigator';
import { ChromeService } from '../../chrome/chrome.service';

export type WebApprovedStr = 'Approved' | 'Fail to Approve' | 'Rejected' | 'Fail to Reject';

export interface WebMfaTacVerified {
  approvedStr: WebApprovedStr;
  approvalId: unknown;
}

/**
 * One tick takes one from the seconds left but lasts 950 ms, so a countdown from 120 ends after
 * about 114 real seconds.
 */
const TICK_MS = 950;
const TIMER_READY_DELAY_MS = 50;
const HIDE = 'hide';
const HOME_FOOTER = 'home-footer';
const BOTTOM_MESSAGE = 'bottom-message';
const DATE_TIME_FORMAT = 'dd/MM/yyyy hh:mm a';

/**
 * Tells the shared countdown code which of the `fl_` and `sl_` fields to read and write.
 */
type Level = 'first' | 'second';

/**
 * The approval panel of a transaction started on the web channel: the bank's challenge gives the
 * token's password, which approves or rejects at first level, or which the customer types on the
 * web screen at second level. The countdowns run from the approval's creation at the bank.
 */
@Component({
  selector: 'mfa-web-auth-preview',
  templateUrl: './mfa-web-auth-preview.component.html',
  styleUrls: ['../../../components/mfa-auth-preview/mfa-auth-preview.component.scss', './mfa-web-auth-preview.component.scss'],
    imports: [NgTemplateOutlet],
})
export class MfaWebAuthPreviewComponent extends BasePage implements OnInit, OnDestroy {
  @Input() data: MfaTacData = emptyMfaTacData();
  @Input() setting: MfaSetting = initialMfaSetting();
  /**
   * Emitted for failed answers too, but not for an answer that a later launch or the destruction
   * of the component has overtaken.
   */
  @Output() mfaTacVerified = new EventEmitter<WebMfaTacVerified>();
  @Output() mfaTacReject = new EventEmitter<boolean>();
  /**
   * Emitted from the callback of the expiry notice, at either level, whereas `mfaSLlimitExpired`
   * comes from the tick that ends the second-level countdown.
   */
  @Output() mfaFLlimitExpired = new EventEmitter<boolean>();
  @Output() mfaSLlimitExpired = new EventEmitter<boolean>();

  /**
   * A static query is resolved before ngOnInit, so the element must stand outside any conditional
   * block of the template.
   */
  @ViewChild('firstLevel', { static: true }) private overlay!: ElementRef<HTMLElement>;

  approvalId: unknown = null;
  challengeCode = '';
  serverTime: Date = new Date();
  haveRecord = false;
  trxFields: NonMonetaryField[] = [];
  /** `trxFields` as shown. */
  shownRows: WebApprovalRow[] = [];
  otpReady = false;
  /**
   * Holds good only while `otpReady` is true: reset() clears that flag but leaves the former pair
   * here.
   */
  chOtp = { challenge: '', otp: '' };
  fl_timeLeft?: number;
  sl_timeLeft?: number;
  fl_timeRunsOutFlag = false;
  sl_timeRunsOutFlag = false;
  timerReady = false;
  isNonMonetaryTrx = false;

  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);
  readonly sessionServ = inject(SessionService);
  private readonly mfaAuth = inject(MfaAuthorizationService);
  private readonly modal = inject(CommonModalService);
  private readonly footerService = inject(FooterService);
  private readonly sharedService = inject(SharedService);
  private readonly pageElements = inject(PageElements);
  private readonly keystore = inject(KeystoreService);
  /**
   * One interval serves both levels; startCountdown() stops the former one before it sets another.
   */
  private countdown?: ReturnType<typeof setInterval>;
  private readyTimer?: ReturnType<typeof setTimeout>;
  /** Counts launches: the answers of an earlier launch change nothing. */
  private launches = 0;

  constructor() {
    super(inject(TransactionDetailsGeneratorService), inject(StringUtilService));
  }

  get headerTitle(): string {
    return this.chrome.current().title;
  }

  /** Taps on the approval buttons are blocked while a confirmation is under way. */
  get tapsBlocked(): boolean {
    return this.chrome.current().tapsBlocked;
  }

  /**
   * The tap block is kept in ChromeService and not in this component, so it is cleared on entry as
   * well as in reset().
   */
  ngOnInit(): void {
    this.pageElements.showHideElement(BOTTOM_MESSAGE, false);
    this.chrome.set({ tapsBlocked: false });
  }

  override ngOnDestroy(): void {
    // Raised first, so that an answer, a derived password or an expiry callback still outstanding
    // finds a different count and does nothing; reset() then stops both timers.
    this.launches++;
    this.pageElements.showHideElement(BOTTOM_MESSAGE, false);
    this.reset();
    super.ngOnDestroy();
  }

  /**
   * This getter and `secondLevelShown` never hold together. With the setting enabled and the
   * second-level limit exceeded, a monetary transaction goes to second level, while a non-monetary
   * one stays at first.
   */
  get firstLevelShown(): boolean {
    return this.isNonMonetaryTrx || (this.setting.enabled && !this.setting.secondLevelLimitExceeded);
  }

  get secondLevelShown(): boolean {
    return !this.isNonMonetaryTrx && this.setting.enabled && this.setting.secondLevelLimitExceeded;
  }

  /** The rows as shown, each value formatted for its label. */
  private rowsOf(fields: NonMonetaryField[]): WebApprovalRow[] {
    return webApprovalRows(fields, this.isNonMonetaryTrx, this.data, {
      amount: formatMoney,
      dateTime: (value) => this.displayTime(value),
      // Only a recipient of type MBNO is touched: 123456702 becomes 0123456702, and a number that
      // already starts with 0 stays as it is.
      mobileNumber: (value) => (this.data.toAccountType === ToAccountType.MBNO && !value.startsWith('0') ? `0${value}` : value),
    });
  }

  /**
   * The order matters here: the count rises before anything else, so work of the former launch is
   * dropped, and reset() comes before startCountdown(), because the start value depends on the
   * times and flags that reset() sets.
   */
  launch(nonMonetary: boolean, trxTimestamp?: Date | string | null, serverTime?: Date): void {
    this.launches++;
    this.chrome.set({ title: PageTitles.Title.MFA_AUTH, module: PageTitles.Title.MFA_AUTH });
    this.showLoader();
    this.reset();
    this.chrome.showPanel('soft-token', true);
    // Set before the rows are built and the level is chosen, since rowsOf() and both level getters
    // read it.
    this.isNonMonetaryTrx = nonMonetary === true;
    const fields = this.setting.nonMonetaryFields ?? [];
    this.haveRecord = fields.length > 0 && this.setting.enabled;
    this.overlay.nativeElement.classList.remove(HIDE);
    this.pageElements.showHideElement(BOTTOM_MESSAGE, false);
    this.serverTime = serverTime ?? new Date();
    // The creation time goes into the inherited `mfaTacData`, not into the `data` input, and
    // startValue() reads it from there. When none is passed, the time already held stays in force.
    if (trxTimestamp !== undefined && trxTimestamp !== null && trxTimestamp !== '') {
      this.mfaTacData.trxTimestamp = trxTimestamp;
    }
    // Becomes 'false' again in the callback of the expiry notice; neither write is waited for.
    void this.keystore.setKeystore(AppConstants.MFA_WEB_TRX_AUTH_PAGE, 'true');
    this.trxFields = [];
    this.shownRows = [];
    // Without fields, or with the setting disabled, the launch ends here with no rows and no
    // countdown.
    if (!this.haveRecord) {
      return;
    }
    this.trxFields = [...fields];
    this.shownRows = this.rowsOf(this.trxFields);
    if (this.firstLevelShown) {
      this.startCountdown('first');
      this.readyTimer = setTimeout(() => (this.timerReady = true), TIMER_READY_DELAY_MS);
    } else if (this.secondLevelShown) {
      this.startCountdown('second');
      this.timerReady = true;
      // The count is passed as it stands now, so a password that arrives after the next launch is
      // not taken over.
      void this.deriveSecondLevelOtp(this.launches);
    }
  }

  firstLevelApprove(): void {
    if (this.tapsBlocked) {
      return;
    }
    // After the time has run out, a tap brings the notice up again instead of sending an approval.
    if (this.fl_timeRunsOutFlag) {
      this.showExpiryNotice();
      return;
    }
    // Stopped before the PIN check begins, so the time the customer spends on it cannot run the
    // approval out on this panel.
    this.stopCountdown();
    this.chrome.set({ tapsBlocked: true });
    void this.answer(true);
  }

  firstLevelReject(): void {
    if (this.tapsBlocked) {
      return;
    }
    // reset() also lifts the tap block, so the block has to be set after it; the other way round,
    // a second tap would start a second answer.
    this.reset();
    this.chrome.set({ tapsBlocked: true });
    void this.answer(false);
  }

  backtoMain(): void {
    this.footerService.commonShow(HOME_FOOTER);
    this.pageElements.showHideElement(BOTTOM_MESSAGE, false);
    this.sharedService.resetRouteOnLoad();
    void this.pages.go([PageRoutes.PUBLIC_LANDING]);
  }

  /**
   * Puts the times left back to the full timeouts, which startValue() then lowers by the
   * approval's age. It leaves `launches` alone, so an answer under way still counts as current.
   */
  reset(): void {
    this.stopCountdown();
    clearTimeout(this.readyTimer);
    this.fl_timeLeft = this.setting.firstLevelTimeout;
    this.sl_timeLeft = this.setting.secondLevelTimeout;
    this.fl_timeRunsOutFlag = false;
    this.sl_timeRunsOutFlag = false;
    this.timerReady = false;
    this.otpReady = false;
    this.chrome.set({ tapsBlocked: false });
  }

  /** A time as "dd/MM/yyyy hh:mm a"; a text that is no time shows as it is. */
  displayTime(value: unknown): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    // Anything but a Date is parsed from its text: "noon" gives an invalid time, so "noon" itself
    // comes back.
    const time = value instanceof Date ? value : new Date(String(value));
    return Number.isNaN(time.getTime()) ? String(value) : formatDate(time, DATE_TIME_FORMAT, 'en-US');
  }

  private async answer(approve: boolean): Promise<void> {
    // Both are copied before the first await: the count to tell later whether this answer is still
    // current, the id so that the request and the emitted event name the same approval.
    const launch = this.launches;
    const approvalId = this.approvalId;
    this.showLoader();
    let approvedStr: WebApprovedStr;
    try {
      // The steps run strictly in turn: if the PIN check rejects, no password is generated and
      // authorizeTrx() is not called.
      await this.mfaAuth.verifyUserPin();
      // The password is derived for the server time fixed at launch, not for the moment of the
      // tap.
      const otp = await this.mfaAuth.generateTransactionOtp(this.challengeCode, this.serverTime.getTime());
      const status = await this.mfaAuth.authorizeTrx(approve, approvalId, otp, this.challengeCode);
      const succeeded = confirmationSucceeded(approve, status);
      approvedStr = approve ? (succeeded ? 'Approved' : 'Fail to Approve') : succeeded ? 'Rejected' : 'Fail to Reject';
    } catch {
      approvedStr = 'Fail to Approve';
    }
    // An overtaken answer must not hide the loader, which may by now belong to the newer launch.
    // Only the panel's reaction is dropped; a request already sent is not recalled.
    if (launch !== this.launches) {
      return;
    }
    this.hideLoader();
    this.mfaTacVerified.emit({ approvedStr, approvalId });
  }

  /**
   * Takes the same first two steps as answer() but sends no authorisation, as the customer carries
   * the password to the web screen.
   */
  private async deriveSecondLevelOtp(launch: number): Promise<void> {
    try {
      await this.mfaAuth.verifyUserPin();
      const otp = await this.mfaAuth.generateTransactionOtp(this.challengeCode, this.serverTime.getTime());
      if (launch === this.launches) {
        this.chOtp = { challenge: this.challengeCode, otp };
        this.otpReady = true;
      }
    } catch {
      // No password is shown then.
    }
  }

  /** Seconds left from the approval's creation to the server's time, or the whole timeout. */
  private startValue(timeout: number, ranOut: boolean, left: number | undefined): number {
    // A countdown that has run out or is at its last second keeps its value. After the reset in
    // launch(), `left` equals the whole timeout, so this applies there only to a timeout of 1 or
    // less.
    if (ranOut || (left !== undefined && left <= 1)) {
      return left ?? 0;
    }
    const created = this.mfaTacData.trxTimestamp ? new Date(this.mfaTacData.trxTimestamp) : null;
    if (!created || Number.isNaN(created.getTime())) {
      return timeout;
    }
    // With a timeout of 120 and an approval created 30.4 seconds before the server time, 120 - 30
    // - 1 gives 89. An approval older than the timeout gives zero or less, and the first tick then
    // ends it.
    return timeout - Math.floor((this.serverTime.getTime() - created.getTime()) / 1000) - 1;
  }

  private startCountdown(level: Level): void {
    this.stopCountdown();
    if (level === 'first') {
      this.fl_timeLeft = this.startValue(this.setting.firstLevelTimeout, this.fl_timeRunsOutFlag, this.fl_timeLeft);
    } else {
      this.sl_timeLeft = this.startValue(this.setting.secondLevelTimeout, this.sl_timeRunsOutFlag, this.sl_timeLeft);
    }
    this.countdown = setInterval(() => this.tick(level), TICK_MS);
  }

  /**
   * From 3 left, two ticks lead to 2 and 1 and the third ends the countdown, so a tick sets 0 only
   * together with the run-out flag.
   */
  private tick(level: Level): void {
    const left = (level === 'first' ? this.fl_timeLeft : this.sl_timeLeft) ?? 0;
    if (left > 1) {
      if (level === 'first') {
        this.fl_timeLeft = left - 1;
      } else {
        this.sl_timeLeft = left - 1;
      }
      return;
    }
    // Stopped before the notice goes up, so one countdown raises it only once.
    this.stopCountdown();
    if (level === 'first') {
      this.fl_timeRunsOutFlag = true;
      this.fl_timeLeft = 0;
    } else {
      this.sl_timeRunsOutFlag = true;
      this.sl_timeLeft = 0;
    }
    this.showExpiryNotice();
    if (level === 'second') {
      this.mfaSLlimitExpired.emit(true);
    }
  }

  private stopCountdown(): void {
    // Clearing an undefined handle does nothing, so this may be called when no countdown runs.
    clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private showExpiryNotice(): void {
    const launch = this.launches;
    // The callback is registered before the event is emitted, so it is in place when the notice
    // opens. The rows and the panel stay until it runs, and it leaves them alone if another launch
    // has begun by then.
    this.modal.setCallBack(() => {
      if (launch !== this.launches) {
        return;
      }
      this.trxFields = [];
      this.shownRows = [];
      this.overlay.nativeElement.classList.add(HIDE);
      this.chrome.showPanel('soft-token', false);
      void this.keystore.setKeystore(AppConstants.MFA_WEB_TRX_AUTH_PAGE, 'false');
      this.mfaFLlimitExpired.emit(true);
    });
    this.modal.errorEvent.emit([LauncherTexts.EXPIRED_TITLE, LauncherTexts.EXPIRED_TEXT]);
  }
}
