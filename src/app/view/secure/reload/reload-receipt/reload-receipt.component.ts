/*
 * Turns the outcome held in the reload flow store into the view that the receipt shell draws. On
 * init it loads the validated reload, then lets isProcessError judge the answer: a failed one is
 * filled in there from the validation, an accepted one from its own result. The getters build the
 * view from these fields whenever they are read. The status decides whether the PDF can be shared,
 * and both ways out reset the form's entry flag before navigating.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { DetailRow } from '@core/models/detail-row';
import { ShareRequest } from '@core/models/share-request';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { ReceiptType } from '@core/receipts/receipt-type';
import { gatewayErrorText } from '@core/services/failure-text';
import { responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { formatMoney } from '@core/utils/amount';
import { textOf, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { ReceiptShellComponent, ReceiptView } from '@kit/money-flow/receipt-shell/receipt-shell.component';
import { PrepaidReloadService, ReloadProcessResponse } from '../prepaid-reload.service';
import { RELOAD_FLOW } from '../reload-flow';
import { ReloadBaseComponent } from '../reload-shared/reload-base.component';
import { ReloadProcessResult, ReloadValidateResult } from '../reload-shared/reload-models';

const SUCCESSFUL = 'Successful';

/**
 * The end of a reload: whether it went through, its reference number and time, the number and
 * amount, the PDF receipt of a reload that did, and the ways on, both opening their page afresh.
 */
@Component({
  selector: 'page-reload-receipt',
  template: `<app-receipt-shell [receipt]="receipt" anotherLabel="MAKE ANOTHER PAYMENT" (share)="openBottomSheet()" (makeAnother)="makePayment()" (done)="backtoMain()"></app-receipt-shell>`,
  imports: [ReceiptShellComponent],
})
export class ReloadReceiptComponent extends ReloadBaseComponent implements OnInit {
  /**
   * Besides choosing the text on the receipt, this gates the PDF: any value but the success code
   * makes openBottomSheet do nothing.
   */
  trxStatus = '';
  refNo = '';
  reason = '';
  /**
   * The gateway's result, or after a failed answer a copy of the validated reload marked as
   * failed, so the rows have a number and amount in both cases.
   */
  ackResult: ReloadProcessResult = {};
  valResult: ReloadValidateResult = {};
  secondaryProductName = '';

  private readonly reloadService = inject(PrepaidReloadService);
  private readonly flow = inject(RELOAD_FLOW);
  private readonly pages = inject(PageNavigator);
  private readonly sharing = inject(ReceiptSharingService);

  get receipt(): ReceiptView {
    return {
      trxStatus: this.trxStatus,
      successText: SUCCESSFUL,
      failedReason: this.reason,
      title: 'Prepaid Reload',
      referenceNumber: this.refNo,
      trxTimestamp: this.ackResult.trxTimestamp,
      rows: this.rows,
      recurringShown: false,
    };
  }

  get rows(): DetailRow[] {
    return [
      { label: 'Reload To', values: texts(this.secondaryProductName, this.ackResult.mobileNo), stacked: true },
      { label: 'Amount', values: texts(formatMoney(this.ackResult.amount)) },
    ];
  }

  ngOnInit(): void {
    this.refNo = '';
    // Must be set before isProcessError runs, which falls back on it; otherwise a refused reload
    // would show no number or amount.
    this.valResult = this.flow.validated ?? {};
    const answer = this.flow.answer;
    // More than a test: when it returns true it has already filled the status, reason, short name
    // and result.
    if (!this.isProcessError(answer)) {
      this.ackResult = answer?.responseBody?.result ?? {};
      this.secondaryProductName = this.getSecondaryProductName(this.ackResult.product?.productName);
      this.trxStatus = textOf(this.ackResult.trxStatus);
      this.refNo = textOf(this.ackResult.refNo);
      // An accepted header does not mean the reload went through. A result with status "F" and
      // failedReason "Telco says no" ends here, and the receipt reads "Unsuccessful - Telco says
      // no".
      if (this.trxStatus !== ResponseStatus.SUCCESS.code) {
        this.reason = textOf(this.ackResult.failedReason);
      }
    }
    // Runs for every outcome, so the form begins at its first step next time. It only sets the
    // entry flag; the answer stays in the flow store.
    this.reloadService.reset();
  }

  /**
   * A failed answer (no answer, or a response header that is not "S"): the reload as validated,
   * with the gateway's text or "General Transaction Error"; the reference number stays empty.
   */
  isProcessError(answer: ReloadProcessResponse | undefined): boolean {
    const header = responseHeaderOf(answer);
    // An "S" header without a result also counts as failed, since there would be nothing to show
    // from it.
    if (header?.status === ResponseStatus.SUCCESS.code && answer?.responseBody?.result) {
      return false;
    }
    // The operators skip empty strings as well as missing values, so a refusal whose errorMsg is
    // "" moves on to the next source and the reason is not left blank.
    const text = textOf(header?.failResponse?.errorMsg) || gatewayErrorText(answer) || Messages.GENERAL_TRX_ERROR;
    this.trxStatus = ResponseStatus.FAILED.code;
    // Spreading into a new object leaves the validated reload in the flow store unmarked.
    this.ackResult = { ...this.valResult, trxStatus: ResponseStatus.FAILED.code, trxTimestamp: this.valResult.trxTimestamp };
    this.secondaryProductName = this.getSecondaryProductName(this.valResult.product?.productName);
    this.reason = text;
    return true;
  }

  /** The PDF receipt, with the product's full name, of a reload that went through; nothing otherwise. */
  openBottomSheet(): void {
    if (this.trxStatus !== ResponseStatus.SUCCESS.code) {
      return;
    }
    void this.sharing.executeShare(Object.assign(new ShareRequest(), { receiptType: ReceiptType.PREPAID_RELOAD, receiptData: this.ackResult }));
  }

  makePayment(): void {
    this.leave(PageRoutes.SECURE_PREPAID_RELOAD, { isFromMenu: 'true' });
  }

  backtoMain(): void {
    this.leave(PageRoutes.SECURE_ACC_SUMMARY_PAGE, { page: '', isFromMenu: 'true' });
  }

  /**
   * The flag is set before the page opens, so a reload form reached this way already finds it true
   * and starts at its first step.
   */
  private leave(route: string, queryParams: Record<string, string>): void {
    this.reloadService.isJustEnterPage = true;
    this.reloadService.reset();
    this.pages.open(route, { skipLocationChange: true, queryParams });
  }
}
