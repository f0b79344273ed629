/*
 * Shows how the process call ended, from what the flow already holds, without sending a gateway
 * request of its own. On init the stored answer decides the source of the fields: a success header
 * takes them from the answer's result, anything else marks the transfer failed and takes them from
 * the validated transfer. The getters then derive everything shown from those fields, with the
 * rows built from the details and the receipt view from the rows. Sharing reads the same fields,
 * so it depends on init having run and on the status it set.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { DetailRow } from '@core/models/detail-row';
import { KeyLabel } from '@core/models/key-label';
import { RecurringDetails } from '@core/models/recurring-details';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { gatewayErrorText } from '@core/services/failure-text';
import { responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { BeneficiaryBank } from '@kit/money-flow/models/transfer-models';
import { localProxyType } from '../duitnow-new-transfer-form/duitnow-selections';
import { DuitNowProcessResult } from '../duitnow-transfer-models';
import { DuitNowAckDetails, duitNowAckRows, isAccountNumber, shownBeneficiaryName } from '../duitnow-transfer-rows';
import { DUITNOW_TRANSFER_FLOW } from '../duitnow-transfer-flow';
import { DuitNowTransferService } from '../duitnow-transfer.service';
import { duitNowShareRequest } from './duitnow-receipt-request';
import { textOf } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { ReceiptShellComponent, ReceiptView } from '@kit/money-flow/receipt-shell/receipt-shell.component';

const TITLE = 'DuitNow Transfer';
/** The statuses of a transfer that went through: done, or taken for processing later. */
const WENT_THROUGH: readonly string[] = [ResponseStatus.SUCCESS.code, ResponseStatus.ACCEPTED.code];
const SUCCESSFUL = 'Successful';

/**
 * The outcome of the DuitNow transfer's process call: the transfer as processed, or after a refusal
 * the transfer as validated; the PDF receipt of a transfer that went through; the ways on.
 */
@Component({
  selector: 'app-duitnow-new-transfer-ack',
  templateUrl: './duitnow-new-transfer-ack.component.html',
  imports: [ReceiptShellComponent],
})
export class DuitnowNewTransferAckComponent extends BasePage implements OnInit {
  readonly title = TITLE;
  trxStatus = '';
  trxStatusDesc = '';
  /** The gateway's words on a refusal. */
  failureText = '';
  /**
   * This reference, the host reference and the timestamp stay unset unless the transfer went
   * through; ngOnInit fills them in that branch alone.
   */
  transferRefNo = '';
  hostRefNo = '';
  trxTimestamp?: string | number;
  selectedDuitNowIdType = new KeyLabel();
  proxyValue = '';
  /**
   * The three amounts are kept as the gateway sent them, text or number; the share request
   * converts them, so "80.50" becomes 8050 sen and then 80.5.
   */
  amount: unknown;
  charges: unknown;
  totalAmount: unknown;
  otherPaymentDetails = '';
  recipientReference = '';
  remark = '';
  beneficiaryName = '';
  beneficiaryAccountNumber = '';
  selectedBeneficiaryBank: BeneficiaryBank = { bankName: '', bankCode: '' };
  recurringDetails?: RecurringDetails | null;

  private readonly duitNowTransferService = inject(DuitNowTransferService);
  private readonly flow = inject(DUITNOW_TRANSFER_FLOW);
  private readonly pages = inject(PageNavigator);
  private readonly sharingService = inject(ReceiptSharingService);

  get wentThrough(): boolean {
    // An empty or unfamiliar status counts as not gone through, which withholds the references and
    // the PDF.
    return WENT_THROUGH.includes(this.trxStatus);
  }

  /** What the status line says of a transfer that went through: never "Successful" for one only accepted. */
  get successText(): string {
    // Any status but ACCEPTED yields "Successful" here, even a failed one, so a reader has to
    // consult wentThrough first; the receipt view hands over both.
    return this.trxStatus === ResponseStatus.ACCEPTED.code ? ResponseStatus.ACCEPTED.desc : SUCCESSFUL;
  }

  get details(): DuitNowAckDetails {
    return {
      proxyType: this.selectedDuitNowIdType,
      proxyValue: this.proxyValue,
      beneficiaryName: this.beneficiaryName,
      amount: this.amount,
      charges: this.charges,
      totalAmount: this.totalAmount,
      recipientReference: this.recipientReference,
      otherPaymentDetails: this.otherPaymentDetails,
      remark: this.remark,
      beneficiaryAccountNumber: this.beneficiaryAccountNumber,
      bank: this.selectedBeneficiaryBank,
      hostRefNo: this.hostRefNo,
    };
  }

  get receipt(): ReceiptView {
    return {
      trxStatus: this.trxStatus,
      wentThrough: this.wentThrough,
      successText: this.successText,
      failedReason: this.failureText,
      title: this.title,
      referenceNumber: this.transferRefNo,
      trxTimestamp: this.trxTimestamp,
      rows: this.rows,
      recurringDetails: this.recurringDetails,
    };
  }

  get rows(): DetailRow[] {
    return duitNowAckRows(this.details);
  }

  ngOnInit(): void {
    this.showLoader();

    const service = this.duitNowTransferService;
    const answer = this.flow.answer;
    // The header tells whether the call itself was answered as a success. A missing header also
    // lands in the refused branch, because undefined differs from the success code.
    if (responseHeaderOf(answer)?.status !== ResponseStatus.SUCCESS.code) {
      // Refused (or not answered as a success): what was validated, and no receipt.
      this.trxStatus = ResponseStatus.FAILED.code;
      this.failureText = gatewayErrorText(answer) ?? Messages.GENERAL_TRX_ERROR;
      this.transformDataFromService(this.flow.validated ?? {});
    } else {
      const result = answer?.responseBody?.result ?? {};
      this.transformDataFromService(result);
      // The transfer has a status of its own inside a successful answer, and it must be set before
      // wentThrough is read below. A missing or non-text status becomes '' and so counts as
      // failed.
      this.trxStatus = typeof result.trxStatus === 'string' ? result.trxStatus : '';
      if (this.wentThrough) {
        this.hostRefNo = textOf(result.hostRefNo);
        this.transferRefNo = textOf(result.transferRefNo);
        this.trxTimestamp = answer?.responseBody?.trxTimestamp;
      } else {
        this.failureText = textOf(result['failedReason']);
      }
      // The sent body is dropped after any answer with a success header, even if the transfer
      // itself failed; after a refused call it is left in the service.
      service.reqBody = null;
    }
    // Computed after both branches, since it depends on the final trxStatus. Any status outside
    // the two accepted codes gets the FAILED description.
    this.trxStatusDesc = this.wentThrough ? this.successText : ResponseStatus.FAILED.desc;
    this.hideLoader();
  }


  /**
   * Serves both sources, the processed result and the validated one, and leaves status, references
   * and failure text to the caller. An empty object is accepted, as each nested field is read
   * optionally.
   */
  transformDataFromService(result: DuitNowProcessResult): void {
    this.selectedDuitNowIdType = localProxyType(result.proxyType);
    // Has to follow the line that sets the ID type, because the test reads the converted type and
    // not the gateway's code.
    const account = isAccountNumber({ proxyType: this.selectedDuitNowIdType });
    // A transfer to an account shows the credited account number as its proxy value; a mobile
    // number transfer shows the proxy value itself, such as 123456789.
    this.proxyValue = textOf(account ? result.creditingAcc?.accountNumber : result.proxyValue);
    this.amount = result.amount;
    this.charges = result.charges;
    this.totalAmount = result.totalAmount;
    this.otherPaymentDetails = textOf(result.otherPmtDetail);
    this.recipientReference = textOf(result.recipientReference);
    this.remark = textOf(result.remark);
    this.beneficiaryName = shownBeneficiaryName(result.creditingAcc?.beneficiaryName, result.isHideProxyName);
    if (account) {
      this.selectedBeneficiaryBank = result.beneBank ?? { bankName: '', bankCode: '' };
      this.beneficiaryAccountNumber = textOf(result.creditingAcc?.accountNumber);
    }
    // The schedule comes from the transfer service, not from the result, so it is the same after a
    // success and a refusal.
    this.recurringDetails = this.duitNowTransferService.recurringDetails;
  }

  /** A tap on the receipt card: the PDF receipt of a transfer that went through goes to the share sheet. */
  share(): void {
    if (!this.wentThrough) {
      return;
    }
    void this.sharingService.executeShare(
      duitNowShareRequest({
        ...this.details,
        transferRefNo: this.transferRefNo,
        trxTimestamp: this.trxTimestamp,
        trxStatus: this.trxStatus,
        trxStatusDesc: this.trxStatusDesc,
        recurringDetails: this.recurringDetails,
      }),
    );
  }

  /** The form again; it finds the finished transfer's validation (a new attempt validates afresh). */
  makeAnother(): void {
    this.pages.open(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM);
  }

  done(): void {
    this.pages.open(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
  }
}
