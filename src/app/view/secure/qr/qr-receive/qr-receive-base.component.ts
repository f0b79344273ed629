import { Directive, NgZone, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { ResponseStatus } from '@core/constants/response-status';
import { SummaryAccount } from '@core/models/account-models';
import { RequestEnvelope } from '@core/models/request-envelope';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { gatewayErrorText } from '@core/services/failure-text';
import { FooterService } from '@core/services/footer.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import { amountInSen } from '@core/utils/amount';
import { AmountInputComponent } from '../amount-input/amount-input.component';
import { QrVerifyResponse } from '../qr-shared/qr-payment.models';
import { DEFAULT_DYNAMIC_TIMER_SECONDS, QrPaymentState } from '../qr-shared/qr-payment.state';
import { QrReceiveApiService } from '../qr-shared/qr-receive-api.service';
import { mapAccountRelatedErrors } from '../qr-shared/qr-receive-errors';
import { QrReceiveAnswer, QrReceiveRequest } from '../qr-shared/qr-receive.models';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PageNavigator } from '@core/services/page-navigator';
import { QrChrome } from '../qr-chrome';

/** The gateway's payload for a QR it could not make. */
export const QR_NOT_FOUND = 'Error 404: Not Found';
const GENERAL_ERROR = 'Error!';
const TICK_MS = 1000;
const MIN_AMOUNT_DELAY_MS = 500;
const MIN_AMOUNT_SEN = 100;

/** How a generation ended: a QR drawn, or refused with its message shown. A failed call rejects. */
export type QrGeneration = 'drawn' | 'refused';

const envelope = <T>(requestBody: T) => Object.assign(new RequestEnvelope<T>(), { requestBody });

/** A positive whole count of seconds in the answer, else the default. */
function countdownOf(value: unknown): number {
  const seconds = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(seconds) ? seconds : DEFAULT_DYNAMIC_TIMER_SECONDS;
}

/**
 * What the static and the dynamic receive QR share: the generation and its drawing, the error
 * texts, the countdown of a dynamic QR, the customer's CASA accounts, the amount entry and the
 * message bar. A QR is on screen only while the last generation gave a valid one.
 */
@Directive()
export abstract class QrReceiveBaseComponent extends BasePage implements OnDestroy {
  protected readonly receiveService = inject(QrReceiveApiService);
  protected readonly chrome = inject(ChromeService);
  protected readonly pages = inject(PageNavigator);
  protected readonly qrServiceModel = inject(QrPaymentState);
  protected readonly accountSummaryService = inject(AccountSummaryService);
  protected readonly footer = inject(FooterService);
  protected readonly sh = inject(SharedService);
  protected readonly str = inject(StringUtilService);
  protected readonly pushNotifService = inject(PushNotificationService);
  private readonly zone = inject(NgZone);

  abstract amountInputComponent: AmountInputComponent;

  qrCodeText: string | null = null;
  qrFlag = false;
  timeRunsOutFlag = false;
  timeLeft?: number;
  errorMessage = '';
  errorShown = false;
  casaAccounts: SummaryAccount[] = [];
  inputAmount = '0.00';
  showAmount = false;
  selectedReceivingAccNo?: string;
  selectedReceivingAccType?: string;
  tapdisabled = false;
  guidanceShown = false;

  private interval?: ReturnType<typeof setInterval>;
  private readonly timeouts: ReturnType<typeof setTimeout>[] = [];
  protected readonly calls = new Subscription();

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.stopTimer();
    this.timeouts.forEach((id) => clearTimeout(id));
    this.timeouts.length = 0;
    this.calls.unsubscribe();
  }

  /** The opening both screens share: header, back to the scan page, the inquiry-only refusal, a fresh flow state. */
  protected openReceiveScreen(): void {
    this.footer.footerHide();
    this.chrome.set({
      title: QrChrome.SCAN_TITLE,
      module: QrChrome.PAY_MODULE,
      detailPage: true,
      back: { target: PageRoutes.SECURE_QR_PAY, label: 'BACK' },
    });
    if (this.sh.isInquiryOnly()) {
      this.tapdisabled = true;
      this.showMessage(Messages.NO_PERMISSION);
    }
    this.showLoader();
    this.qrServiceModel.verifyRespModel = {} as QrVerifyResponse;
  }

  protected announce(): void {
    this.calls.add(this.pushNotifService.triggerTargetedPush(PushModuleKeys.Module.QR_RECEIVE).subscribe({ error: () => undefined }));
  }

  /**
   * Asks the gateway for a QR and draws it. An answer without a QR (status "F", no body, an empty
   * or "not found" payload) takes any earlier QR off the screen and shows the mapped message.
   */
  generateQr(model: QrPaymentState, service: QrReceiveApiService, request: QrReceiveRequest, noCountdown: boolean): Promise<QrGeneration> {
    this.showLoader();
    return new Promise((resolve, reject) => {
      this.calls.add(
        service.generateQR(envelope(request)).subscribe({
          next: (answer) => resolve(this.applyGeneration(model, answer, noCountdown)),
          error: (failure: unknown) => {
            this.qrFlag = false;
            this.hideLoader();
            reject(failure);
          },
        }),
      );
    });
  }

  mapAccountRelatedErrors(text: string | null | undefined): string {
    return mapAccountRelatedErrors(text);
  }

  showAmountInput(): void {
    if (this.tapdisabled) {
      return;
    }
    this.amountInputComponent.reset();
    this.amountInputComponent.show(`#${this.amountInputComponent.containerId}`);
    this.showAmount = true;
  }

  onAmountChange(amount: string): void {
    this.inputAmount = amount;
  }

  /** The keypad's PROCEED: below RM 1.00 the keypad stays open under the page's message, else the dynamic QR opens. */
  hideAmount(): void {
    const sen = amountInSen(this.inputAmount);
    if (sen === null || sen < MIN_AMOUNT_SEN) {
      this.later(() => this.showMessage(Messages.AMT_MIN_ONE), MIN_AMOUNT_DELAY_MS);
      return;
    }
    this.showAmount = false;
    const queryParams: Record<string, string> = { amount: this.inputAmount };
    if (this.selectedReceivingAccNo) {
      queryParams['accNo'] = this.selectedReceivingAccNo;
    }
    if (this.selectedReceivingAccType) {
      queryParams['accType'] = this.selectedReceivingAccType;
    }
    void this.pages.go([PageRoutes.SECURE_QR_REC_DYNAMIC], { queryParams, skipLocationChange: true });
  }

  /** Counts `timeLeft` down once a second; at the tick after 1 the QR has expired. */
  reloadQrTimer(seconds: number): void {
    this.stopTimer();
    this.timeLeft = seconds;
    this.timeRunsOutFlag = false;
    this.interval = setInterval(() => {
      if (this.timeLeft !== undefined && this.timeLeft > 1) {
        this.timeLeft -= 1;
        return;
      }
      this.stopTimer();
      this.timeRunsOutFlag = true;
      this.qrFlag = false;
      this.timeLeft = 0;
    }, TICK_MS);
  }

  /** The customer's CASA accounts: the session's cache, else one summary call that fills it. */
  loadAccountSummaries(): Promise<SummaryAccount[]> {
    const cached = this.accountSummaryService.casaAccounts;
    if (cached.length > 0) {
      this.casaAccounts = cached;
      return Promise.resolve(cached);
    }
    return new Promise((resolve, reject) => {
      this.calls.add(
        this.accountSummaryService.getAccountSummary({ t: 'ALL' }).subscribe({
          next: (answer) => {
            this.hideLoader();
            if (!answer?.responseBody) {
              this.errorHandler(answer);
              reject(this.errorMessage);
              return;
            }
            const accounts = this.accountSummaryService.transformAccountSummaryData(answer) ?? [];
            this.casaAccounts = accounts;
            this.accountSummaryService.casaAccounts = accounts;
            resolve(accounts);
          },
          error: (failure: unknown) => {
            this.hideLoader();
            this.showMessage(gatewayErrorText(failure) ?? GENERAL_ERROR);
            reject(this.errorMessage);
          },
        }),
      );
    });
  }

  errorHandler(answer: unknown): void {
    const failure = (answer as QrReceiveAnswer | undefined)?.responseHeader?.failResponse;
    this.showMessage(failure ? failure.errorMsg ?? GENERAL_ERROR : GENERAL_ERROR);
  }

  bottomMessageClose(): void {
    this.errorShown = false;
  }

  showGuidance(): void {
    this.guidanceShown = true;
  }

  hideGuidance(): void {
    this.guidanceShown = false;
  }

  /** The PAY tab: the scan page. */
  switchTab(): void {
    if (this.tapdisabled) {
      return;
    }
    void this.pages.go([PageRoutes.SECURE_QR_PAY], { skipLocationChange: true });
  }

  protected showMessage(message: string): void {
    this.errorMessage = message;
    this.errorShown = true;
  }

  protected later(step: () => void, delayMs: number): void {
    this.timeouts.push(setTimeout(() => this.zone.run(step), delayMs));
  }

  private applyGeneration(model: QrPaymentState, answer: QrReceiveAnswer, noCountdown: boolean): QrGeneration {
    const body = answer?.responseBody;
    if (body) {
      model.qrCodeString = body.qrCodeString;
      model.dynamicTimerInSeconds = countdownOf(body.qrCountdown);
      model.customerName = body.customerName;
      this.timeLeft = model.dynamicTimerInSeconds;
    }
    const text = body?.qrCodeString;
    if (answer?.responseHeader?.status !== ResponseStatus.SUCCESS.code || !text || text === QR_NOT_FOUND) {
      // Nothing of an earlier QR may stay drawn or shareable.
      this.qrFlag = false;
      this.qrCodeText = null;
      model.qrCodeString = undefined;
      this.showMessage(this.mapAccountRelatedErrors(answer?.responseHeader?.failResponse?.errorMsg ?? '') || Messages.GEN_QR_FAIL);
      this.hideLoader();
      return 'refused';
    }
    this.qrFlag = true;
    this.qrCodeText = text;
    if (!noCountdown) {
      this.reloadQrTimer(model.dynamicTimerInSeconds);
    }
    return 'drawn';
  }

  private stopTimer(): void {
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
  }
}
