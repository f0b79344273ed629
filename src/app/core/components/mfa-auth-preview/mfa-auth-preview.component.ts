import { formatDate, NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, EventEmitter, Input, OnDestroy, OnInit, Output, ViewChild, inject } from '@angular/core';
import { BasePage } from '../../base/base-page';
import { MfaSetting, MfaTacData, NonMonetaryField, emptyMfaTacData, initialMfaSetting } from '../../base/authorisation-flags';
import { MfaApprovalLabels, confirmationSucceeded } from '../../constants/mfa-approval-status';
import { MfaFieldLabels, NonMonetarySummaryFields } from '../../constants/mfa-field-labels';
import { PageTitles } from '../../constants/page-titles';
import { ResponseStatus } from '../../constants/response-status';
import { ToAccountType } from '../../constants/to-account-type';
import { monetaryTypeDesc } from '../../constants/transaction-type-lookups';
import { serverTimeFrom } from '../../services/base-http-v2.service';
import { CommonModalService } from '../../services/common-modal.service';
import { responseHeaderOf } from '../../services/gateway-envelope-reader';
import { MfaAuthorizationService } from '../../services/mfa-authorization.service';
import { NavigationService } from '../../services/navigation.service';
import { SessionService } from '../../services/session.service';
import { StringUtilService } from '../../services/string-util.service';
import { SubmitGuard } from '../../services/submit-guard';
import { TransactionDetailsGeneratorService } from '../../services/transaction-details-generator.service';
import { formatMoney } from '../../utils/amount';
import { LauncherTexts, secondLevelErrorText } from './launcher-texts';
import { KeypadComponent } from '../keypad/keypad.component';

/** "Approved" after an approval or a second-level OTP, "Fail to Approve" otherwise. */
export type ApprovedStr = 'Approved' | 'Fail to Approve';

export interface MfaTacVerified {
  approvedStr: ApprovedStr;
  approvalId: string | null;
}

const TICK_MS = 1000;
const CODE_LENGTH = 6;
const HIDE = 'hide';
const FAIL_TO_APPROVE: ApprovedStr = 'Fail to Approve';
const DATE_TIME_FORMAT = 'dd/MM/yyyy hh:mm a';
const SHOWN_NON_MONETARY_LABELS: readonly string[] = NonMonetarySummaryFields.map((field) => MfaFieldLabels[field]);

type Level = 'first' | 'second';

/**
 * The soft-token authorisation launcher that confirmation screens embed beside their
 * "CONFIRM & REQUEST TAC" button. A launch covers the screen with the transaction, creates a
 * pending approval at the gateway, unlocks the token and derives its challenge and one-time
 * password; the customer then approves within the first-level countdown, or reads the password
 * within the second-level one and types it on the keypad. Each confirmation attempt is reported
 * once through `mfaTacVerified`; a rejection closes the launcher without a word to the gateway.
 * Only a launch whose preparation succeeded can be confirmed, with its own approval.
 */
@Component({
  selector: 'mfa-auth-preview',
  templateUrl: './mfa-auth-preview.component.html',
  styleUrl: './mfa-auth-preview.component.scss',
    imports: [NgTemplateOutlet, KeypadComponent],
})
export class MfaAuthPreviewComponent extends BasePage implements OnInit, OnDestroy {
  /** The transaction to approve. */
  @Input() data: MfaTacData = emptyMfaTacData();
  @Input() setting: MfaSetting = initialMfaSetting();
  @Output() mfaTacVerified = new EventEmitter<MfaTacVerified>();
  /** Declared for the hosts; a rejection closes the overlays instead. */
  @Output() mfaTacReject = new EventEmitter<boolean>();
  @Output() mfaFLlimitExpired = new EventEmitter<boolean>();
  @Output() mfaSLlimitExpired = new EventEmitter<boolean>();

  @ViewChild('firstLevel', { static: true }) private firstOverlay!: ElementRef<HTMLElement>;
  @ViewChild('secondLevel', { static: true }) private keypadOverlay!: ElementRef<HTMLElement>;
  @ViewChild('banner', { static: true }) private banner!: ElementRef<HTMLElement>;

  approvalId: string | null = null;
  serverTime: Date = new Date();
  chOtp = { challenge: '', otp: '' };
  tacCode: string[] = [];
  fl_timeLeft = 0;
  sl_timeLeft = 0;
  fl_timeRunsOutFlag = false;
  sl_timeRunsOutFlag = false;
  timerReady = false;
  isNonMonetaryTrx = false;
  nonMonetaryFields: NonMonetaryField[] = [];
  trxDesc = '';
  errorMessage: string | null = null;
  readonly keypadDigits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
  readonly dateTimeLabel = MfaFieldLabels.trxTimestamp;
  readonly positions = Array.from({ length: CODE_LENGTH }, (_, index) => index);

  readonly sessionServ = inject(SessionService);
  private readonly mfaAuth = inject(MfaAuthorizationService);
  private readonly modal = inject(CommonModalService);
  private readonly nav = inject(NavigationService);
  private readonly guard = new SubmitGuard();
  private countdown?: ReturnType<typeof setInterval>;
  private runningLevel: Level | null = null;
  /** Counts launches: the answers of an earlier launch change nothing. */
  private launches = 0;
  /** The current launch's preparation succeeded: its approval can be confirmed. */
  private prepared = false;
  private keypadOpen = false;
  private hostTitle?: { headerTitle: string; headerImgModuleId: string; action: string };

  constructor() {
    super(inject(TransactionDetailsGeneratorService), inject(StringUtilService));
  }

  ngOnInit(): void {
    this.closeBanner();
    this.trxDesc = monetaryTypeDesc(this.data.otpTransactionTypeCode);
    this.sessionServ.tapdisabled = false;
  }

  override ngOnDestroy(): void {
    this.launches++;
    this.closeBanner();
    this.reset();
    super.ngOnDestroy();
  }

  /** The first-level panel: a change of settings, or the soft token within its second-level limit. */
  get firstLevelShown(): boolean {
    return this.isNonMonetaryTrx || (this.setting.enabled && !this.setting.secondLevelLimitExceeded);
  }

  get secondLevelShown(): boolean {
    return !this.isNonMonetaryTrx && this.setting.enabled && this.setting.secondLevelLimitExceeded;
  }

  /** Opens the overlay and prepares the approval: monetary unless said otherwise. */
  async launch(nonMonetary?: boolean): Promise<void> {
    const launch = ++this.launches;
    this.keepHostTitle();
    this.sessionServ.postlogin.headerTitle = PageTitles.Title.MFA_AUTH;
    this.sessionServ.postlogin.headerImgModuleId = PageTitles.Title.MFA_AUTH;
    this.nav.route.action = 'BACK';
    this.showLoader();
    this.reset();
    this.sessionServ.isMfaTacPage = true;
    this.approvalId = null;
    this.chOtp = { challenge: '', otp: '' };
    this.prepared = false;
    this.keypadOpen = false;
    this.tacClear();
    this.isNonMonetaryTrx = nonMonetary === true;
    this.nonMonetaryFields = [...(this.setting.nonMonetaryFields ?? [])];
    this.trxDesc = monetaryTypeDesc(this.data.otpTransactionTypeCode);
    this.firstOverlay.nativeElement.classList.remove(HIDE);
    this.keypadOverlay.nativeElement.classList.add(HIDE);
    this.closeBanner();

    const ready = await this.prepare(launch);
    if (launch !== this.launches) {
      return;
    }
    if (ready) {
      this.prepared = true;
      if (this.firstLevelShown) {
        this.startCountdown('first');
      } else if (this.secondLevelShown) {
        this.startCountdown('second');
      }
    }
    this.hideLoader();
  }

  /** APPROVE: the approval with the token's password, within the first-level countdown only. */
  firstLevelApprove(): void {
    if (this.sessionServ.tapdisabled || this.guard.busy) {
      return;
    }
    if (this.fl_timeRunsOutFlag) {
      this.showExpiryNotice();
      return;
    }
    if (!this.prepared || this.runningLevel !== 'first') {
      return;
    }
    this.stopCountdown();
    this.confirm(this.chOtp.otp, 'first');
  }

  /** REJECT: closes the launcher; the pending approval is left to expire at the gateway. */
  firstLevelReject(): void {
    this.close();
  }

  /** Closes the launcher and gives the confirmation its header back; answers still due change nothing. */
  close(): void {
    this.launches++;
    this.reset();
    this.closeOverlays();
  }

  /** The second-level PROCEED: the keypad, with no time limit from here on. */
  promptMfaTacInput(): void {
    if (this.sessionServ.tapdisabled || this.guard.busy) {
      return;
    }
    if (this.sl_timeRunsOutFlag) {
      this.showExpiryNotice();
      return;
    }
    if (!this.prepared || this.runningLevel !== 'second') {
      return;
    }
    this.stopCountdown();
    this.keypadOpen = true;
    this.keypadOverlay.nativeElement.classList.remove(HIDE);
  }

  tacPress(digit: string): void {
    if (this.tacCode.length < CODE_LENGTH) {
      this.tacCode = [...this.tacCode, digit];
    }
  }

  tacDelete(): void {
    this.tacCode = this.tacCode.slice(0, -1);
  }

  tacClear(): void {
    this.tacCode = [];
  }

  /** The keypad's PROCEED: the typed code confirms the approval, whatever its length. */
  proceedMfaOtp(): void {
    if (this.sessionServ.tapdisabled || this.guard.busy || !this.prepared || !this.keypadOpen) {
      return;
    }
    this.confirm(this.tacCode.join(''), 'second');
  }

  /** Stops both countdowns, puts back their full times and lets the approval buttons take taps. */
  reset(): void {
    this.stopCountdown();
    this.fl_timeLeft = this.setting.firstLevelTimeout;
    this.sl_timeLeft = this.setting.secondLevelTimeout;
    this.fl_timeRunsOutFlag = false;
    this.sl_timeRunsOutFlag = false;
    this.sessionServ.tapdisabled = false;
    this.timerReady = false;
  }

  /** The destination as shown: a mobile number gets its leading zero back. */
  getAccountNo(): string {
    const number = String(this.data.toAccountNo ?? '');
    return this.data.toAccountType === ToAccountType.MBNO && !number.startsWith('0') ? `0${number}` : number;
  }

  isNonMonetaryFields(label: string): boolean {
    return SHOWN_NON_MONETARY_LABELS.includes(label);
  }

  displayAmount(): string {
    return formatMoney(this.data.amount);
  }

  /** A time as "dd/MM/yyyy hh:mm a"; a text that is no time shows as it is. */
  displayTime(value: unknown): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    const time = value instanceof Date ? value : new Date(String(value));
    return Number.isNaN(time.getTime()) ? String(value) : formatDate(time, DATE_TIME_FORMAT, 'en-US');
  }

  private async prepare(launch: number): Promise<boolean> {
    const { amount, bankName, toAccountNo, fromAccountNo, cardNo, cardType } = this.data;
    try {
      await this.generateTransactionDetails(amount, bankName, toAccountNo, fromAccountNo, cardNo, cardType);
    } catch {
      return false;
    }
    const detail = this.mfaOtpModel!;
    if (!(await this.created(detail, launch))) {
      return false;
    }
    try {
      await this.mfaAuth.verifyUserPin();
      const challenge = await this.mfaAuth.generateTransactionChallenge(detail);
      const otp = await this.mfaAuth.generateTransactionOtp(challenge, this.serverTime.getTime());
      if (launch === this.launches) {
        this.chOtp = { challenge, otp };
      }
      return true;
    } catch {
      this.showBanner(LauncherTexts.PERFORM_FAILED);
      return false;
    }
  }

  /** Creates the pending approval; keeps its id and the server's time. */
  private async created(detail: object, launch: number): Promise<boolean> {
    try {
      const response = await this.mfaAuth.createTrxForApproval(detail, this.trxDetailJson(), this.isNonMonetaryTrx, this.data.otpTransactionTypeCode);
      const body = response?.body;
      const approvalId = body?.responseBody?.approvalId;
      if (responseHeaderOf(body)?.status !== ResponseStatus.SUCCESS.code || typeof approvalId !== 'string' || approvalId === '') {
        throw body;
      }
      if (launch !== this.launches) {
        return false;
      }
      this.approvalId = approvalId;
      this.serverTime = serverTimeFrom(response.headers) ?? new Date();
      if (this.data.trxTimestamp === null || this.data.trxTimestamp === undefined || this.data.trxTimestamp === '') {
        this.data.trxTimestamp = this.serverTime;
      }
      return true;
    } catch {
      this.showBanner(LauncherTexts.CREATE_FAILED);
      return false;
    }
  }

  /** A change of settings: its fields as a JSON object text, `"label": "value"` joined by commas. */
  private trxDetailJson(): string {
    if (!this.isNonMonetaryTrx || this.nonMonetaryFields.length === 0) {
      return '';
    }
    const members = this.nonMonetaryFields.map(({ label, value }) => `${JSON.stringify(String(label))}: ${JSON.stringify(String(value))}`);
    return `{${members.join(',')}}`;
  }

  private confirm(otp: string, level: Level): void {
    if (!this.guard.begin()) {
      return;
    }
    const launch = this.launches;
    const approvalId = this.approvalId;
    this.sessionServ.tapdisabled = true;
    this.showLoader();
    this.mfaAuth.authorizeTrx(true, approvalId, otp, this.chOtp.challenge).then(
      (status) => {
        this.guard.release();
        if (launch === this.launches) {
          this.answered(confirmationSucceeded(true, status), approvalId, level);
        }
      },
      (failure: unknown) => {
        this.guard.release();
        if (launch === this.launches) {
          this.failed(failure, approvalId, level);
        }
      },
    );
  }

  private answered(approved: boolean, approvalId: string | null, level: Level): void {
    this.reset();
    this.hideLoader();
    if (level === 'first') {
      this.tacClear();
      this.sessionServ.isMfaTacPage = false;
    } else if (!approved) {
      this.showBanner(LauncherTexts.TAC_INVALID);
    }
    this.mfaTacVerified.emit({ approvedStr: approved ? MfaApprovalLabels.APPROVED.label : FAIL_TO_APPROVE, approvalId });
  }

  private failed(failure: unknown, approvalId: string | null, level: Level): void {
    this.reset();
    this.tacClear();
    this.hideLoader();
    this.showBanner(level === 'first' ? LauncherTexts.TAC_INVALID : secondLevelErrorText(failure));
    this.mfaTacVerified.emit({ approvedStr: FAIL_TO_APPROVE, approvalId });
  }

  private startCountdown(level: Level): void {
    this.stopCountdown();
    if (level === 'first') {
      this.fl_timeRunsOutFlag = false;
      this.fl_timeLeft = this.setting.firstLevelTimeout;
    } else {
      this.sl_timeRunsOutFlag = false;
      this.sl_timeLeft = this.setting.secondLevelTimeout;
    }
    this.runningLevel = level;
    this.timerReady = true;
    this.countdown = setInterval(() => this.tick(level), TICK_MS);
  }

  private tick(level: Level): void {
    const left = level === 'first' ? this.fl_timeLeft : this.sl_timeLeft;
    if (left > 1) {
      this.setTimeLeft(level, left - 1);
      return;
    }
    this.stopCountdown();
    this.setTimeLeft(level, 0);
    if (level === 'first') {
      this.fl_timeRunsOutFlag = true;
    } else {
      this.sl_timeRunsOutFlag = true;
    }
    this.showExpiryNotice();
    (level === 'first' ? this.mfaFLlimitExpired : this.mfaSLlimitExpired).emit(true);
  }

  private setTimeLeft(level: Level, seconds: number): void {
    if (level === 'first') {
      this.fl_timeLeft = seconds;
    } else {
      this.sl_timeLeft = seconds;
    }
  }

  private stopCountdown(): void {
    clearInterval(this.countdown);
    this.countdown = undefined;
    this.runningLevel = null;
  }

  /** Closing the notice closes the launcher. */
  private showExpiryNotice(): void {
    const launch = this.launches;
    this.modal.setCallBack(() => {
      if (launch === this.launches) {
        this.firstLevelReject();
      }
    });
    this.modal.errorEvent.emit([LauncherTexts.EXPIRED_TITLE, LauncherTexts.EXPIRED_TEXT]);
  }

  private closeOverlays(): void {
    this.firstOverlay.nativeElement.classList.add(HIDE);
    this.keypadOverlay.nativeElement.classList.add(HIDE);
    this.keypadOpen = false;
    this.sessionServ.isMfaTacPage = false;
    this.sessionServ.tapdisabled = false;
    this.closeBanner();
    if (this.hostTitle) {
      const { action, ...title } = this.hostTitle;
      Object.assign(this.sessionServ.postlogin, title);
      this.nav.route.action = action;
      this.hostTitle = undefined;
    }
  }

  /** The confirmation's own header title and back label ("EDIT"), given back when the launcher closes. */
  private keepHostTitle(): void {
    const { headerTitle, headerImgModuleId } = this.sessionServ.postlogin;
    if (headerTitle !== PageTitles.Title.MFA_AUTH) {
      this.hostTitle = { headerTitle, headerImgModuleId, action: this.nav.route.action };
    }
  }

  // The secure header's back control hides the banner by its class and inline display too.
  private showBanner(message: string): void {
    this.errorMessage = message;
    this.banner.nativeElement.classList.remove(HIDE);
    this.banner.nativeElement.style.display = '';
  }

  private closeBanner(): void {
    this.errorMessage = null;
    this.banner.nativeElement.classList.add(HIDE);
  }
}
