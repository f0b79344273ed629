import { Component, OnInit, inject } from '@angular/core';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { Authorisation, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PageRoutes } from '@core/constants/page-routes';
import { AuthContext } from '@core/models/auth-context';
import { DetailRow } from '@core/models/detail-row';
import { gatewayErrorText } from '@core/services/failure-text';
import { PageNavigator } from '@core/services/page-navigator';
import { ConfirmationPage, MfaTransaction, launcherTime } from '@kit/money-flow/confirmation-shell/confirmation-page';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { ConfirmationShellComponent } from '@kit/money-flow/confirmation-shell/confirmation-shell.component';
import { serviceChargeSum } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { FundTransferService, TransferProcessResponse } from '../fund-transfer.service';
import { TRANSFER_FLOW, ringgit } from '../transfer-in-progress';
import { transferModeOf } from '../transfer-modes';
import { CreditingAccount, DebitingAccount } from '@kit/money-flow/models/transfer-models';
import { transferDetailRows } from './transfer-detail-rows';

const GENERIC_ERROR = 'Error!';

/**
 * The transfer as the gateway validated it, with the one authorisation control its kind, the
 * validation and the soft-token setting call for. The footer sends the process call once; an
 * answer with a body opens the receipt, one without shows the bank's text here, and EDIT leads
 * back to the form for a new validation.
 */
@Component({
  selector: 'app-transfer-detail',
  providers: [AuthorisationDecision],
  templateUrl: '../../secure-shared/money-flow/confirmation-shell/confirmation-with-banner.html',
  imports: [ConfirmationShellComponent, PageMessageComponent],
})
export class TransferDetailComponent extends ConfirmationPage implements OnInit {
  transferpage = '';
  amount = 0;
  totalAmount = 0;
  debitingAcc = new DebitingAccount();
  creditingAcc = new CreditingAccount();
  /** The sum of the validation's service charges; absent without any. */
  serviceCharge?: number;
  recipient_bank?: string;
  paymentType = '';
  remark = '';
  recipientRef = '';
  otherPaymentDetail = '';
  transfer_mode = '';
  transactionTypeCode?: string;
  limitTrxTypeCode?: string;
  favTacAuth = false;

  readonly process: ProcessCall = (authorisation: Authorisation) => this.fundTransferService.processTransfer(authorisation);

  private readonly fundTransferService = inject(FundTransferService);
  private readonly flow = inject(TRANSFER_FLOW);
  private readonly pages = inject(PageNavigator);

  /** The token of the transfer in progress, which only its store holds. */
  get trxToken(): string {
    return this.flow.trxToken;
  }

  get rows(): DetailRow[] {
    return transferDetailRows({
      transferpage: this.transferpage,
      transferMode: this.transfer_mode,
      debitingAcc: this.debitingAcc,
      creditingAcc: this.creditingAcc,
      recipientBank: this.recipient_bank,
      amount: this.amount,
      totalAmount: this.totalAmount,
      serviceCharge: this.serviceCharge,
      recipientRef: this.recipientRef,
      paymentType: this.paymentType,
      otherPaymentDetail: this.otherPaymentDetail,
      remark: this.remark,
    });
  }

  ngOnInit(): void {
    const service = this.fundTransferService;
    service.isJustEnterPage = false;
    service.reason = '';
    this.transferpage = service.moduleId;
    const transfer = this.flow.state;
    this.amount = ringgit(service.amount);
    this.totalAmount = transfer?.totalAmount ?? 0;
    this.debitingAcc = service.debitingAcc;
    this.creditingAcc = service.creditingAcc;
    this.recipient_bank = service.bank?.bankName;
    this.paymentType = service.paymentType;
    this.remark = service.remark;
    this.recipientRef = service.recipientRef;
    this.otherPaymentDetail = service.otherPaymentDetail;
    this.recurringDetails = service.recurringDetails;
    this.keepServiceCharge();

    const mode = transferModeOf(this.transferpage);
    this.transfer_mode = mode?.title ?? '';
    this.transactionTypeCode = mode?.authorisation?.transactionTypeCode;
    this.limitTrxTypeCode = mode?.authorisation?.limitTrxTypeCode;
    // No confirmation inherits an earlier one's authorisation; a kind that never needs one has none.
    this.otpRequired = service.confirmationLimitCode() !== undefined;
    const authorisation = service.openConfirmation(this.otpRequired);
    if (this.otpRequired && authorisation) {
      this.authEntity = authorisation.context ??= new AuthContext();
      this.prepareForMfa();
    }
  }

  /** The launcher's transaction for the kind's amount; a favourite's validation may waive the TAC. */
  override prepareForMfa(): void {
    super.prepareForMfa();
    this.favTacAuth = this.flow.validated?.favTacAuth === true;
    this.flow.updateAuthorisation({ favTacAuth: this.favTacAuth });
  }

  protected mfaTransaction(): MfaTransaction {
    const service = this.fundTransferService;
    return {
      amount: service.amount,
      toAccountNo: service.creditingAcc.accountNumber ?? '',
      fromAccountNo: service.debitingAcc.accountNumber ?? '',
      fromAccountType: service.debitingAcc.accountTypeDesc ?? null,
      toAccountType: service.creditingAcc.accountTypeDesc ?? null,
      limitTrxTypeCode: this.limitTrxTypeCode ?? '',
      otpTransactionTypeCode: this.transactionTypeCode ?? '',
      trxTimestamp: launcherTime(this.flow.state?.trxTimestamp),
      customerName: service.creditingAcc.beneficiaryName ?? '',
    };
  }

  /** Every answer but a refused authorisation: one with a body opens the receipt. */
  onProcessAnswer(response: unknown): void {
    if (this.fundTransferService.keepProcessAnswer(response as TransferProcessResponse)) {
      this.pages.open(PageRoutes.SECURE_TRANSFER_ACK);
    } else {
      this.errorHandler(response);
    }
  }

  /** A process answer without a body: the customer stays here with the bank's text and goes on by EDIT. */
  errorHandler(failure: unknown): void {
    this.fundTransferService.reason = '';
    this.showError(gatewayErrorText(failure) ?? GENERIC_ERROR);
  }

  private keepServiceCharge(): void {
    this.serviceCharge = serviceChargeSum(this.flow.state?.serviceCharges);
    if (this.serviceCharge !== undefined) {
      this.fundTransferService.serviceCharge = this.serviceCharge;
    }
  }
}
