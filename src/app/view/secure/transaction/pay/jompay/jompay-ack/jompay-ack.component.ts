/*
 * Turns the outcome of a JomPAY payment, left in the payment service, into a receipt. On opening,
 * ngOnInit reads the process answer and fills payAckData from it, or from the earlier validated
 * result when the payment failed. The status, the rows and the sharing all depend on that one
 * object. Leaving by either button goes through route, which empties the service's cache before
 * the next page opens.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Messages } from '../../../../../../core/constants/messages';
import { PageRoutes } from '../../../../../../core/constants/page-routes';
import { ResponseStatus } from '../../../../../../core/constants/response-status';
import { PaymentTransactionTypes } from '../../../../../../core/constants/transaction-types';
import { LauncherComponent } from '../../../../../../core/launcher/launcher.component';
import { DetailRow } from '../../../../../../core/models/detail-row';
import { RecurringDetails } from '../../../../../../core/models/recurring-details';
import { ShareRequest } from '../../../../../../core/models/share-request';
import { ReceiptSharingService } from '../../../../../../core/receipts/receipt-sharing.service';
import { ReceiptType } from '../../../../../../core/receipts/receipt-type';
import { failureText } from '../../../../../../core/services/failure-text';
import { isSuccessResponse } from '../../../../../../core/services/gateway-envelope-reader';
import { NavigationService } from '../../../../../../core/services/navigation.service';
import { formatMoney } from '../../../../../../core/utils/amount';
import { PayBaseComponent } from '../../pay-shared/pay-base.component';
import { PaymentAckData } from '../../pay-shared/payment-models';
import { PaymentService } from '../../pay-shared/payment.service';
import { jompayBillerValues, jompayReferenceRow } from '../jompay-rows';

const TITLE = 'RECEIPT';
const HOME_FOOTER = 'home-footer';

/**
 * The last JomPAY payment screen: whether the payment went through, its JomPAY and bank reference
 * numbers, the biller, references and amount, the PDF receipt to share when it succeeded, and the
 * ways on.
 */
@Component({
  selector: 'app-jompay-ack',
  standalone: false,
  templateUrl: './jompay-ack.component.html',
  styleUrl: './jompay-ack.component.scss',
})
export class JompayAckComponent extends PayBaseComponent implements OnInit {
  /**
   * Starts as an empty object, so the getters can read it before ngOnInit has filled it.
   */
  payAckData: PaymentAckData = {};
  /**
   * Filled on success only; after a failure it stays undefined.
   */
  recurringDetails?: RecurringDetails | null;

  private readonly payServ = inject(PaymentService);
  private readonly nav = inject(NavigationService);
  private readonly launcher = inject(LauncherComponent);
  private readonly sharingService = inject(ReceiptSharingService);

  get title(): string {
    return PaymentTransactionTypes.PAYMENT_JOMPAY.desc;
  }

  get successful(): boolean {
    // Needs an exact match with the success code, so a result without a status does not count as
    // paid.
    return this.payAckData.trxStatus === ResponseStatus.SUCCESS.code;
  }

  get rows(): DetailRow[] {
    // Read from payAckData, so after a failure the rows still show the biller and total of the
    // validated payment. A missing reference number gives an empty value and its row remains.
    const { biller, totalAmount, transferRefNo } = this.payAckData;
    return [
      { label: 'Ref No', values: [transferRefNo ?? ''] },
      { label: 'Biller', values: jompayBillerValues(biller) },
      jompayReferenceRow(biller),
      { label: 'Amount', values: [formatMoney(totalAmount)] },
    ];
  }

  ngOnInit(): void {
    this.sessionServ.isTacPage = false;
    this.sessionServ.postlogin.headerTitle = TITLE;
    this.payAckData = {};
    this.sessionServ.thisisDetailPage = true;
    this.nav.route.page = PageRoutes.SECURE_PAYMENTS;
    this.nav.route.action = 'BACK';
    this.footer.commonHide(HOME_FOOTER);
    // The process answer comes from the put slot and the validated payment from the post slot;
    // both must still be cached when this page opens.
    const answer = this.payServ.getPutResponse();
    if (this.processErrorIfExist(answer)) {
      const validated = this.payServ.getPostResponse()?.responseBody?.result ?? {};
      // The validated fields are spread first so that the failed status and the reason override
      // them. The reason is ready because processErrorIfExist has just set errorMessage.
      this.payAckData = {
        ...validated,
        trxStatus: ResponseStatus.FAILED.code,
        failedReason: this.errorMessage,
        trxTimestamp: validated.trxTimestamp,
      };
    } else {
      // A successful answer without a result leaves an empty object, so the page renders but
      // offers nothing to share.
      this.payAckData = answer?.responseBody?.result ?? {};
      this.recurringDetails = this.payServ.recurringDetails;
    }
  }

  /** The receipt's own check: a failure's text (or the general one) becomes the reason shown in the status. */
  override processErrorIfExist(response: unknown): boolean {
    // Replaces the inherited check and only records the text, since ngOnInit places it in the
    // receipt itself.
    if (isSuccessResponse(response)) {
      return false;
    }
    this.errorMessage = failureText(response) ?? Messages.GENERAL_TRX_ERROR;
    return true;
  }

  /** A tap on the status: the PDF receipt of a successful payment goes to the share sheet. */
  performShare(): void {
    // Guards the share itself, so a tap on a failed payment's status does nothing.
    if (!this.successful) {
      return;
    }
    // The receipt data is a new object that joins the recurring details to the payment, leaving
    // payAckData unchanged.
    const request = Object.assign(new ShareRequest(), {
      receiptType: ReceiptType.JOMPAY,
      receiptData: { ...this.payAckData, recurringDetails: this.recurringDetails },
    });
    void this.sharingService.executeShare(request);
  }

  /** Leaves with the step cache emptied, for a fresh start of the page. */
  route(page: string): void {
    // Emptied before navigating, so the next page does not find this payment in the cache; the
    // isFromMenu parameter marks the opening as a fresh one.
    this.payServ.reset();
    this.launcher.gotoPage(page, { queryParams: { isFromMenu: 'true' }, skipLocationChange: true });
  }

  makeAnotherPayment(): void {
    this.route(PageRoutes.SECURE_PAY_JOMPAY_FORM);
  }

  done(): void {
    this.route(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
  }

  /** Nothing is sent from the receipt. */
  performNextStep(): void {}
}
