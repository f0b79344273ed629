import { Directive, ViewChild, inject } from '@angular/core';
import { MonoTypeOperatorFunction, SubscriptionLike, tap } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { initialMfaSetting } from '@core/authorisation/authorisation-flags';
import { ConfirmFooterComponent, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { Messages } from '@core/constants/messages';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { FlowStore } from '@core/flow/flow-store';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { SubmitGuard } from '@core/services/submit-guard';
import { AuthorisedChange, LimitChangeAuthorisationComponent } from './limit-change-authorisation.component';

const REFUSED_AUTHORISATION_MARK = 'OTP';
const MESSAGE_MS = 2000;

/** A refusal whose code names the TAC: the TAC entry keeps it for new digits. */
export function refusedAuthorisation(response: unknown): boolean {
  return String(responseHeaderOf(response)?.failResponse?.errorCode ?? '').includes(REFUSED_AUTHORISATION_MARK);
}

/**
 * A change of the customer's own access or limits: one validation at a time, then the authorisation
 * the customer's setting allows (SMS TAC, or the soft-token approval) through the one confirmation
 * footer, which shows while the flow's store holds a token. The bar below shows what went wrong.
 */
@Directive()
export abstract class LimitChangePage extends BasePage implements AuthorisedChange {
  /** The customer's setting as the screen opened: it decides the screen's button. */
  offered = initialMfaSetting();
  authEntity = new AuthContext();
  errorMessage = '';
  errorShown = false;

  @ViewChild(LimitChangeAuthorisationComponent) private authorisation?: LimitChangeAuthorisationComponent;

  protected readonly pages = inject(PageNavigator);
  protected readonly validation = new SubmitGuard();
  protected readonly calls: SubscriptionLike[] = [];
  protected abstract readonly flow: Pick<FlowStore<object>, 'trxToken'>;
  /** The authorisation's transaction type code. */
  protected abstract readonly otpTransactionTypeCode: string;
  /** The footer's process call for the authorisation given. */
  abstract readonly process: ProcessCall;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private messageTimer?: ReturnType<typeof setTimeout>;

  abstract onProcessAnswer(answer: unknown): void;

  get trxToken(): string {
    return this.flow.trxToken;
  }

  /** A validated change: the footer authorises it. */
  get authorising(): boolean {
    return this.trxToken !== '';
  }

  protected get footerControl(): ConfirmFooterComponent | undefined {
    return this.authorisation?.footer;
  }

  override ngOnDestroy(): void {
    this.calls.forEach((call) => call.unsubscribe());
    this.timers.forEach((timer) => clearTimeout(timer));
    clearTimeout(this.messageTimer);
    super.ngOnDestroy();
  }

  prepareForMfa(): Promise<boolean> {
    this.initMfaTacData();
    this.mfaTacData.otpTransactionTypeCode = this.otpTransactionTypeCode;
    this.mfaTacData.trxTimestamp = new Date();
    return this.checkMfaSettingLimit(null, null, true).then(
      () => {
        this.offered = { ...this.mfaSetting };
        return true;
      },
      () => false,
    );
  }

  /** The SMS TAC's context for the change, which the TAC entry fills in. */
  protected smsAuthorisation(trxType: string): void {
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType,
      otpData: new OtpData(),
    });
  }

  /** The footer appears with the token: the authorisation opens once it is there. */
  protected authoriseOnceShown(): void {
    this.later(() => this.openAuthorisation());
  }

  /** The rows the soft-token approval shows, set just before it opens. */
  protected beforeApproval(): void {}

  /** A refused TAC stays in the TAC entry (the footer writes its text there); the bar shows it too. */
  protected showRefusedAuthorisation<T>(): MonoTypeOperatorFunction<T> {
    return tap((response) => {
      if (!isSuccessResponse(response) && refusedAuthorisation(response)) {
        this.showAnswer(response);
      }
    });
  }

  /** The gateway's text of a failed answer, or the general one. */
  protected showAnswer(response: unknown): void {
    this.showMessage(gatewayErrorText(response) ?? Messages.GENERAL_TRX_ERROR);
  }

  protected showMessage(text: string): void {
    clearTimeout(this.messageTimer);
    this.errorMessage = text;
    this.errorShown = true;
  }

  protected showMessageBriefly(text: string): void {
    this.showMessage(text);
    this.messageTimer = setTimeout(() => this.hideMessage(), MESSAGE_MS);
  }

  protected hideMessage(): void {
    clearTimeout(this.messageTimer);
    this.errorShown = false;
  }

  private openAuthorisation(): void {
    const footer = this.footerControl;
    if (!footer) {
      return;
    }
    if (!this.mfaSetting.enabled && this.mfaSetting.allowSms) {
      footer.requestTac();
      return;
    }
    this.beforeApproval();
    footer.previewTrxForMfaAuthorizations();
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    });
    this.timers.add(timer);
  }
}
