import { CdkTrapFocus } from '@angular/cdk/a11y';
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { Subscription, finalize } from 'rxjs';
import { Device } from '../../../plugins/device/device';
import { BasePage } from '../../base/base-page';
import { Messages } from '../../constants/messages';
import { UiElementIds } from '../../constants/ui-element-ids';
import { AuthContext } from '../../models/auth-context';
import { GatewayResponse } from '../../models/gateway-response';
import { OtpData } from '../../models/otp-data';
import { RequestEnvelope } from '../../models/request-envelope';
import { isSuccessResponse, responseHeaderOf } from '../../services/gateway-envelope-reader';
import { OtpRequestAnswer, OtpRequestBody, OtpService } from '../../services/otp.service';
import { SessionService } from '../../services/session.service';
import { SubmitGuard } from '../../services/submit-guard';
import { KeypadComponent } from '../keypad/keypad.component';
import { MarkupPipe } from '../markup.pipe';
import { PanelFocus } from '../panel-focus/panel-focus';
import { PageElements } from '../../services/page-elements.service';
import { ChromeService } from '../../shell/chrome/chrome.service';
import { BuiltOnFirstUse } from '../../utils/built-on-first-use';

const TAC_LENGTH = 6;
const GENERIC_ERROR = 'Error!';
const EXCEPTION_MARK = 'Exception:';
const OTP_ERROR_MARK = 'OTP';
const HIDE = 'hide';
const HOST_PROCEED_ID = 'proceed-tac';

const hasIssueTime = (otpDate: unknown): otpDate is string | number => otpDate !== null && otpDate !== undefined && otpDate !== '';

/**
 * The SMS TAC entry: a full-screen panel that asks the gateway for a TAC and takes its six digits.
 * PROCEED hands the completed context to the host once; the next submission waits until the host
 * reports the answer (a refused TAC written into the panel re-opens the entry).
 */
@Component({
  selector: 'app-otp',
  templateUrl: './tac.component.html',
  styleUrl: './tac.component.scss',
    imports: [KeypadComponent, CdkTrapFocus, MarkupPipe],
})
export class TacComponent extends BasePage implements OnInit, OnDestroy {
  private readonly chrome = inject(ChromeService);
  readonly otpService = inject(OtpService);
  readonly sessionService = inject(SessionService);
  private readonly pageElements = inject(PageElements);
  private readonly device = inject(Device);

  /** The host's authorisation context; what the panel writes lands in the host's object. */
  @Input() otpDatas: AuthContext = new AuthContext();
  @Output() requestOtpTriggered = new EventEmitter<boolean>();
  @Output() tacDoned = new EventEmitter<AuthContext>();

  @ViewChild('panel', { static: true }) private panel!: ElementRef<HTMLElement>;
  @ViewChild('banner', { static: true }) private banner!: ElementRef<HTMLElement>;
  private readonly focus = new PanelFocus(() => this.panel.nativeElement);

  /**
   * One submission of the entered TAC at a time. A host sends its process call through
   * `submitGuard.follow(...)`, so that PROCEED works again once the answer has settled.
   */
  readonly submitGuard = new SubmitGuard();
  readonly positions = Array.from({ length: TAC_LENGTH }, (_, index) => index);
  readonly keypadDigits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

  tacRequested = false;
  tacCode: string[] = [];
  otpDate?: string | number | null;
  /** The REQUEST TAC control is offered once per opening of the panel. */
  requestTacShown = false;
  /** The dots, keypad and controls exist from the first opening on. */
  readonly entry = new BuiltOnFirstUse();

  private message = '';
  protected open = false;
  private tacRequest?: Subscription;

  constructor() {
    super();
  }

  get errorMessage(): string {
    return this.message;
  }

  /** Writing a text (a refused TAC) shows it in the banner and lets the customer submit again. */
  set errorMessage(text: string) {
    this.message = text;
    this.submitGuard.release();
    this.showBanner();
  }

  ngOnInit(): void {
    this.bottomMessageClose();
    this.tacClear();
    this.requestOtpTriggered.emit(false);
    this.tacRequested = false;
  }

  override ngOnDestroy(): void {
    this.tacRequest?.unsubscribe();
    this.bottomMessageClose();
    if (this.open) {
      this.chrome.showPanel('tac', false);
    }
    super.ngOnDestroy();
  }

  /** Opens a fresh entry: no digits, no TAC requested yet. */
  launch(): void {
    this.tacRequest?.unsubscribe();
    this.tacClear();
    this.requestOtpTriggered.emit(false);
    this.tacRequested = false;
    this.submitGuard.release();
    this.chrome.showPanel('tac', true);
    this.requestTacShown = true;
    this.panel.nativeElement.classList.remove(HIDE);
    this.open = true;
    // Drawn at once on the first opening: the entry takes the focus and the first keys.
    this.entry.build();
    this.focus.opened(this.panel.nativeElement);
    this.message = '';
    this.bottomMessageClose();
  }

  /** Slides the panel out and gives the host its confirm control back. */
  close(): void {
    this.panel.nativeElement.classList.add(HIDE);
    this.open = false;
    this.bottomMessageClose();
    this.chrome.showPanel('tac', false);
    this.pageElements.show(HOST_PROCEED_ID);
    this.focus.closed();
  }

  requestOtp(): void {
    if (!this.requestTacShown) {
      return;
    }
    const context = this.otpDatas;
    context.otpData ??= new OtpData();
    context.otpData.deviceBrand = this.device.manufacturer;
    context.otpData.deviceModel = this.device.model;
    const envelope = new RequestEnvelope<OtpRequestBody>();
    envelope.requestBody = { authContext: context };

    this.pageElements.showHideElement(UiElementIds.Common.LOADER, true);
    this.requestTacShown = false;
    this.requestOtpTriggered.emit(true);
    const hideLoader = () => this.pageElements.showHideElement(UiElementIds.Common.LOADER, false);
    this.tacRequest = this.otpService
      .requestOtp(envelope)
      .pipe(finalize(hideLoader))
      .subscribe({
        next: (answer) => {
          this.takeTacAnswer(answer);
          hideLoader();
        },
        error: (failure: unknown) => this.errorHandler(failure),
      });
  }

  tacPress(digit: string): void {
    if (this.tacRequested && this.tacCode.length < TAC_LENGTH && /^[0-9]$/.test(digit)) {
      this.tacCode = [...this.tacCode, digit];
    }
  }

  tacDelete(): void {
    this.tacCode = this.tacCode.slice(0, -1);
  }

  tacClear(): void {
    this.tacCode = [];
  }

  /**
   * PROCEED once a TAC was sent: six digits go to the host, fewer are refused. A TAC whose sending
   * the gateway answered without its issue time (`otpDate`) cannot be checked: nothing goes.
   */
  proceedOtp(): void {
    if (this.submitGuard.busy) {
      return;
    }
    this.showLoader();
    if (this.tacCode.length !== TAC_LENGTH) {
      this.hideLoader();
      this.errorMessage = Messages.TAC_MANDATORY;
      return;
    }
    if (!hasIssueTime(this.otpDatas.otpDate)) {
      this.hideLoader();
      this.errorMessage = Messages.GENERAL_TRX_ERROR;
      return;
    }
    if (this.submitGuard.begin()) {
      this.otpDatas.authCode = this.tacCode.join('');
      this.tacDoned.emit(this.otpDatas);
    }
  }

  /** Shows a refused TAC request or process call; a TAC error ("OTP" in its code) clears the digits. */
  errorHandler(response: unknown): void {
    const header = responseHeaderOf(response);
    if (!header) {
      this.errorMessage = GENERIC_ERROR;
      return;
    }
    const failResponse = header.failResponse;
    const text = typeof failResponse?.errorMsg === 'string' ? failResponse.errorMsg : '';
    if (String(failResponse?.errorCode ?? '').includes(OTP_ERROR_MARK)) {
      this.tacClear();
      this.errorMessage = text.trim() !== '' ? text : GENERIC_ERROR;
      return;
    }
    const cleaned = this.trimSenstivieErrorDetails(text);
    this.errorMessage = cleaned !== '' ? cleaned : GENERIC_ERROR;
  }

  /** Keeps only what follows the first "Exception:", trimmed. */
  trimSenstivieErrorDetails(text: string): string {
    const at = text.indexOf(EXCEPTION_MARK);
    return (at >= 0 ? text.slice(at + EXCEPTION_MARK.length) : text).trim();
  }

  bottomMessageClose(): void {
    this.banner.nativeElement.classList.add(HIDE);
  }

  private showBanner(): void {
    this.banner?.nativeElement.classList.remove(HIDE);
  }

  /** An answer with a body is a TAC sent, with or without its issue time; the context keeps this answer's. */
  private takeTacAnswer(answer: GatewayResponse<OtpRequestAnswer>): void {
    if (!isSuccessResponse(answer) || !answer.responseBody) {
      this.errorHandler(answer);
      return;
    }
    const otpDate = answer.responseBody.authContext?.otpDate;
    this.otpDate = hasIssueTime(otpDate) ? otpDate : undefined;
    this.otpDatas.otpDate = this.otpDate;
    this.tacRequested = true;
  }
}
