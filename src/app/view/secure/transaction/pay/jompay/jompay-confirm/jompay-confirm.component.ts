import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Authorisation, ProcessCall } from '../../../../../../core/components/confirmation/confirm-footer/confirm-footer.component';
import { OtpTransactionCodes } from '../../../../../../core/constants/otp-transaction-codes';
import { PageRoutes } from '../../../../../../core/constants/page-routes';
import { PaymentTransactionTypes } from '../../../../../../core/constants/transaction-types';
import { AuthContext } from '../../../../../../core/models/auth-context';
import { DetailRow } from '../../../../../../core/models/detail-row';
import { OtpData } from '../../../../../../core/models/otp-data';
import { RecurringDetails } from '../../../../../../core/models/recurring-details';
import { RequestEnvelope } from '../../../../../../core/models/request-envelope';
import { NavigationService } from '../../../../../../core/services/navigation.service';
import { RecurringDetailsService } from '../../../../../../core/services/recurring-details.service';
import { formatMoney } from '../../../../../../core/utils/amount';
import { SystemAlert } from '../../../../../../plugins/system-alert/system-alert';
import { PayBaseComponent } from '../../pay-shared/pay-base.component';
import { PaymentProcessRequestBody, PaymentProcessResult, PaymentValidateResult } from '../../pay-shared/payment-models';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';
import { jompayBillerValues, jompayReferenceRow } from '../jompay-rows';

const TITLE = 'PAYMENT DETAILS';
const HOME_FOOTER = 'home-footer';
const JOMPAY = PaymentTransactionTypes.PAYMENT_JOMPAY;

/**
 * The JomPAY payment as the gateway validated it, with the one authorisation control its
 * soft-token setting and limits call for; it sends the payment for processing and opens the
 * receipt with whatever the gateway answers (an authorisation refused on the road taken keeps the
 * customer here).
 */
@Component({
  selector: 'app-jompay-confirm',
  standalone: false,
  templateUrl: './jompay-confirm.component.html',
  styleUrl: './jompay-confirm.component.scss',
})
export class JompayConfirmComponent extends PayBaseComponent implements OnInit {
  payConfirmResData?: ValidateResponse;
  recurringDetails?: RecurringDetails | null;
  payAckReq = new RequestEnvelope<PaymentProcessRequestBody>();
  override authEntity = new AuthContext();

  /** The footer's process call: no arguments after an SMS TAC, else the soft-token flag and approval id. */
  readonly process: ProcessCall = (authorisation: Authorisation) =>
    authorisation.road === 'sms-tac'
      ? this.performNextStep()
      : this.performNextStep(authorisation.road === 'soft-token', authorisation.approvalId ?? null);

  private readonly payServ = inject(PaymentService);
  private readonly trxService = inject(RecurringDetailsService);
  private readonly nav = inject(NavigationService);
  private readonly systemAlert = inject(SystemAlert);

  get result(): PaymentValidateResult {
    return this.payConfirmResData?.responseBody?.result ?? {};
  }

  get trxToken(): string | undefined {
    return this.payConfirmResData?.responseBody?.trxToken;
  }

  get rows(): DetailRow[] {
    const { debitingAcc, biller, amount } = this.result;
    return [
      { label: 'Payment Mode', values: [JOMPAY.desc] },
      { label: 'Pay From', values: texts(debitingAcc?.accountTypeDesc, debitingAcc?.accountNumber) },
      { label: 'Pay To', values: jompayBillerValues(biller) },
      jompayReferenceRow(biller),
      { label: 'Amount', values: texts(formatMoney(amount)) },
    ];
  }

  ngOnInit(): void {
    this.sessionServ.postlogin.headerTitle = TITLE;
    this.footer.commonHide(HOME_FOOTER);
    this.payConfirmResData = this.payServ.getPostResponse();
    this.recurringDetails = this.payServ.recurringDetails;
    this.sessionServ.thisisDetailPage = true;
    this.nav.route.page = PageRoutes.SECURE_PAY_JOMPAY_FORM;
    this.nav.route.action = 'EDIT';
    this.populateTacInfo();
  }

  /** A fresh authorisation context for this confirmation: the SMS TAC is asked for the total paid to the biller's account. */
  populateTacInfo(): void {
    const { totalAmount, biller, otpRequired } = this.result;
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.JOMPAY,
      otpData: Object.assign(new OtpData(), { amount: textOf(totalAmount), toAccountNo: biller?.billAccNo, customerName: biller?.name }),
    });
    this.otpRequired = otpRequired === true;
    if (this.otpRequired) {
      this.prepareForMfa();
    }
  }

  /** The soft-token launcher's transaction and the limits of "TJP", both for the amount before charges. */
  prepareForMfa(): void {
    const { amount, biller, debitingAcc } = this.result;
    const trxTimestamp = this.payConfirmResData?.responseBody?.trxTimestamp;
    this.initMfaTacData();
    Object.assign(this.mfaTacData, {
      amount: textOf(amount),
      bankName: biller?.name ?? '',
      toAccountNo: `${biller?.billerCode ?? ''} ${biller?.name ?? ''}`,
      fromAccountNo: debitingAcc?.accountNumber ?? '',
      fromAccountType: debitingAcc?.accountTypeDesc ?? null,
      toAccountType: null,
      cardNo: null,
      cardType: null,
      limitTrxTypeCode: JOMPAY.limitTrxTypeCode,
      otpTransactionTypeCode: JOMPAY.transactionTypeCode,
      trxTimestamp: trxTimestamp === undefined || trxTimestamp === null ? null : new Date(trxTimestamp),
      customerName: biller?.name ?? '',
    });
    // A failed lookup has shown its error; the footer then offers no control.
    this.checkMfaSettingLimit(this.mfaTacData.amount, JOMPAY.limitTrxTypeCode, false).catch(() => undefined);
  }

  /**
   * The process request: the validated result (with the form's QR flags) written in place with the
   * authorisation (none of its fields after an SMS TAC, whose digits travel in the context) and the
   * recurring request.
   */
  performNextStep(mfaTacVerified?: boolean, approvalId?: string | null): Observable<ProcessResponse> {
    const result: PaymentProcessResult = this.result;
    if (mfaTacVerified === undefined) {
      delete result.mfaTacVerified;
      delete result.approvalId;
    } else {
      result.mfaTacVerified = mfaTacVerified;
      result.approvalId = approvalId ?? null;
    }
    result.recurringDetails = this.trxService.populateRecurringRequest(this.recurringDetails);
    const body = this.payConfirmResData?.responseBody;
    this.payAckReq = Object.assign(new RequestEnvelope<PaymentProcessRequestBody>(), {
      requestBody: Object.assign(new PaymentProcessRequestBody(), {
        result,
        trxToken: body?.trxToken,
        trxTimestamp: body?.trxTimestamp,
        authContext: this.authEntity,
      }),
    });
    return this.payServ.processJomPayPayment(this.payAckReq);
  }

  /** Every answer but a refused authorisation: the receipt tells success or failure. */
  onProcessAnswer(response: unknown): void {
    try {
      this.payServ.setPutResponse(response as ProcessResponse);
      this.sharedService.navigate(PageRoutes.SECURE_PAY_JOMPAY_ACK);
    } catch (fault) {
      this.hideLoader();
      void this.systemAlert.alert(fault instanceof Error ? fault.message : String(fault));
    }
  }
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function texts(...values: unknown[]): string[] {
  return values.map(textOf).filter((value) => value !== '');
}
