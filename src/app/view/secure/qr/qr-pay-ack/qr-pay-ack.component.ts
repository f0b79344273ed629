/*
 * Reads the outcome that the preview page left in the shared payment state and turns it into a
 * status, detail rows and, for a success, a receipt request. The success flag and the error
 * description are settled once when the page starts, while the rows and the failure text are
 * worked out from the state whenever they are read. The page changes nothing in that state, so the
 * result and the error details must be stored before it opens.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ReceiptRowsComponent } from '@core/components/acknowledgement/receipt-rows/receipt-rows.component';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { DetailRow } from '@core/models/detail-row';
import { ShareRequest } from '@core/models/share-request';
import { DateTimeService } from '@core/services/date-time.service';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { ReceiptType } from '@core/receipts/receipt-type';
import { formatMoney } from '@core/utils/amount';
import { QrPaymentState } from '../qr-shared/qr-payment.state';
import { PageNavigator } from '@core/services/page-navigator';

const TIME_PATTERN = 'DD MMM YYYY hh:mm A';
const GENERAL_ERROR = 'General Error';

/**
 * What became of a QR payment: success with its amounts, references and a PDF receipt to share,
 * or the failure with the gateway's code or text. Only a result with status "S" is a success.
 */
@Component({
  selector: 'app-qrpay-ack',
  templateUrl: './qr-pay-ack.component.html',
  styleUrl: './qr-pay-ack.component.scss',
  imports: [ReceiptRowsComponent],
})
export class QrPayAckComponent implements OnInit {
  private readonly pages = inject(PageNavigator);
  private readonly qrServiceModel = inject(QrPaymentState);
  private readonly sharingService = inject(ReceiptSharingService);
  private readonly dateTime = inject(DateTimeService);

  trxSuccess = false;
  errorCodeDesc = '';

  ngOnInit(): void {
    // A missing result compares as undefined and so counts as a failure, as does a status such as
    // "A".
    this.trxSuccess = this.qrServiceModel.ftBaseResponse?.trxStatus === ResponseStatus.SUCCESS.code;
    if (!this.trxSuccess) {
      // The details are a pair of code and text. The fallbacks use || so that an empty code is
      // passed over: ['', 'Refused'] gives "Refused", and no details at all give "General Error".
      const [code, text] = this.qrServiceModel.errDetails ?? [];
      this.errorCodeDesc = code || text || GENERAL_ERROR;
    }
  }

  /** "Payment Failed" with the result's own code, when it has one. */
  get failureText(): string {
    const code = this.qrServiceModel.ftBaseResponse?.errorCode;
    // The no-break space keeps the code on the same line as the words before it.
    return code ? `Payment Failed\u00a0${code}` : 'Payment Failed';
  }

  get rows(): DetailRow[] {
    const model = this.qrServiceModel;
    const result = model.ftBaseResponse;
    // Without a result the amounts stay blank instead of going through the formatter, so a failed
    // payment doesn't show figures it never had.
    const money = (value: unknown) => (result ? formatMoney(value) : '');
    // Both tests are needed: Number(undefined) is NaN, which differs from 0 and would let a
    // missing total through. A total of 0 prints blank, while a charge of 0 in the row above
    // prints "RM 0.00".
    const total = result && Number(result.totalAmount) !== 0 && result.totalAmount !== undefined ? formatMoney(result.totalAmount) : '';
    return [
      { label: 'Recipient Name', values: [model.verifyRespModel?.creditorName ?? ''] },
      { label: 'Amount', values: [money(result?.amount)] },
      { label: 'Service Charge', values: [money(result?.charges)] },
      { label: 'Total Amount', values: [total] },
      {
        label: 'Transaction Date, Time',
        values: [result ? this.dateTime.formatDate(result.trxTimestamp ?? model.trxTimestamp, TIME_PATTERN) : ''],
      },
      { label: 'Channel Ref No', values: [result?.transferRefNo ?? ''] },
      { label: 'Paynet Ref No', values: [result?.hostRefNo ?? ''] },
    ];
  }

  /**
   * The status band stays clickable after a failure, so the refusal has to be made here.
   */
  performShare(): void {
    if (!this.trxSuccess) {
      return;
    }
    // The receipt takes the raw amounts and account numbers from the state, not the formatted
    // texts of the rows.
    const model = this.qrServiceModel;
    const result = model.ftBaseResponse ?? {};
    const request = new ShareRequest();
    request.receiptType = ReceiptType.QR;
    request.receiptData = {
      accountNo: model.verifyRespModel?.creditorAccountNumber,
      accType: model.verifyRespModel?.creditorAccountType,
      transferFrom: `${model.debtorAccountTypeDesc ?? ''} ${model.debtorAccountNumber ?? ''}`,
      amount: result.amount,
      trxTimestamp: result.trxTimestamp,
      ref1: result.transferRefNo,
      ref2: result.hostRefNo,
      recipientName: model.verifyRespModel?.creditorName,
      charge: result.charges,
      totalAmount: result.totalAmount,
    };
    void this.sharingService.executeShare(request);
  }

  done(): void {
    // A paid customer goes back to the scan page for the next payment; any other outcome, a
    // missing result included, leads to the landing page.
    const page = this.qrServiceModel.ftBaseResponse?.trxStatus === ResponseStatus.SUCCESS.code ? PageRoutes.SECURE_QR_PAY : PageRoutes.PUBLIC_LANDING;
    void this.pages.go([page]);
  }
}
