import { Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AuthorisationDecision } from '../../../authorisation/authorisation-decision';
import { AuthorisationChoice, MfaSetting, MfaTacData, authorisationChoice, emptyMfaTacData } from '../../../authorisation/authorisation-flags';
import { Messages } from '../../../constants/messages';
import { ResponseStatus } from '../../../constants/response-status';
import { AuthContext } from '../../../models/auth-context';
import { CommonModalService } from '../../../services/common-modal.service';
import { responseHeaderOf } from '../../../services/gateway-envelope-reader';
import { LoaderService } from '../../../services/loader.service';
import { ProcessOutcomes, UNKNOWN_OUTCOME_TEXT } from '../../../services/process-outcomes.service';
import { SubmitGuard } from '../../../services/submit-guard';
import { MfaAuthPreviewComponent, MfaTacVerified } from '../../mfa-auth-preview/mfa-auth-preview.component';
import { TacComponent } from '../../tac/tac.component';

const TAC_HAND_OVER_MS = 500;
const APPROVED = 'Approved';
const REFUSED_AUTHORISATION_MARK = 'OTP';
const HIDE = 'hide';
const REFUSAL_TITLE = 'Kavrin Authentication';
const REFUSAL_TEXT = 'Unable to Authorize!<br>Please submit with another transaction.';

/** How the customer authorised the transaction. */
export type AuthorisationRoad = 'none' | 'sms-tac' | 'soft-token';

export interface Authorisation {
  road: AuthorisationRoad;
  /** The soft-token approval's id, on that road only. */
  approvalId?: string | null;
}

/** The screen's process call for an authorisation; the TAC road's digits are in the screen's context already. */
export type ProcessCall = (authorisation: Authorisation) => Observable<unknown>;

/**
 * What the footer offers: CONFIRM, or the one authorisation the flags allow; once the transaction
 * has been answered for good nothing, and after a call without a readable answer the notice that
 * its status is unknown.
 */
export type FooterControl = 'confirm' | AuthorisationChoice | 'answered' | 'status-unknown';

/**
 * The footer of every confirmation screen. It offers exactly one control: "CONFIRM" when no
 * authorisation is needed; otherwise, as the soft-token setting and limits decide, the launcher's
 * "CONFIRM & REQUEST TAC", the SMS "CONFIRM & REQUEST TAC" that opens the TAC entry, or the
 * enrol (or unavailable) message of the screen's `AuthorisationDecision`. It sends the screen's process call
 * once per transaction: a refused authorisation (a code with "OTP") on the road that was taken
 * keeps the customer here, in the TAC entry or the error dialog; every other answer closes the
 * authorisation and ends the confirmation (`answered`), whose screen then shows it or moves on; a
 * call without a readable answer ends in the status-unknown road.
 */
@Component({
  selector: 'app-confirm-footer',
  templateUrl: './confirm-footer.component.html',
  styleUrl: './confirm-footer.component.scss',
    imports: [MfaAuthPreviewComponent, TacComponent],
})
export class ConfirmFooterComponent implements OnDestroy {
  /** The validation asked for an authorisation. */
  @Input() otpRequired = true;
  /** The screen's flags from the soft-token setting and limits. */
  @Input({ required: true }) setting!: MfaSetting;
  @Input() nonMonetary = false;
  /** The screen's authorisation context: the TAC entry writes into it, the process call sends it. */
  @Input({ required: true }) authContext!: AuthContext;
  /** The transaction the soft-token launcher shows. */
  @Input() mfaData: MfaTacData = emptyMfaTacData();
  @Input({ required: true }) trxToken!: string;
  @Input({ required: true }) process!: ProcessCall;
  /**
   * A refused authorisation (a code with "OTP") keeps the customer here for another try; false for a
   * screen that offers none, where it ends the confirmation like any other answer.
   */
  @Input() retriesRefusedAuthorisation = true;
  /**
   * False for a page whose own button asks for the authorisation, validating anew at every press:
   * the footer then offers no button of its own and only carries the TAC entry and the launcher, so
   * that no press can reopen an authorisation on an earlier validation.
   */
  @Input() ownButton = true;
  /** The labels of the control: the payment screens say "PAY NOW" on every road. */
  @Input() confirmLabel = 'CONFIRM';
  @Input() authoriseLabel = 'CONFIRM & REQUEST TAC';
  /** False shows the control inactive: a tap does nothing. */
  @Input() active = true;
  /**
   * The screen's own check before any road starts (a balance check, a new validation); a false
   * answer starts nothing. One check at a time.
   */
  @Input() beforeAuthorise?: () => Promise<boolean>;
  /** The answer that ends the confirmation: a success, or a failure other than a refused authorisation. */
  @Output() answered = new EventEmitter<unknown>();
  /** A countdown of the soft-token launcher ran out: the screen may offer its control again. */
  @Output() authorisationExpired = new EventEmitter<void>();

  @ViewChild(TacComponent) tac?: TacComponent;
  @ViewChild(MfaAuthPreviewComponent) mfaTac?: MfaAuthPreviewComponent;
  @ViewChild('authoriseBar') private authoriseBar?: ElementRef<HTMLElement>;

  private readonly outcomes = inject(ProcessOutcomes);
  private readonly loader = inject(LoaderService);
  private readonly modal = inject(CommonModalService);
  /** The screen's decision; a screen that provides none fills the enrol message itself. */
  private readonly decision = inject(AuthorisationDecision, { optional: true });
  private readonly guard = new SubmitGuard();
  private readonly sending = new Subscription();
  private tacHandOver?: ReturnType<typeof setTimeout>;
  private checking = false;

  private outcomeUnknown = false;

  // Read through a getter: a class field holding an imported constant can be undefined in the unit-test bundle.
  get statusUnknownText(): string {
    return UNKNOWN_OUTCOME_TEXT;
  }

  /** The enrol (or unavailable) message of the screen's decision, once it calls for one. */
  get enrolText(): string | null {
    return this.decision?.enrolMessage() ?? null;
  }

  get control(): FooterControl {
    if (!this.outcomes.mayProcess(this.trxToken)) {
      return this.outcomeUnknown ? 'status-unknown' : 'answered';
    }
    return this.otpRequired ? authorisationChoice(this.setting, !this.nonMonetary) : 'confirm';
  }

  ngOnDestroy(): void {
    clearTimeout(this.tacHandOver);
    this.sending.unsubscribe();
  }

  /** "CONFIRM": no authorisation. */
  confirm(): void {
    void this.afterCheck(() => this.send({ road: 'none' }));
  }

  /** The authorisation the flags allow, for a screen that asks for it with a control of its own. */
  openAuthorisation(): void {
    const control = this.control;
    if (control === 'soft-token') {
      this.previewTrxForMfaAuthorizations();
    } else if (control === 'sms-tac') {
      this.requestTac();
    }
  }

  /** The SMS road: the TAC entry opens over the screen and the button waits below it. */
  requestTac(): void {
    void this.afterCheck(() => {
      this.authoriseBar?.nativeElement.classList.add(HIDE);
      this.tac?.launch();
    });
  }

  /** The soft-token road: the launcher takes over. */
  previewTrxForMfaAuthorizations(): void {
    void this.afterCheck(() => void this.mfaTac?.launch(this.nonMonetary));
  }

  /**
   * The TAC entry's six digits: the process call follows half a second later, for a TAC that was
   * sent. Digits without one send nothing; the entry's loader goes and it asks for the TAC.
   */
  onTaced(context: AuthContext): void {
    if (context?.otpDate === null || context?.otpDate === undefined) {
      this.loader.hide();
      if (this.tac) {
        this.tac.errorMessage = Messages.TAC_MANDATORY;
      }
      return;
    }
    clearTimeout(this.tacHandOver);
    this.tacHandOver = setTimeout(() => this.send({ road: 'sms-tac' }), TAC_HAND_OVER_MS);
  }

  /** The TAC entry's request event: nothing to do. */
  otpTriggered(): void {}

  mfaTacVerify(result: MfaTacVerified): void {
    if (result?.approvedStr === APPROVED) {
      this.send({ road: 'soft-token', approvalId: result.approvalId });
    } else {
      this.unableToAuthorize();
    }
  }

  /** The launcher closes itself on a rejection. */
  mfaTacReject(): void {}

  mfaFLlimitExpiry(_expired?: unknown): void {
    this.authorisationExpired.emit();
  }

  mfaSLlimitExpiry(_expired?: unknown): void {
    this.authorisationExpired.emit();
  }

  private async afterCheck(start: () => void): Promise<void> {
    if (!this.active || this.checking) {
      return;
    }
    this.checking = true;
    try {
      if (!this.beforeAuthorise || (await this.beforeAuthorise())) {
        start();
      }
    } finally {
      this.checking = false;
    }
  }

  private send(authorisation: Authorisation): void {
    if (this.guard.busy || !this.outcomes.mayProcess(this.trxToken)) {
      return;
    }
    this.loader.show();
    const answer = this.guard.process(this.trxToken, () => this.process(authorisation), this.outcomes);
    this.sending.add(
      answer.subscribe({
        next: (response) => {
          this.loader.hide();
          if (!this.keepsForAnotherTry(response, authorisation.road)) {
            this.outcomes.answered(this.trxToken);
            this.closeAuthorisation(authorisation.road);
            this.answered.emit(response);
          }
        },
        error: () => {
          this.outcomeUnknown = true;
          this.loader.hide();
        },
      }),
    );
  }

  /** The soft-token road could not authorise: the error dialog says so, with the gateway's text if any. */
  private unableToAuthorize(message?: string | null): void {
    const text = message && message.trim() !== '' ? message : REFUSAL_TEXT;
    this.modal.errorEvent.emit([REFUSAL_TITLE, text]);
  }

  /** The transaction is answered for good: the TAC entry or the launcher gives the screen back. */
  private closeAuthorisation(road: AuthorisationRoad): void {
    if (road === 'sms-tac') {
      this.tac?.close();
    } else if (road === 'soft-token') {
      this.mfaTac?.close();
    }
  }

  /**
   * A refused authorisation on the road the customer took: the TAC entry shows the gateway's text
   * for new digits, the soft-token road its error dialog. The token stays open for the next try.
   */
  private keepsForAnotherTry(response: unknown, road: AuthorisationRoad): boolean {
    const header = responseHeaderOf(response);
    const failResponse = header?.failResponse;
    const refused =
      header?.status === ResponseStatus.FAILED.code && String(failResponse?.errorCode ?? '').includes(REFUSED_AUTHORISATION_MARK);
    if (!refused || road === 'none' || !this.retriesRefusedAuthorisation) {
      return false;
    }
    const text = typeof failResponse?.errorMsg === 'string' ? failResponse.errorMsg : '';
    if (road === 'sms-tac' && this.tac) {
      this.tac.errorMessage = text;
    } else {
      this.unableToAuthorize(text);
    }
    return true;
  }
}
