import { Directive, ViewChild, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { NonMonetaryField, initialMfaSetting } from '@core/authorisation/authorisation-flags';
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
import { SubmitGuard } from '@core/services/submit-guard';
import { Device } from '@plugins/device/device';
import { CardProcessResponse, CardValidateResponse } from './card-models';
import { CardPage } from './card-page';

const REFUSED_AUTHORISATION_MARK = 'OTP';

function refusedAuthorisation(response: unknown): boolean {
  return String(responseHeaderOf(response)?.failResponse?.errorCode ?? '').includes(REFUSED_AUTHORISATION_MARK);
}

/** Where a card change keeps its validated request, token and answer between its screens. */
export interface CardChangeStore {
  trxToken: string;
  trxTimestamp?: string | number;
  processResponse?: CardProcessResponse;
}

/** What one card change (block, activation, replacement) brings to the shared authorisation. */
export interface CardChange {
  store: CardChangeStore;
  /** Its `OtpTransactionCodes` code and its transaction type (code and "Transaction Type" text). */
  trxType: string;
  type: { readonly transactionTypeCode: string; readonly desc: string };
  ackRoute: string;
  /** Builds and keeps the request, and sends the validation. */
  validate(): Observable<CardValidateResponse>;
  /** The kept request, sent again as the process call's `result`. */
  validated(): object | undefined;
  process(request: RequestEnvelope<TransactionRequestBody>): Observable<CardProcessResponse>;
  /** `otpData` of the SMS road beside the card type: `cardNo` is that of the validation's `result`. */
  smsOtpData(cardNo: string | undefined): Partial<OtpData>;
  /** `otpData` of the soft-token road beside the phone's brand and model. */
  softTokenOtpData(): Partial<OtpData>;
  /** The approval's rows between "Transaction Type" and "Date/Time". */
  rows(): NonMonetaryField[];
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
export abstract class CardAuthorisingPage extends CardPage {
  cardNo = '';
  cardType = '';
  authEntity = new AuthContext();

  @ViewChild(ConfirmFooterComponent) protected footerControl?: ConfirmFooterComponent;

  protected abstract readonly change: CardChange;
  private readonly device = inject(Device);
  private readonly validation = new SubmitGuard();

  get trxToken(): string {
    return this.change.store.trxToken;
  }

  /** A validated change: the footer authorises it. */
  get authorising(): boolean {
    return this.trxToken !== '';
  }

  /** The picked card, and no validated change yet. */
  protected openChange(): void {
    this.change.store.trxToken = '';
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
    this.keep(
      this.validation.run(() => this.change.validate()).subscribe({
        next: (response) => {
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

  /** The validated change: its token, the SMS authorisation context, then the road the setting allows. */
  transformCardAction(response: CardValidateResponse): void {
    const body = response.responseBody ?? {};
    this.change.store.trxTimestamp = body.trxTimestamp;
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: this.change.trxType,
      otpData: Object.assign(new OtpData(), this.change.smsOtpData(body.result?.cardNo), { cardType: this.cardType }),
    });
    this.change.store.trxToken = body.trxToken ?? '';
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
      ...this.change.rows(),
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
          otpData: Object.assign(new OtpData(), this.change.softTokenOtpData(), {
            deviceBrand: this.device.manufacturer,
            deviceModel: this.device.model,
          }),
        })
      : this.authEntity;
    return this.processCardActionOTP(context, softToken, softToken ? (authorisation.approvalId ?? null) : null);
  };

  processCardActionOTP(context: AuthContext, softToken: boolean, approvalId: string | null): Observable<CardProcessResponse> {
    const { store } = this.change;
    const requestBody = Object.assign(new TransactionRequestBody(), {
      result: { ...this.change.validated(), mfaTacVerified: softToken, approvalId },
      authContext: context,
      trxTimestamp: store.trxTimestamp,
      trxToken: store.trxToken,
    });
    const request = Object.assign(new RequestEnvelope<TransactionRequestBody>(), { requestBody });
    return this.change.process(request).pipe(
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
      this.change.store.processResponse = response;
      this.sharedService.navigate(this.change.ackRoute);
      return;
    }
    this.change.store.trxToken = '';
    this.errorHandler(response);
  }

  /** The bottom bar's text for a refused answer: the gateway's own. */
  protected failureText(response: unknown): string {
    return gatewayErrorText(response) ?? '';
  }

  /** The gateway's text in the bottom bar, and in the TAC entry too when the code is an authorisation one. */
  override errorHandler(response: unknown): void {
    this.hideLoader();
    const text = this.failureText(response);
    this.showMessage(text);
    const tac = this.footerControl?.tac;
    if (tac && refusedAuthorisation(response)) {
      tac.errorMessage = text;
    }
  }
}
