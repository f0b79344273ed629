import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OtpTransactionCodes } from '../../../../../../core/constants/otp-transaction-codes';
import { PageRoutes } from '../../../../../../core/constants/page-routes';
import { PaymentTransactionTypes } from '../../../../../../core/constants/transaction-types';
import { Authorisation, ProcessCall } from '../../../../../../core/components/confirmation/confirm-footer/confirm-footer.component';
import { AuthContext } from '../../../../../../core/models/auth-context';
import { DetailRow } from '../../../../../../core/models/detail-row';
import { OtpData } from '../../../../../../core/models/otp-data';
import { RecurringDetails } from '../../../../../../core/models/recurring-details';
import { RequestEnvelope } from '../../../../../../core/models/request-envelope';
import { NavigationService } from '../../../../../../core/services/navigation.service';
import { RecurringDetailsService } from '../../../../../../core/services/recurring-details.service';
import { formatMoney } from '../../../../../../core/utils/amount';
import { PayBaseComponent } from '../../pay-shared/pay-base.component';
import { PaymentProcessRequestBody, PaymentProcessResult, PaymentValidateResult } from '../../pay-shared/payment-models';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';

const TITLE = 'PAYMENT DETAILS';
const HOME_FOOTER = 'home-footer';

/**
 * The bill payment as the gateway validated it, with the one authorisation control its soft-token
 * setting and limits call for; it sends the payment for processing and opens the receipt with
 * whatever the gateway answers (an authorisation refused on the road taken keeps the customer here).
 */
@Component({
  selector: 'app-bill-confirm',
  standalone: false,
  templateUrl: './bill-confirm.component.html',
  styleUrl: './bill-confirm.component.scss',
})
export class BillConfirmComponent extends PayBaseComponent implements OnInit {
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

  get result(): PaymentValidateResult {
    return this.payConfirmResData?.responseBody?.result ?? {};
  }

  get trxToken(): string | undefined {
    return this.payConfirmResData?.responseBody?.trxToken;
  }

  get rows(): DetailRow[] {
    const { debitingAcc, biller, amount, totalAmount, serviceChargeType } = this.result;
    const fee = serviceChargeType?.[0]?.fee;
    return [
      { label: 'Payment Mode', values: [PaymentTransactionTypes.PAYMENT_BILL.desc] },
      { label: 'Pay From', values: texts(debitingAcc?.accountTypeDesc, debitingAcc?.accountNumber) },
      { label: 'Pay To', values: texts(biller?.name, biller?.billAccNo) },
      { label: 'Amount', values: texts(formatMoney(amount)) },
      { label: 'Service Fee', values: texts(formatMoney(fee).replace('RM ', 'RM')) },
      { label: 'Total Amount', values: texts(formatMoney(totalAmount)) },
    ];
  }

  ngOnInit(): void {
    this.sessionServ.postlogin.headerTitle = TITLE;
    this.footer.commonHide(HOME_FOOTER);
    this.payConfirmResData = this.payServ.getPostResponse();
    this.recurringDetails = this.payServ.recurringDetails;
    this.populateTacInfo();
    this.sessionServ.thisisDetailPage = true;
    this.nav.route.page = PageRoutes.SECURE_PAY_BILL_FORM;
    this.nav.route.action = 'EDIT';
  }

  /** A fresh authorisation context for this confirmation; the limits decide the footer when one is needed. */
  populateTacInfo(): void {
    const { totalAmount, biller, otpRequired } = this.result;
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.BILL,
      otpData: Object.assign(new OtpData(), { amount: textOf(totalAmount), customerName: biller?.name }),
    });
    this.otpRequired = otpRequired === true;
    if (this.otpRequired) {
      this.prepareForMfa();
    }
  }

  prepareForMfa(): void {
    const { totalAmount, biller, debitingAcc } = this.result;
    const trxTimestamp = this.payConfirmResData?.responseBody?.trxTimestamp;
    this.initMfaTacData();
    Object.assign(this.mfaTacData, {
      amount: textOf(totalAmount),
      bankName: biller?.name ?? '',
      toAccountNo: biller?.billAccNo ?? '',
      fromAccountNo: debitingAcc?.accountNumber ?? '',
      fromAccountType: debitingAcc?.accountTypeDesc ?? null,
      toAccountType: null,
      cardNo: null,
      cardType: null,
      limitTrxTypeCode: PaymentTransactionTypes.PAYMENT_BILL.limitTrxTypeCode,
      otpTransactionTypeCode: PaymentTransactionTypes.PAYMENT_BILL.transactionTypeCode,
      trxTimestamp: trxTimestamp === undefined || trxTimestamp === null ? null : new Date(trxTimestamp),
      customerName: biller?.name ?? '',
    });
    // A failed lookup has shown its error; the footer then offers no control.
    this.checkMfaSettingLimit(this.mfaTacData.amount, PaymentTransactionTypes.PAYMENT_BILL.limitTrxTypeCode, false).catch(() => undefined);
  }

  /**
   * The process request: the validated result written in place with the authorisation (none of its
   * fields after an SMS TAC, whose digits travel in the context) and the recurring request.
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
    return this.payServ.processBillPayment(this.payAckReq);
  }

  /** Every answer but a refused authorisation: the receipt tells success or failure. */
  onProcessAnswer(response: unknown): void {
    this.payServ.setPutResponse(response as ProcessResponse);
    this.sharedService.navigate(PageRoutes.SECURE_PAY_BILL_ACK);
  }
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function texts(...values: unknown[]): string[] {
  return values.map(textOf).filter((value) => value !== '');
}
