import { Directive, OnInit, inject } from '@angular/core';
import { Messages } from '@core/constants/messages';
import { ResponseStatus } from '@core/constants/response-status';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { DetailRow } from '@core/models/detail-row';
import { RecurringDetails } from '@core/models/recurring-details';
import { ShareRequest } from '@core/models/share-request';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { failureText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PageRoutes } from '@core/constants/page-routes';
import { ReceiptView } from '@kit/money-flow/receipt-shell/receipt-shell.component';
import { PaymentAckData } from '@kit/money-flow/models/payment-models';
import { PayKind } from './pay-kinds';
import { PAYMENT_FLOW } from './payment-flow';
import { PaymentService } from './payment.service';

/**
 * The last screen of a payment: whether it went through (a failure shows its reason over what was
 * validated), the PDF receipt to share when it succeeded, and the ways on with the payment emptied.
 */
@Directive()
export abstract class PaymentAckBase implements OnInit {
  payAckData: PaymentAckData = {};
  recurringDetails?: RecurringDetails | null;
  errorMessage?: string;

  protected readonly payServ = inject(PaymentService);
  private readonly flow = inject(PAYMENT_FLOW);
  protected readonly launcher = inject(MenuRouter);
  private readonly sharingService = inject(ReceiptSharingService);

  protected abstract readonly kind: PayKind;
  abstract get rows(): DetailRow[];

  get title(): string {
    return this.kind.paymentMode;
  }

  get successful(): boolean {
    return this.payAckData.trxStatus === ResponseStatus.SUCCESS.code;
  }

  get receipt(): ReceiptView {
    const { trxStatus, failedReason, trxTimestamp } = this.payAckData;
    return { trxStatus, failedReason, title: this.title, trxTimestamp, rows: this.rows, recurringDetails: this.recurringDetails, ...this.reference() };
  }

  /** The reference the receipt shows with the time: the bank's own by default. */
  protected reference(): Pick<ReceiptView, 'referenceLabel' | 'referenceShown' | 'referenceNumber'> {
    return { referenceNumber: this.payAckData.transferRefNo };
  }

  ngOnInit(): void {
    this.payAckData = {};
    const payment = this.flow.state;
    const answer = payment?.answer;
    if (this.processErrorIfExist(answer)) {
      const validated = payment?.validated ?? {};
      this.payAckData = { ...validated, trxStatus: ResponseStatus.FAILED.code, failedReason: this.errorMessage };
    } else {
      this.payAckData = answer?.responseBody?.result ?? {};
      this.recurringDetails = payment?.recurringDetails;
    }
  }

  /** The receipt's own check: a failure's text (or the general one) becomes the reason shown in the status. */
  processErrorIfExist(response: unknown): boolean {
    if (isSuccessResponse(response)) {
      return false;
    }
    this.errorMessage = failureText(response) ?? Messages.GENERAL_TRX_ERROR;
    return true;
  }

  /** A tap on the status: the PDF receipt of a successful payment goes to the share sheet. */
  share(): void {
    if (!this.successful) {
      return;
    }
    const request = Object.assign(new ShareRequest(), {
      receiptType: this.kind.receiptType,
      receiptData: { ...this.payAckData, recurringDetails: this.recurringDetails },
    });
    void this.sharingService.executeShare(request);
  }

  /** Leaves with the payment emptied, for a fresh start of the page. */
  route(page: string): void {
    this.payServ.reset();
    this.leave(page);
  }

  /** Opens the page as from a menu; a kind whose buttons open it without query parameters overrides this. */
  protected leave(page: string): void {
    const extras = { queryParams: { isFromMenu: 'true' } };
    this.launcher.gotoPage(page, this.kind.receiptSkipsLocation ? { ...extras, skipLocationChange: true } : extras);
  }

  makeAnother(): void {
    this.route(this.kind.formRoute);
  }

  done(): void {
    this.route(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
  }
}
