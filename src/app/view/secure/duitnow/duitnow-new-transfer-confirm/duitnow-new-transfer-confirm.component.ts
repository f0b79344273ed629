/*
 * Fills the confirmation from the stored validation and turns the customer's authorisation into
 * the process request. On init it copies the validated result into display fields and into the
 * body to send back, stores the authorisation context in the flow and, if an authorisation is
 * needed, prepares for it. The footer then calls processTransfer through the process property, and
 * the answer passes through onProcessAnswer to the flow, where the acknowledgement reads it. The
 * display fields may hold a masked name, while the request body and the SMS context keep the
 * resolved one.
 */
import { Component, OnInit, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { Authorisation, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { Messages } from '@core/constants/messages';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { AuthContext } from '@core/models/auth-context';
import { Country } from '@core/models/country';
import { DetailRow } from '@core/models/detail-row';
import { KeyLabel } from '@core/models/key-label';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { gatewayErrorText } from '@core/services/failure-text';
import { RecurringDetailsService } from '@core/services/recurring-details.service';
import { PageNavigator } from '@core/services/page-navigator';
import { ConfirmationPage, MfaTransaction, launcherTime } from '@kit/money-flow/confirmation-shell/confirmation-page';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { ConfirmationShellComponent } from '@kit/money-flow/confirmation-shell/confirmation-shell.component';
import { serviceChargeSum, textOf } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { BeneficiaryBank, DebitingAccount } from '@kit/money-flow/models/transfer-models';
import { localProxyType } from '../duitnow-new-transfer-form/duitnow-selections';
import { DuitNowProcessResultSent, DuitNowValidateResult } from '../duitnow-transfer-models';
import { duitNowConfirmRows, isAccountNumber, shownBeneficiaryName } from '../duitnow-transfer-rows';
import { DUITNOW_TRANSFER_FLOW } from '../duitnow-transfer-flow';
import { DuitNowProcessResponse, DuitNowTransferService } from '../duitnow-transfer.service';


/**
 * The DuitNow transfer as the gateway validated it, with the one authorisation control that the
 * validation and the soft-token setting for "RPP" call for. A validation the gateway refused shows
 * its text and offers nothing to confirm. The footer sends the process call once; every answer but
 * a refused TAC opens the acknowledgement.
 */
@Component({
  selector: 'app-duitnow-new-transfer-confirm',
  providers: [AuthorisationDecision],
  templateUrl: '../../secure-shared/money-flow/confirmation-shell/confirmation-with-banner.html',
  imports: [ConfirmationShellComponent, PageMessageComponent],
})
export class DuitnowNewTransferConfirmComponent extends ConfirmationPage implements OnInit {
  /** The validation result, as the process call sends it back. */
  reqBody: DuitNowProcessResultSent = {};
  selectedAccount = new DebitingAccount();
  amount: unknown = '';
  otherPaymentDetails = '';
  recipientReference = '';
  remark = '';
  selectedDuitNowIdType = new KeyLabel();
  beneficiaryName = '';
  proxyValue = '';
  beneficiaryAccountNumber = '';
  /**
   * This field and the next three stay undefined unless the ID type calls for them: bank, payment
   * type and account type for an account number, the country for a passport.
   */
  selectedBeneficiaryBank?: BeneficiaryBank;
  selectedPaymentType?: { name: string };
  selectedBeneficiaryAccountType?: { name: string };
  selectedCountry?: Country;
  /**
   * Undefined when the gateway lists no charges, which shows the fee row without an amount instead
   * of a zero fee.
   */
  serviceCharge?: number;
  totalAmount: unknown = '';
  /** The stored validation was accepted: only then is there anything to confirm. */
  validated = false;

  /** The `result` of the process call sent. */
  private sentResult?: DuitNowProcessResultSent;

  /**
   * An arrow function, so that `this` stays the page when the footer calls it as a plain function.
   */
  readonly process: ProcessCall = (authorisation: Authorisation) => this.processTransfer(authorisation);

  private readonly duitNowTransferService = inject(DuitNowTransferService);
  private readonly flow = inject(DUITNOW_TRANSFER_FLOW);
  private readonly pages = inject(PageNavigator);
  private readonly trxService = inject(RecurringDetailsService);

  /** The token of the transfer in progress, which only its store holds. */
  get trxToken(): string {
    return this.flow.trxToken;
  }

  override get ready(): boolean {
    return this.validated;
  }

  get rows(): DetailRow[] {
    return duitNowConfirmRows({
      debitingAcc: this.selectedAccount,
      proxyType: this.selectedDuitNowIdType,
      proxyValue: this.proxyValue,
      beneficiaryName: this.beneficiaryName,
      country: this.selectedCountry,
      beneficiaryAccountNumber: this.beneficiaryAccountNumber,
      accountTypeName: this.selectedBeneficiaryAccountType?.name,
      bank: this.selectedBeneficiaryBank,
      amount: this.amount,
      serviceCharge: this.serviceCharge,
      totalAmount: this.totalAmount,
      recipientReference: this.recipientReference,
      paymentTypeName: this.selectedPaymentType?.name,
      otherPaymentDetails: this.otherPaymentDetails,
      remark: this.remark,
    });
  }

  ngOnInit(): void {
    this.loader.show();

    const service = this.duitNowTransferService;
    const result: DuitNowValidateResult = this.flow.validated ?? {};
    // Runs before the check below, so the fields hold defined values even when there is no
    // validated result and the object is empty.
    this.fillFrom(result);
    // Without an accepted transfer in the flow the method ends here: validated stays false, no
    // authorisation is prepared, and backToEdit is left as it was.
    if (!this.flow.state) {
      this.showError(gatewayErrorText(service.validateResponse) ?? Messages.GENERAL_TRX_ERROR);
      this.loader.hide();
      return;
    }
    this.serviceCharge = serviceChargeSum(result.serviceChargeType);
    this.proxyValue = textOf(result.proxyValue);
    this.totalAmount = result.totalAmount;
    // Must come after fillFrom, which replaces reqBody as a whole and would discard the schedule.
    this.reqBody.recurringDetails = this.trxService.populateRecurringRequest(service.recurringDetails);
    // No limit code means that the validation waived the authorisation, and CONFIRM alone is
    // offered.
    this.otpRequired = service.confirmationLimitCode() !== undefined;
    // The context for the SMS TAC takes the resolved name and the credited account number straight
    // from the result, not the possibly masked name held for display.
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.RPP_PAY_BY_PROXY,
      otpData: Object.assign(new OtpData(), {
        amount: textOf(result.amount),
        customerName: result.creditingAcc?.beneficiaryName ?? null,
        toAccountNo: result.creditingAcc?.accountNumber ?? null,
      }),
    });
    // processTransfer takes the context from the flow and not from this page, so it has to be
    // stored before the footer can send.
    this.flow.updateAuthorisation({ context: this.authEntity });
    this.validated = true;
    service.backToEdit = true;
    this.loader.hide();
    // Comes last because mfaTransaction reads the amount, proxy value, account and name filled in
    // above.
    if (this.otpRequired) {
      this.prepareForMfa();
    }
  }

  /** The launcher's transaction and the soft-token setting for "RPP", by the transfer's mode. */
  protected mfaTransaction(): MfaTransaction {
    // The mode chooses the transaction code, PAY_IT for INST and PAY_PROXY for PAYPROXY; both are
    // checked against the limit "RPP".
    const type = this.duitNowTransferService.transactionType();
    return {
      amount: textOf(this.amount),
      toAccountNo: this.proxyValue,
      fromAccountNo: this.selectedAccount.accountNumber ?? '',
      fromAccountType: this.selectedAccount.accountTypeDesc ?? null,
      toAccountType: this.selectedDuitNowIdType.label,
      limitTrxTypeCode: type.limitTrxTypeCode,
      otpTransactionTypeCode: type.transactionTypeCode,
      trxTimestamp: launcherTime(this.flow.state?.trxTimestamp),
      customerName: this.beneficiaryName,
    };
  }

  /**
   * The process request: the validation result sent back, with `mfaTacVerified` false for CONFIRM,
   * or true with the approval's id after the soft token; after an SMS TAC neither, the digits
   * travelling in the authorisation context.
   */
  processTransfer(authorisation: Authorisation): Observable<DuitNowProcessResponse> {
    // With no transfer in the flow the stream completes without a value, so nothing is sent and no
    // answer arrives.
    const transfer = this.flow.state;
    if (!transfer) {
      return EMPTY;
    }
    // A shallow copy keeps the flags of one attempt out of reqBody. After a soft-token attempt, an
    // SMS attempt thus starts again without mfaTacVerified and approvalId.
    const result: DuitNowProcessResultSent = { ...this.reqBody };
    if (authorisation.road === 'none') {
      result.mfaTacVerified = false;
    } else if (authorisation.road === 'soft-token') {
      result.mfaTacVerified = true;
      result.approvalId = authorisation.approvalId ?? null;
    }
    // The flow records a plain boolean, so the SMS road is stored as false although its request
    // leaves the flag out.
    this.flow.updateAuthorisation({ mfaTacVerified: result.mfaTacVerified === true, approvalId: result.approvalId });
    const request = new RequestEnvelope<TransactionRequestBody<DuitNowProcessResultSent>>();
    request.requestBody = {
      result,
      authContext: transfer.authorisation.context,
      trxTimestamp: transfer.trxTimestamp,
      trxToken: transfer.trxToken,
    };
    // Kept so that onProcessAnswer can store exactly what was sent, flags included.
    this.sentResult = result;
    return this.duitNowTransferService.processDuitNowTransfer(request);
  }

  /** Every answer but a refused TAC: the acknowledgement shows what became of the transfer. */
  onProcessAnswer(response: unknown): void {
    const service = this.duitNowTransferService;
    // The transfer is finished, so opening the form again must not restore it for editing.
    service.backToEdit = false;
    service.reqBody = this.sentResult ?? this.reqBody;
    // The answer has to be in the flow before the page opens, as the acknowledgement reads it
    // once, on init.
    this.flow.answered(response as DuitNowProcessResponse);
    this.pages.open(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_ACK);
  }

  private fillFrom(result: DuitNowValidateResult): void {
    const service = this.duitNowTransferService;
    // The reference goes back under two names: recipientReference from the spread, and
    // recipientRef added here.
    this.reqBody = { ...result, recipientRef: result.recipientReference };
    this.selectedAccount = result.debitingAcc ?? new DebitingAccount();
    this.amount = result.amount ?? '';
    this.otherPaymentDetails = textOf(result.otherPmtDetail);
    this.recipientReference = textOf(result.recipientReference);
    this.remark = textOf(result.remark);
    this.selectedDuitNowIdType = localProxyType(result.proxyType);
    this.beneficiaryName = shownBeneficiaryName(result.creditingAcc?.beneficiaryName, result.isHideProxyName);
    this.recurringDetails = service.recurringDetails;
    // Depends on the ID type set above. The payment and account types come from the service, which
    // holds the choices made for this transfer, while the bank comes from the validation.
    if (isAccountNumber({ proxyType: this.selectedDuitNowIdType })) {
      this.beneficiaryAccountNumber = textOf(result.creditingAcc?.accountNumber);
      this.selectedBeneficiaryBank = result.beneBank;
      this.selectedPaymentType = service.selectedPaymentType;
      this.selectedBeneficiaryAccountType = service.selectedBeneficiaryAccountType;
    } else if (result.proxyType === DuitNowConstants.PASSPORT_NO) {
      this.selectedCountry = service.selectedCountry;
    }
  }
}
