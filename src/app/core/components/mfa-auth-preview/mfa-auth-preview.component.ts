import { CdkTrapFocus } from '@angular/cdk/a11y';
import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, EventEmitter, Input, OnDestroy, OnInit, Output, ViewChild, inject } from '@angular/core';
import { BasePage } from '../../base/base-page';
import { MfaSetting, MfaTacData, NonMonetaryField, emptyMfaTacData, initialMfaSetting } from '../../authorisation/authorisation-flags';
import { MfaApprovalLabels, confirmationSucceeded } from '../../constants/mfa-approval-status';
import { MfaFieldLabels } from '../../constants/mfa-field-labels';
import { PageTitles } from '../../constants/page-titles';
import { monetaryTypeDesc } from '../../constants/transaction-type-lookups';
import { OtpData } from '../../models/otp-data';
import { CommonModalService } from '../../services/common-modal.service';
import { MfaAuthorizationService } from '../../services/mfa-authorization.service';
import { SessionService } from '../../services/session.service';
import { SubmitGuard } from '../../services/submit-guard';
import { TransactionDetailsGeneratorService } from '../../services/transaction-details-generator.service';
import { formatMoney } from '../../utils/amount';
import { isShownNonMonetaryLabel, nonMonetaryDetailJson, shownAccountNo, shownTime } from './approval-summary';
import { LauncherApproval } from './launcher-approval.service';
import { Level, LevelCountdowns } from './level-countdowns';
import { LauncherTexts, secondLevelErrorText } from './launcher-texts';
import { KeypadComponent } from '../keypad/keypad.component';
import { MarkupPipe } from '../markup.pipe';
import { PanelFocus } from '../panel-focus/panel-focus';
import { BackLabel } from '../../shell/chrome/chrome';
import { ChromeService } from '../../shell/chrome/chrome.service';
import { BuiltOnFirstUse } from '../../utils/built-on-first-use';

/** "Approved" after an approval or a second-level OTP, "Fail to Approve" otherwise. */
export type ApprovedStr = 'Approved' | 'Fail to Approve';

export interface MfaTacVerified {
  approvedStr: ApprovedStr;
  approvalId: string | null;
}

const CODE_LENGTH = 6;
const HIDE = 'hide';
const FAIL_TO_APPROVE: ApprovedStr = 'Fail to Approve';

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
    imports: [NgTemplateOutlet, KeypadComponent, CdkTrapFocus, MarkupPipe],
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
  private readonly focus = new PanelFocus(() => this.host.nativeElement);

  approvalId: string | null = null;
  serverTime: Date = new Date();
  chOtp = { challenge: '', otp: '' };
  tacCode: string[] = [];
  isNonMonetaryTrx = false;
  nonMonetaryFields: NonMonetaryField[] = [];
  trxDesc = '';
  errorMessage: string | null = null;
  readonly keypadDigits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
  readonly dateTimeLabel = MfaFieldLabels.trxTimestamp;
  readonly positions = Array.from({ length: CODE_LENGTH }, (_, index) => index);

  private readonly chrome = inject(ChromeService);
  readonly sessionServ = inject(SessionService);
  private readonly mfaAuth = inject(MfaAuthorizationService);
  private readonly approval = inject(LauncherApproval);
  private readonly modal = inject(CommonModalService);
  private readonly details = inject(TransactionDetailsGeneratorService);
  private readonly guard = new SubmitGuard();
  private readonly countdowns = new LevelCountdowns();
  /** Counts launches: the answers of an earlier launch change nothing. */
  private launches = 0;
  /** The current launch's preparation succeeded: its approval can be confirmed. */
  private prepared = false;
  keypadOpen = false;
  /** The panels' summary, levels and keypad exist from the first launch on. */
  readonly panels = new BuiltOnFirstUse();
  /** The launcher covers the screen (first overlay, and the keypad over it when open). */
  overlayShown = false;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private hostTitle?: { title: string; module: string; label: BackLabel };

  /** Taps on the approval buttons are blocked while a confirmation is under way. */
  get tapsBlocked(): boolean {
    return this.chrome.current().tapsBlocked;
  }

  ngOnInit(): void {
    this.closeBanner();
    this.trxDesc = monetaryTypeDesc(this.data.otpTransactionTypeCode);
    this.chrome.set({ tapsBlocked: false });
  }

  override ngOnDestroy(): void {
    this.launches++;
    this.closeBanner();
    this.reset();
    super.ngOnDestroy();
  }

  get fl_timeLeft(): number {
    return this.countdowns.timeLeft.first;
  }

  get sl_timeLeft(): number {
    return this.countdowns.timeLeft.second;
  }

  get fl_timeRunsOutFlag(): boolean {
    return this.countdowns.runOut.first;
  }

  get sl_timeRunsOutFlag(): boolean {
    return this.countdowns.runOut.second;
  }

  get timerReady(): boolean {
    return this.countdowns.ready;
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
    this.chrome.set({ title: PageTitles.Title.MFA_AUTH, module: PageTitles.Title.MFA_AUTH, back: { label: 'BACK' } });
    this.showLoader();
    this.reset();
    this.chrome.showPanel('soft-token', true);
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
    this.overlayShown = true;
    // Drawn at once on the first launch: the panels take the focus and the first taps.
    this.panels.build();
    this.focus.opened(this.firstOverlay.nativeElement);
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
    if (this.tapsBlocked || this.guard.busy) {
      return;
    }
    if (this.fl_timeRunsOutFlag) {
      this.showExpiryNotice();
      return;
    }
    if (!this.prepared || this.countdowns.running !== 'first') {
      return;
    }
    this.countdowns.stop();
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
    if (this.tapsBlocked || this.guard.busy) {
      return;
    }
    if (this.sl_timeRunsOutFlag) {
      this.showExpiryNotice();
      return;
    }
    if (!this.prepared || this.countdowns.running !== 'second') {
      return;
    }
    this.countdowns.stop();
    this.keypadOpen = true;
    this.keypadOverlay.nativeElement.classList.remove(HIDE);
    this.focus.opened(this.keypadOverlay.nativeElement);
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
    if (this.tapsBlocked || this.guard.busy || !this.prepared || !this.keypadOpen) {
      return;
    }
    this.confirm(this.tacCode.join(''), 'second');
  }

  /** Stops both countdowns, puts back their full times and lets the approval buttons take taps. */
  reset(): void {
    this.countdowns.reset(this.setting.firstLevelTimeout, this.setting.secondLevelTimeout);
    this.chrome.set({ tapsBlocked: false });
  }

  getAccountNo(): string {
    return shownAccountNo(this.data);
  }

  isNonMonetaryFields(label: string): boolean {
    return isShownNonMonetaryLabel(label);
  }

  displayAmount(): string {
    return formatMoney(this.data.amount);
  }

  displayTime(value: unknown): string {
    return shownTime(value);
  }

  /** The approval at the gateway, then the token's code; only the current launch keeps what they answer. */
  private async prepare(launch: number): Promise<boolean> {
    const { amount, bankName, toAccountNo, fromAccountNo, cardNo, cardType } = this.data;
    let detail: OtpData;
    try {
      detail = await this.details.generateTrxDetails(amount, bankName, toAccountNo, fromAccountNo, cardNo, cardType);
    } catch {
      return false;
    }
    try {
      const json = this.isNonMonetaryTrx ? nonMonetaryDetailJson(this.nonMonetaryFields) : '';
      const created = await this.approval.create(detail, json, this.isNonMonetaryTrx, this.data.otpTransactionTypeCode);
      if (launch !== this.launches) {
        return false;
      }
      this.approvalId = created.approvalId;
      this.serverTime = created.serverTime;
      if (this.data.trxTimestamp === null || this.data.trxTimestamp === undefined || this.data.trxTimestamp === '') {
        this.data.trxTimestamp = this.serverTime;
      }
    } catch {
      this.showBanner(LauncherTexts.CREATE_FAILED);
      return false;
    }
    try {
      const code = await this.approval.tokenCode(detail, this.serverTime);
      if (launch === this.launches) {
        this.chOtp = code;
      }
      return true;
    } catch {
      this.showBanner(LauncherTexts.PERFORM_FAILED);
      return false;
    }
  }

  private confirm(otp: string, level: Level): void {
    if (!this.guard.begin()) {
      return;
    }
    const launch = this.launches;
    const approvalId = this.approvalId;
    this.chrome.set({ tapsBlocked: true });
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
      this.chrome.showPanel('soft-token', false);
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
    const seconds = level === 'first' ? this.setting.firstLevelTimeout : this.setting.secondLevelTimeout;
    this.countdowns.start(level, seconds, () => {
      this.showExpiryNotice();
      (level === 'first' ? this.mfaFLlimitExpired : this.mfaSLlimitExpired).emit(true);
    });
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
    this.overlayShown = false;
    this.focus.closed();
    this.chrome.showPanel('soft-token', false);
    this.chrome.set({ tapsBlocked: false });
    this.closeBanner();
    if (this.hostTitle) {
      const { title, module, label } = this.hostTitle;
      this.chrome.set({ title, module, back: { label } });
      this.hostTitle = undefined;
    }
  }

  /** The confirmation's own header title and back label ("EDIT"), given back when the launcher closes. */
  private keepHostTitle(): void {
    const { title, module, back } = this.chrome.current();
    if (title !== PageTitles.Title.MFA_AUTH) {
      this.hostTitle = { title, module, label: back.label };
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
