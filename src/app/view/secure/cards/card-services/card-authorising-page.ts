import { DestroyRef, Directive, Injector, ViewChild, inject } from '@angular/core';
import { Observable, SubscriptionLike, switchMap, tap } from 'rxjs';
import { NonMonetaryField, initialMfaSetting } from '@core/authorisation/authorisation-flags';
import { BasePage } from '@core/base/base-page';
import {
  Authorisation,
  ConfirmFooterComponent,
  ProcessCall,
} from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { nonMonetaryRows } from '@core/components/confirmation/non-monetary-rows';
import { MfaFieldLabels } from '@core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { SubmitGuard } from '@core/services/submit-guard';
import { Device } from '@plugins/device/device';
import { CardAuthorisationComponent } from '../card-shared/card-authorisation.component';
import { CardChangeService } from './card-change.service';
import { CARD_CHANGES, CardChangeKind } from './card-changes';
import { CardListService } from './card-list.service';
import { CardProcessResponse, CardValidateResponse } from './card-models';

const REFUSED_AUTHORISATION_MARK = 'OTP';

function refusedAuthorisation(response: unknown): boolean {
  return String(responseHeaderOf(response)?.failResponse?.errorCode ?? '').includes(REFUSED_AUTHORISATION_MARK);
}

/**
 * A card screen that has its change authorised: every tap of its CONFIRM & REQUEST TAC validates
 * anew (one validation at a time), then the one confirmation footer, which offers no button of its
 * own, has it authorised by SMS TAC or soft-token approval and sends the process call once. So a
 * rejected approval, which closes the launcher and reports nothing, leaves no validation to reopen.
 * A refused validation or process call shows the gateway's text; a refused TAC keeps the TAC entry
 * open for new digits.
 */
@Directive()
export abstract class CardAuthorisingPage<Request extends object> extends BasePage {
  protected abstract readonly kind: CardChangeKind;

  cardNo = '';
  cardType = '';
  authEntity = new AuthContext();
  errorMessage = '';
  errorShown = false;

  @ViewChild(CardAuthorisationComponent) private authorisation?: CardAuthorisationComponent;

  readonly getCardListService = inject(CardListService);
  protected readonly pages = inject(PageNavigator);
  private readonly device = inject(Device);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly validation = new SubmitGuard();

  /** The body the change's validation sends, built anew for each validation. */
  protected abstract request(): Observable<Request>;

  protected get footerControl(): ConfirmFooterComponent | undefined {
    return this.authorisation?.footer;
  }

  private get change() {
    return CARD_CHANGES[this.kind];
  }

  private get service(): CardChangeService<Request> {
    return this.injector.get(this.change.service) as CardChangeService<Request>;
  }

  get trxToken(): string {
    return this.service.flow.trxToken;
  }

  /** A validated change: the footer authorises it. */
  get authorising(): boolean {
    return this.trxToken !== '';
  }

  /** The picked card, and no validated change yet. */
  protected openChange(): void {
    this.service.flow.clear();
    this.cardNo = this.getCardListService.cardNo;
    this.cardType = this.getCardListService.cardType;
  }

  /** The launcher's data and the customer's soft-token setting, which decides the road. */
  prepareForMfa(): Promise<boolean> {
    this.mfaSetting = initialMfaSetting();
    this.initMfaTacData();
    this.mfaTacData.cardNo = this.cardNo;
    this.mfaTacData.cardType = this.cardType;
    this.mfaTacData.otpTransactionTypeCode = this.change.type.transactionTypeCode;
    this.mfaTacData.trxTimestamp = new Date();
    return this.checkMfaSettingLimit(null, null, true).catch(() => false);
  }

  /** CONFIRM & REQUEST TAC: a new validation (one at a time), then the authorisation. */
  requestTac(): void {
    if (this.validation.busy) {
      return;
    }
    this.showLoader();
    const { service } = this;
    let sent: Request;
    const validated = this.validation.run(() =>
      this.request().pipe(
        switchMap((body) => {
          sent = body;
          return service.validate(Object.assign(new RequestEnvelope<Request>(), { requestBody: body }));
        }),
      ),
    );
    this.keep(
      validated.subscribe({
        next: (response) => {
          service.start(sent, response);
          if (isSuccessResponse(response) && response.responseBody) {
            this.transformCardAction(response);
          } else {
            this.errorHandler(response);
          }
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  /** The validated change: the SMS authorisation context, then the road the setting allows. */
  transformCardAction(response: CardValidateResponse): void {
    const body = response.responseBody ?? {};
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: this.change.trxType,
      otpData: Object.assign(new OtpData(), this.smsOtpData(body.result?.cardNo), { cardType: this.cardType }),
    });
    this.hideLoader();
    this.errorShown = false;
    // The footer appears with the token: open the authorisation once it is there.
    this.later(() => this.openAuthorisation());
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
    const { desc } = this.change.type;
    this.mfaSetting.nonMonetaryFields = nonMonetaryRows(desc, new Date(), [
      { label: MfaFieldLabels.txnType, value: desc },
      ...this.rows(),
      { label: MfaFieldLabels.trxTimestamp, value: new Date().toISOString() },
    ]);
    footer.previewTrxForMfaAuthorizations();
  }

  /** The footer's process call: the validated change with this authorisation's flags. */
  readonly process: ProcessCall = (authorisation: Authorisation): Observable<CardProcessResponse> => {
    const softToken = authorisation.road === 'soft-token';
    const context = softToken
      ? Object.assign(new AuthContext(), {
          otpType: OtpTransactionCodes.OtpChannelType.SMS,
          trxType: this.change.trxType,
          otpData: Object.assign(new OtpData(), this.softTokenOtpData(), {
            deviceBrand: this.device.manufacturer,
            deviceModel: this.device.model,
          }),
        })
      : this.authEntity;
    return this.processCardActionOTP(context, softToken, softToken ? (authorisation.approvalId ?? null) : null);
  };

  processCardActionOTP(context: AuthContext, softToken: boolean, approvalId: string | null): Observable<CardProcessResponse> {
    const { flow } = this.service;
    const requestBody = Object.assign(new TransactionRequestBody(), {
      result: { ...flow.state?.request, mfaTacVerified: softToken, approvalId },
      authContext: context,
      trxTimestamp: flow.state?.trxTimestamp,
      trxToken: flow.trxToken,
    });
    const request = Object.assign(new RequestEnvelope<TransactionRequestBody>(), { requestBody });
    return this.service.process(request).pipe(
      // A refused TAC stays in the TAC entry; its text shows in the bottom bar as well.
      tap((response) => {
        if (!isSuccessResponse(response) && refusedAuthorisation(response)) {
          this.showMessage(gatewayErrorText(response) ?? '');
        }
      }),
    );
  }

  /** The change is answered: a process answer opens the acknowledgement; a refusal starts again with a new validation. */
  onProcessAnswer(answer: unknown): void {
    const response = answer as CardProcessResponse;
    if (isSuccessResponse(response) && response?.responseBody) {
      this.service.flow.answered(response);
      this.pages.open(this.change.ackRoute);
      return;
    }
    this.service.flow.clear();
    this.errorHandler(response);
  }

  /** `otpData` of the SMS road beside the card type: `cardNo` is that of the validation's `result`. */
  protected smsOtpData(cardNo: string | undefined): Partial<OtpData> {
    return { cardNo };
  }

  /** `otpData` of the soft-token road beside the phone's brand and model. */
  protected softTokenOtpData(): Partial<OtpData> {
    return {};
  }

  /** The approval's rows between "Transaction Type" and "Date/Time". */
  protected rows(): NonMonetaryField[] {
    return [
      { label: 'Card', value: this.cardNo },
      { label: 'Card Type', value: this.cardType },
    ];
  }

  /** A call the screen waits on, ended when the screen goes. */
  protected keep(call: SubscriptionLike): void {
    this.destroyRef.onDestroy(() => call.unsubscribe());
  }

  /** A step after the view has caught up, dropped when the screen goes. */
  private later(step: () => void): void {
    const timer = setTimeout(step);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected showMessage(text: string): void {
    this.errorMessage = text;
    this.errorShown = true;
  }

  /** The bottom bar's text for a refused answer: the gateway's own. */
  protected failureText(response: unknown): string {
    return gatewayErrorText(response) ?? '';
  }

  /** The gateway's text in the bottom bar, and in the TAC entry too when the code is an authorisation one. */
  errorHandler(response: unknown): void {
    this.hideLoader();
    const text = this.failureText(response);
    this.showMessage(text);
    const tac = this.footerControl?.tac;
    if (tac && refusedAuthorisation(response)) {
      tac.errorMessage = text;
    }
  }
}
