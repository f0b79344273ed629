import { Directive, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Authorisation, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { PageNavigator } from '@core/services/page-navigator';
import { RecurringDetailsService } from '@core/services/recurring-details.service';
import { ConfirmationPage, MfaTransaction, launcherTime } from '@kit/money-flow/confirmation-shell/confirmation-page';
import { textOf } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { PaymentProcessRequestBody, PaymentProcessResult, PaymentValidateResult } from '@kit/money-flow/models/payment-models';
import { PayKind } from './pay-kinds';
import { PAYMENT_FLOW, PaymentInProgress } from './payment-flow';
import { PaymentService, ProcessResponse } from './payment.service';

/** Where the payment goes, as the SMS TAC request and the soft-token launcher each name it. */
export interface ConfirmedPayee {
  readonly otpData: Partial<OtpData>;
  readonly mfaAmount: unknown;
  readonly mfaToAccountNo: string;
}

/**
 * A payment as the gateway validated it, with the one authorisation control its soft-token setting
 * and limits call for; it sends the payment for processing and opens the receipt with whatever the
 * gateway answers (an authorisation refused on the road taken keeps the customer here).
 */
@Directive()
export abstract class PaymentConfirmBase extends ConfirmationPage implements OnInit {
  payAckReq = new RequestEnvelope<PaymentProcessRequestBody>();

  /** The footer's process call: no arguments after an SMS TAC, else the soft-token flag and approval id. */
  readonly process: ProcessCall = (authorisation: Authorisation) =>
    authorisation.road === 'sms-tac'
      ? this.performNextStep()
      : this.performNextStep(authorisation.road === 'soft-token', authorisation.approvalId ?? null);

  protected readonly payServ = inject(PaymentService);
  protected readonly flow = inject(PAYMENT_FLOW);
  protected readonly trxService = inject(RecurringDetailsService);
  private readonly pages = inject(PageNavigator);

  protected abstract readonly kind: PayKind;
  protected abstract payee(): ConfirmedPayee;

  /** The payment in progress, which only its store holds. */
  get inProgress(): PaymentInProgress | undefined {
    return this.flow.state;
  }

  get result(): PaymentValidateResult {
    return this.flow.validated ?? {};
  }

  get trxToken(): string {
    return this.flow.trxToken;
  }

  ngOnInit(): void {
    this.recurringDetails = this.inProgress?.recurringDetails;
    this.populateTacInfo();
  }

  /** A fresh authorisation context for this confirmation; the limits decide the footer when one is needed. */
  populateTacInfo(): void {
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: this.kind.otpTrxType,
      otpData: Object.assign(new OtpData(), this.payee().otpData),
    });
    this.flow.updateAuthorisation({ context: this.authEntity });
    this.otpRequired = this.result.otpRequired === true;
    if (this.otpRequired) {
      this.prepareForMfa();
    }
  }

  /** The soft-token launcher's transaction and the limits of the kind. */
  protected mfaTransaction(): MfaTransaction {
    const { biller, debitingAcc } = this.result;
    const { mfaAmount, mfaToAccountNo } = this.payee();
    return {
      amount: textOf(mfaAmount),
      bankName: biller?.name ?? '',
      toAccountNo: mfaToAccountNo,
      fromAccountNo: debitingAcc?.accountNumber ?? '',
      fromAccountType: debitingAcc?.accountTypeDesc ?? null,
      toAccountType: null,
      cardNo: null,
      cardType: null,
      limitTrxTypeCode: this.kind.limitTrxTypeCode,
      otpTransactionTypeCode: this.kind.transactionTypeCode,
      trxTimestamp: launcherTime(this.inProgress?.trxTimestamp),
      customerName: biller?.name ?? '',
    };
  }

  /**
   * The process request: the validated result with the authorisation (none of its fields after an
   * SMS TAC, whose digits travel in the context) and the recurring request.
   */
  performNextStep(mfaTacVerified?: boolean, approvalId?: string | null): Observable<ProcessResponse> {
    const payment = this.inProgress;
    const result: PaymentProcessResult = { ...this.result };
    if (mfaTacVerified === undefined) {
      delete result.mfaTacVerified;
      delete result.approvalId;
    } else {
      result.mfaTacVerified = mfaTacVerified;
      result.approvalId = approvalId ?? null;
    }
    this.flow.updateAuthorisation({ mfaTacVerified: mfaTacVerified === true, approvalId: result.approvalId });
    result.recurringDetails = this.trxService.populateRecurringRequest(this.recurringDetails);
    this.payAckReq = Object.assign(new RequestEnvelope<PaymentProcessRequestBody>(), {
      requestBody: Object.assign(new PaymentProcessRequestBody(), {
        result,
        trxToken: payment?.trxToken,
        trxTimestamp: payment?.trxTimestamp,
        authContext: this.authEntity,
      }),
    });
    return this.kind.process(this.payServ, this.payAckReq);
  }

  /** Every answer but a refused authorisation: the receipt tells success or failure. */
  onProcessAnswer(response: unknown): void {
    this.flow.answered(response as ProcessResponse);
    this.pages.open(this.kind.ackRoute);
  }
}
