/*
 * Takes a chosen card block through validation, authorisation and processing. The transaction
 * token in CardActionService is the switch: while it is empty the page offers the confirm button,
 * and once validation stores one the template shows the confirmation footer instead. The footer
 * calls back through process to send the block and reports the answer to onProcessAnswer. Success
 * stores the answer for the acknowledgement page and navigates there; failure clears the token,
 * which brings the button back. Card data comes from the card list service, and the reason from
 * the request page through CardActionService.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { initialMfaSetting } from '../../../../../../core/base/authorisation-flags';
import {
  Authorisation,
  ConfirmFooterComponent,
  ProcessCall,
} from '../../../../../../core/components/confirmation/confirm-footer/confirm-footer.component';
import { nonMonetaryRows } from '../../../../../../core/components/confirmation/non-monetary-rows';
import { PageMessageComponent } from '../../../../../../core/components/page-message/page-message.component';
import { MfaFieldLabels } from '../../../../../../core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '../../../../../../core/constants/otp-transaction-codes';
import { PageRoutes } from '../../../../../../core/constants/page-routes';
import { NonMonetaryTransactionTypes } from '../../../../../../core/constants/transaction-types';
import { AuthContext } from '../../../../../../core/models/auth-context';
import { OtpData } from '../../../../../../core/models/otp-data';
import { RequestEnvelope } from '../../../../../../core/models/request-envelope';
import { TransactionRequestBody } from '../../../../../../core/models/transaction-request-body';
import { gatewayErrorText } from '../../../../../../core/services/failure-text';
import { isSuccessResponse, responseHeaderOf } from '../../../../../../core/services/gateway-envelope-reader';
import { SubmitGuard } from '../../../../../../core/services/submit-guard';
import { Device } from '../../../../../../plugins/device/device';
import { CardActionService } from '../../card-services/card-action.service';
import { CardBlockRequest, CardProcessResponse, CardValidateResponse } from '../../card-services/card-models';
import { CardPage } from '../../card-services/card-page';
import { CardHeaderComponent } from '../block-card-shared/card-header.component';

const REFUSED_AUTHORISATION_MARK = 'OTP';

/**
 * Looks for the mark anywhere in the header's error code, case-sensitively: XOTP1 counts as a
 * refused authorisation, otp1 does not. A response without a header, fail response or code is read
 * as an empty code and gives false.
 */
function refusedAuthorisation(response: unknown): boolean {
  return String(responseHeaderOf(response)?.failResponse?.errorCode ?? '').includes(REFUSED_AUTHORISATION_MARK);
}

/**
 * The block's confirmation: CONFIRM & REQUEST TAC validates the block, then the one confirmation
 * footer has it authorised (SMS TAC or soft-token approval) and sends the process call once. A
 * refused validation or process call shows the gateway's text and starts again with a new
 * validation; a refused TAC keeps the TAC entry open for new digits.
 */
@Component({
  selector: 'app-block-card-confirm',
  imports: [CardHeaderComponent, ConfirmFooterComponent, PageMessageComponent],
  styleUrl: '../../card-settings.scss',
  template: `
    <div class="card-page">
      <app-card-header [cardType]="cardType" [cardNo]="cardNo"></app-card-header>
      <p class="card-text">Selected Card will be blocked. Please click confirm to continue your transaction</p>
      <div class="card-detail"><span>BLOCK REASON</span><span class="card-reason">{{ reason }}</span></div>
    </div>
    @if (authorising) {
      <app-confirm-footer
        [nonMonetary]="true"
        [setting]="mfaSetting"
        [authContext]="authEntity"
        [mfaData]="mfaTacData"
        [trxToken]="trxToken"
        [process]="process"
        (answered)="onProcessAnswer($event)"
      ></app-confirm-footer>
    } @else if (mfaSetting.enabled || mfaSetting.allowSms) {
      <div class="card-confirm-bar">
        <button type="button" class="card-proceed" (click)="requestTac()">CONFIRM &amp; REQUEST TAC</button>
      </div>
    } @else {
      <div id="enrollKavrinMessage" class="enrol-message hide" role="status"></div>
    }
    <app-page-message [message]="errorMessage" [shown]="errorShown" [aboveConfirmation]="true"></app-page-message>
  `,
})
export class BlockCardConfirmComponent extends CardPage implements OnInit {
  cardNo = '';
  cardType = '';
  reason = '';
  authEntity = new AuthContext();

  /**
   * Undefined until a token exists and the template has rendered the footer, so each use has to
   * allow for its absence.
   */
  @ViewChild(ConfirmFooterComponent) private footerControl?: ConfirmFooterComponent;

  private readonly cardBlockService = inject(CardActionService);
  private readonly device = inject(Device);
  /**
   * Lets one validation run at a time; requestTac asks it before doing anything else.
   */
  private readonly validation = new SubmitGuard();

  /**
   * Read from the service each time and not copied, so storing or clearing the token there changes
   * both the template branch and the value handed to the footer.
   */
  get trxToken(): string {
    return this.cardBlockService.trxToken;
  }

  /** A validated block: the footer authorises it. */
  get authorising(): boolean {
    return this.trxToken !== '';
  }

  ngOnInit(): void {
    this.openAs('Block Card', PageRoutes.SECURE_CARD_BLOCK_REQUEST);
    this.cardBlockService.accountNo = this.getCardListService.accountNo;
    // A token left from an earlier validation would make authorising true at once and show the
    // footer before this block has been validated.
    this.cardBlockService.trxToken = '';
    this.cardNo = this.getCardListService.cardNo;
    this.cardType = this.getCardListService.cardType;
    // This is the reason's description, for display; the request sends reasonValue instead.
    this.reason = this.cardBlockService.reason;
    void this.prepareForMfa();
  }

  /** The launcher's data and the customer's soft-token setting, which decides the road. */
  prepareForMfa(): Promise<boolean> {
    // Set before the asynchronous check below, because the template already branches on enabled
    // and allowSms while that check is pending.
    this.mfaSetting = initialMfaSetting();
    // Comes first because the lines below write their fields onto the data it prepares.
    this.initMfaTacData();
    this.mfaTacData.cardNo = this.cardNo;
    this.mfaTacData.cardType = this.cardType;
    this.mfaTacData.otpTransactionTypeCode = NonMonetaryTransactionTypes.CARD_BLOCKING.transactionTypeCode;
    this.mfaTacData.trxTimestamp = new Date();
    // A rejected check becomes false. The caller on opening ignores the promise, so without the
    // catch a failure would surface as an unhandled rejection.
    return this.checkMfaSettingLimit(null, null, true).catch(() => false);
  }

  /** CONFIRM & REQUEST TAC: a new validation (one at a time), then the authorisation. */
  requestTac(): void {
    // A second tap during a running validation is dropped here, before it builds another request
    // or touches the loader.
    if (this.validation.busy) {
      return;
    }
    const request = this.buildCardActionRequest();
    this.showLoader();
    this.keep(
      this.validation.run(() => this.cardBlockService.validateCardAction(request)).subscribe({
        next: (response) => {
          // A success header alone is not enough: without a body there is no token to go on with,
          // so that answer is handled as an error too.
          if (isSuccessResponse(response) && response.responseBody) {
            this.transformCardAction(response);
          } else {
            this.errorHandler(response);
          }
        },
        // A call that fails outright only takes the loader away here; the token is still empty, so
        // the button stays and the customer can try again.
        error: () => this.hideLoader(),
      }),
    );
  }

  buildCardActionRequest(): RequestEnvelope<CardBlockRequest> {
    // Sends the reason's label (reasonValue), not the description shown on the page.
    const body = Object.assign(new CardBlockRequest(), {
      accountNo: this.getCardListService.accountNo,
      cardNo: this.getCardListService.cardNo,
      reason: this.cardBlockService.reasonValue,
    });
    // Kept so that processCardActionOTP can send the same card, account and reason that were
    // validated.
    this.cardBlockService.reqBody = body;
    return Object.assign(new RequestEnvelope<CardBlockRequest>(), { requestBody: body });
  }

  /** The validated block: its token, the SMS authorisation context, then the road the setting allows. */
  transformCardAction(response: CardValidateResponse): void {
    // An empty body is tolerated here as well: the timestamp is then undefined and the token falls
    // back to empty.
    const body = response.responseBody ?? {};
    this.cardBlockService.trxTimestamp = body.trxTimestamp;
    // The card number comes from the gateway's validation result, the card type from the page.
    // This context is used again when the block is processed on the SMS road.
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.CARD_BLOCKING,
      otpData: Object.assign(new OtpData(), { cardNo: body.result?.cardNo, cardType: this.cardType }),
    });
    // Storing the token is what makes authorising true. If the gateway sent none, it stays empty,
    // no footer appears and openAuthorisation returns without doing anything.
    this.cardBlockService.trxToken = body.trxToken ?? '';
    this.hideLoader();
    this.errorShown = false;
    // The footer appears with the token: open the authorisation once it is there.
    this.later(() => this.openAuthorisation());
  }

  /**
   * Starts the road that the setting allows, once the footer has been rendered.
   */
  private openAuthorisation(): void {
    const footer = this.footerControl;
    if (!footer) {
      return;
    }
    // SMS is taken only when the soft token is off: enabled false with allowSms true requests a
    // TAC, while enabled true goes on to the soft-token preview even if allowSms is true as well.
    if (!this.mfaSetting.enabled && this.mfaSetting.allowSms) {
      footer.requestTac();
      return;
    }
    // The rows must be set before the preview is opened below. Their times are taken now, so they
    // differ from the validation's trxTimestamp that is sent with the block.
    this.mfaSetting.nonMonetaryFields = nonMonetaryRows(NonMonetaryTransactionTypes.CARD_BLOCKING.desc, new Date(), [
      { label: MfaFieldLabels.txnType, value: NonMonetaryTransactionTypes.CARD_BLOCKING.desc },
      { label: 'Card', value: this.cardNo },
      { label: 'Card Type', value: this.cardType },
      { label: 'Reason', value: this.reason },
      { label: MfaFieldLabels.trxTimestamp, value: new Date().toISOString() },
    ]);
    footer.previewTrxForMfaAuthorizations();
  }

  /** The footer's process call: the validated block with this authorisation's flags. */
  readonly process: ProcessCall = (authorisation: Authorisation): Observable<CardProcessResponse> => {
    // The enclosing arrow property keeps this bound to the page when the footer calls it. Any road
    // other than soft-token is handled as SMS.
    const softToken = authorisation.road === 'soft-token';
    // The soft-token road builds a new context carrying the device's brand and model; the SMS road
    // reuses the context made at validation.
    const context = softToken
      ? Object.assign(new AuthContext(), {
          otpType: OtpTransactionCodes.OtpChannelType.SMS,
          trxType: OtpTransactionCodes.CARD_BLOCKING,
          otpData: Object.assign(new OtpData(), { deviceBrand: this.device.manufacturer, deviceModel: this.device.model }),
        })
      : this.authEntity;
    // With the soft token, a missing approval id is sent as null; on the SMS road it is null in
    // every case.
    return this.processCardActionOTP(context, softToken, softToken ? (authorisation.approvalId ?? null) : null);
  };

  /**
   * Builds the final request from what validation left in the service (body, timestamp and token),
   * so it has to run before onProcessAnswer clears the token.
   */
  processCardActionOTP(context: AuthContext, softToken: boolean, approvalId: string | null): Observable<CardProcessResponse> {
    // The saved body is spread first, so the two authorisation fields after it win over any fields
    // of the same name.
    const requestBody = Object.assign(new TransactionRequestBody(), {
      result: { ...this.cardBlockService.reqBody, mfaTacVerified: softToken, approvalId },
      authContext: context,
      trxTimestamp: this.cardBlockService.trxTimestamp,
      trxToken: this.cardBlockService.trxToken,
    });
    const request = Object.assign(new RequestEnvelope<TransactionRequestBody>(), { requestBody });
    return this.cardBlockService.processCardAction(request).pipe(
      // A refused TAC stays in the TAC entry; its text shows in the bottom bar as well.
      tap((response) => {
        // tap only looks at the answer and passes it on unchanged, so the footer still receives
        // the refusal and decides what follows.
        if (!isSuccessResponse(response) && refusedAuthorisation(response)) {
          this.showMessage(gatewayErrorText(response) ?? '');
        }
      }),
    );
  }

  /** The block is answered: a process answer opens the acknowledgement; a refusal starts again with a new validation. */
  onProcessAnswer(answer: unknown): void {
    // The cast checks nothing at run time; the success and body tests below decide how the answer
    // is treated.
    const response = answer as CardProcessResponse;
    if (isSuccessResponse(response) && response?.responseBody) {
      // Stored before navigating, because the acknowledgement page reads it as it opens.
      this.cardBlockService.processResponse = response;
      this.sharedService.navigate(PageRoutes.SECURE_CARD_BLOCK_ACK);
      return;
    }
    // A refused block cannot go on with its old token: emptying it removes the footer and shows
    // CONFIRM & REQUEST TAC again.
    this.cardBlockService.trxToken = '';
    this.errorHandler(response);
  }

  /** The gateway's text in the bottom bar, and in the TAC entry too when the code is an authorisation one. */
  override errorHandler(response: unknown): void {
    // Serves both failed validations and failed process answers, so the loader is taken away here
    // for either.
    this.hideLoader();
    // A response without gateway text still calls showMessage, with an empty string.
    const text = gatewayErrorText(response) ?? '';
    this.showMessage(text);
    // Undefined after a failed validation, since no footer is rendered then; the text goes only to
    // the bottom bar.
    const tac = this.footerControl?.tac;
    if (tac && refusedAuthorisation(response)) {
      tac.errorMessage = text;
    }
  }
}
