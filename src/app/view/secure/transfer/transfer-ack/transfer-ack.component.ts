/*
 * Copies the finished transfer into plain fields once, in ngOnInit, and builds everything else
 * from those fields. The transfer flow supplies the gateway's process answer and the total, while
 * FundTransferService supplies the kind, payee, bank and recurring details. The receipt and rows
 * getters rebuild their view on each read, and share() draws on the same fields, so screen and
 * shared receipt agree. makeAnother() resets the service, so nothing here should depend on its
 * contents after that call.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FundTransferModuleIds } from '@core/constants/fund-transfer-module-ids';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { DetailRow } from '@core/models/detail-row';
import { RecurringDetails } from '@core/models/recurring-details';
import { ShareRequest } from '@core/models/share-request';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { ReceiptType } from '@core/receipts/receipt-type';
import { gatewayErrorText } from '@core/services/failure-text';
import { responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { formatMoney } from '@core/utils/amount';
import { FundTransferService } from '../fund-transfer.service';
import { TRANSFER_FLOW } from '../transfer-in-progress';
import { oldAccountLine, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { transferKindOf } from '../transfer-kinds';
import { transferModeOf } from '../transfer-modes';
import { CreditingAccount } from '@kit/money-flow/models/transfer-models';
import { ReceiptShellComponent, ReceiptView } from '@kit/money-flow/receipt-shell/receipt-shell.component';

const UNSUCCESSFUL = 'Unsuccessful';
const { THIRD_PARTY_FUND_TRANSFER_MODULE, TH_THIRD_PARTY_FUND_TRANSFER_MODULE } = FundTransferModuleIds;
/** The kinds whose receipt names the payee after the account. */
const NAMED_PAYEE_KINDS: readonly string[] = [THIRD_PARTY_FUND_TRANSFER_MODULE, TH_THIRD_PARTY_FUND_TRANSFER_MODULE];

/**
 * The last screen of every transfer: its outcome, reference number and time, payee and amount, the
 * PDF receipt of a transfer that went through, and the ways on.
 */
@Component({
  selector: 'app-transfer-ack',
  templateUrl: './transfer-ack.component.html',
  imports: [ReceiptShellComponent],
})
export class TransferAckComponent implements OnInit {
  transferPage = '';
  trxStatus = '';
  reason = '';
  title = '';
  trxStatusDesc = '';
  /** What the status band says of a transfer that went through. */
  successText = '';
  refNo = '';
  trxTimestamp?: string | number;
  totalAmount = 0;
  /**
   * Starts as an empty payee so that the rows getter can read its fields before ngOnInit has run.
   */
  creditingAcc = new CreditingAccount();
  recurringDetails?: RecurringDetails;
  recipient_bank?: string;

  private readonly fundTransferService = inject(FundTransferService);
  private readonly flow = inject(TRANSFER_FLOW);
  private readonly chrome = inject(ChromeService);
  private readonly sharingService = inject(ReceiptSharingService);
  private readonly pages = inject(PageNavigator);
  private readonly launcher = inject(MenuRouter);

  /**
   * Reads the status that ngOnInit settled, not the raw answer: a header marked as failed has
   * already overwritten whatever status the body reported.
   */
  get successful(): boolean {
    return this.trxStatus === ResponseStatus.SUCCESS.code;
  }

  get receipt(): ReceiptView {
    return {
      trxStatus: this.trxStatus,
      failedReason: this.reason,
      successText: this.successText,
      title: this.title,
      referenceNumber: this.refNo,
      trxTimestamp: this.trxTimestamp,
      rows: this.rows,
      recurringDetails: this.recurringDetails,
    };
  }

  get rows(): DetailRow[] {
    const payee = this.creditingAcc;
    const service = this.fundTransferService;
    const named = NAMED_PAYEE_KINDS.includes(this.transferPage);
    // An interbank payee reads bank, account number, name. Other kinds read account type and
    // number, and the name follows for the two kinds in NAMED_PAYEE_KINDS; the rest pass an empty
    // string in its place.
    const payeeValues =
      this.transferPage === service.IBG_MODULE
        ? texts(this.recipient_bank, payee.accountNumber, payee.beneficiaryName)
        : texts(payee.accountTypeDesc, payee.accountNumber, named ? payee.beneficiaryName : '');
    // The mode changes the wording alone: the figure below is totalAmount under either label, and
    // a kind without a mode gets "Amount".
    const totalLabel = transferModeOf(this.transferPage)?.totalOnReceipt ? 'Total Amount' : 'Amount';
    return [
      { label: 'Transfer To', values: payeeValues, nextLine: texts(oldAccountLine(payee)) },
      { label: totalLabel, values: texts(formatMoney(this.totalAmount)) },
    ];
  }

  ngOnInit(): void {
    const service = this.fundTransferService;
    this.transferPage = service.moduleId;
    const transfer = this.flow.state;
    const answer = transfer?.answer;
    const processed = answer?.responseBody;
    // With no transfer in progress or no body in the answer, the status stays empty and the
    // reference number below falls back the same way, so the screen still opens.
    this.trxStatus = processed?.result?.trxStatus ?? '';
    this.reason = service.reason;
    const failedReason = processed?.result?.failedReason;
    // The header outranks the body here. The reason is then the first non-empty one of three: the
    // reason kept on the service, the body's failedReason if it is a string, and the gateway's
    // error text.
    if (responseHeaderOf(answer)?.status === ResponseStatus.FAILED.code) {
      this.trxStatus = ResponseStatus.FAILED.code;
      // The bank's own words on the failure, where it gave them.
      this.reason = this.reason || (typeof failedReason === 'string' && failedReason) || (gatewayErrorText(answer) ?? '');
    } else {
      // Drops the service's reason assigned above, so a text left there cannot appear unless the
      // header reports a failure.
      this.reason = typeof failedReason === 'string' ? failedReason : '';
    }
    const backTarget = transferKindOf(this.transferPage)?.backTarget;
    if (backTarget) {
      this.chrome.set({ back: { target: backTarget } });
    }
    this.refNo = processed?.result?.transferRefNo ?? '';
    this.totalAmount = transfer?.totalAmount ?? 0;
    this.creditingAcc = service.creditingAcc;
    this.trxTimestamp = processed?.trxTimestamp;
    this.recurringDetails = service.recurringDetails;
    this.recipient_bank = service.bank?.bankName;
    const mode = transferModeOf(this.transferPage);
    this.title = mode?.title ?? '';
    this.successText = mode?.successText ?? '';
    // Must follow both the status and successText assignments, since it reads the two of them.
    this.trxStatusDesc = this.successful ? this.successText : UNSUCCESSFUL;
  }

  /** A tap on the status: the PDF receipt of a transfer that went through goes to the share sheet. */
  share(): void {
    if (!this.successful) {
      return;
    }
    const payee = this.creditingAcc;
    // All three payee lines are filled whatever the kind, with the kind itself sent as mode. An
    // account type "Savings", number "1201" and name "A" give "Savings 1201" as accountNumber and
    // "Savings 1201 A" as thirdPartyFT.
    const request = Object.assign(new ShareRequest(), {
      receiptType: ReceiptType.FUND_TRANSFER,
      receiptData: {
        title: this.title,
        mode: this.transferPage,
        status: this.trxStatusDesc,
        refNo: this.refNo,
        trxTimestamp: this.trxTimestamp,
        accountNumber: texts(payee.accountTypeDesc, payee.accountNumber).join(' '),
        thirdPartyFT: texts(payee.accountTypeDesc, payee.accountNumber, payee.beneficiaryName).join(' '),
        ibg: texts(this.recipient_bank, payee.accountNumber, payee.beneficiaryName).join(' '),
        amount: this.totalAmount,
        oldAcc: oldAccountLine(payee),
        recurringDetails: this.recurringDetails,
      },
    });
    void this.sharingService.executeShare(request);
  }

  /** "MAKE ANOTHER TRANSFER": the same kind's form, fresh, with its data fetched again. */
  makeAnother(): void {
    // The reset comes before the navigation so that the form opens on the cleared service, not on
    // the finished transfer's entries.
    this.fundTransferService.reset();
    this.launcher.gotoPage(PageRoutes.SECURE_TRANSFER_FORM, { skipLocationChange: true, queryParams: { isFromMenu: 'true' } });
  }

  done(): void {
    this.pages.open(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
  }
}
