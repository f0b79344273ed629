/*
 * Shows a QR without a fixed amount for one account, and lets the customer swap the account or
 * share the picture. Opening asks for the setting, then the account summaries, then the QR; a
 * choice in the picker goes straight to the QR, using the accounts already held. Both paths write
 * to qrServiceModel, which the row's getters read, and pass their request to the inherited
 * generateQr. Sharing in turn depends on the qrFlag and qrCodeText that go with the QR.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { FileType } from '@core/constants/file-type';
import { PageRoutes } from '@core/constants/page-routes';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { ShareRequest } from '@core/models/share-request';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { ReceiptType } from '@core/receipts/receipt-type';
import { PageElements } from '@core/services/page-elements.service';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { AmountInputComponent } from '../amount-input/amount-input.component';
import { ACCOUNT_INPUT_CONTAINER, QrAccountItem, QrAccountPickerComponent } from '../qr-account-picker/qr-account-picker.component';
import { QrCodeCanvasComponent } from '../qr-receive/qr-code-canvas.component';
import { QrReceiveBaseComponent } from '../qr-receive/qr-receive-base.component';
import { QrGuidanceComponent } from '../qr-guidance/qr-guidance.component';
import { STATIC_QR_AMOUNT, QrReceiveTypes, receiveRequest } from '../qr-shared/qr-receive.models';

/** The element the share takes its picture of. */
const SHARE_CARD_ID = 'qr';

/**
 * The RECEIVE tab: the static DuitNow QR of the setting's receiving account (or, for the moment,
 * of another account chosen with "Change"), shared as a picture, and the way to a QR with an amount.
 */
@Component({
  selector: 'app-qrreceive-static',
  templateUrl: './qr-receive-static.component.html',
  styleUrl: '../qr-receive/qr-receive.scss',
  imports: [AmountInputComponent, PageMessageComponent, QrAccountPickerComponent, QrCodeCanvasComponent, QrGuidanceComponent],
})
export class QrReceiveStaticComponent extends QrReceiveBaseComponent implements OnInit {
  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly elements = inject(PageElements);
  private readonly sharingService = inject(ReceiptSharingService);

  /**
   * With static set to true both children are resolved before ngOnInit, which already calls
   * reset() on this one.
   */
  @ViewChild(AmountInputComponent, { static: true }) amountInputComponent!: AmountInputComponent;
  @ViewChild(QrAccountPickerComponent, { static: true }) accountInputComponent!: QrAccountPickerComponent;

  /**
   * The number last reported by the picker, kept so that onAccountTypeChange can tell whether an
   * item belongs to it.
   */
  chosenAccount?: string;
  showAccount = false;
  /**
   * True from the start of a share until it ends, so a second tap cannot start another one
   * meanwhile.
   */
  private sharing = false;

  get accountTypeDesc(): string {
    return this.qrServiceModel.debtorAccountTypeDesc ?? '';
  }

  get accountNumberMasked(): string {
    return this.qrServiceModel.debtorAccountNumberMasked ?? '';
  }

  get customerName(): string {
    return this.qrServiceModel.customerName ?? '';
  }

  ngOnInit(): void {
    this.openReceiveScreen();
    this.amountInputComponent.reset();
    this.calls.add(
      this.qrMaintenanceService.performRetrieveQrSetting().subscribe({
        // The promise is not awaited, which works because showSettingQr catches failed summary and
        // generation calls itself. An answer without a body passes undefined and ends with no QR.
        next: (answer) => void this.showSettingQr(answer?.responseBody?.receivingAcc),
        error: () => this.hideLoader(),
      }),
    );
    this.announce();
  }

  /** "Change": the picker, whose choice is shown for this visit only. */
  changeAcc(): void {
    this.bottomMessageClose();
    this.showAccountInput();
  }

  showAccountInput(): void {
    this.chrome.set({ detailPage: true, back: { target: PageRoutes.SECURE_QR_REC_STATIC } });
    this.accountInputComponent.show(PageRoutes.SECURE_QR_REC_STATIC, `#${ACCOUNT_INPUT_CONTAINER}`);
    this.showAccount = true;
  }

  /** The picker's chosen account: its row at once, then its static QR, once per choice. */
  onAccountChange(accountNumber: string | undefined): void {
    this.chosenAccount = accountNumber;
    this.qrServiceModel.debtorAccountNumber = accountNumber;
    this.qrServiceModel.debtorAccountNumberMasked = this.str.cardMasking(accountNumber) ?? undefined;
    // An empty choice ends here: no request goes out, and fromAccount and the selected account
    // keep their earlier values.
    if (!accountNumber) {
      return;
    }
    // The account item follows at once; until then the row must not keep another account's type.
    this.qrServiceModel.debtorAccountTypeDesc = undefined;
    // An account that is not in the list gives undefined, and the request then carries no
    // fromAccountType. For 14020002000002, listed as CA, it carries "CA" next to the amount
    // "0.00".
    const type = this.casaAccounts.find((account) => account.accountNumber === accountNumber)?.['accountType'] as string | undefined;
    this.selectedReceivingAccType = type;
    this.selectedReceivingAccNo = accountNumber;
    this.qrServiceModel.fromAccount = accountNumber;
    const request = receiveRequest(STATIC_QR_AMOUNT, QrReceiveTypes.STATIC, accountNumber, type);
    // Success and failure both take the loader away; handling the failure here also keeps it from
    // ending as an unhandled rejection.
    this.generateQr(this.qrServiceModel, this.receiveService, request, true).then(
      () => this.hideLoader(),
      () => this.hideLoader(),
    );
  }

  /** The chosen account's item: the row's type description. */
  onAccountTypeChange(item: QrAccountItem | undefined): void {
    // An item for another number is ignored, so it cannot label the row wrongly. If both numbers
    // are undefined they match, and the description is cleared.
    if (item?.accountNumber === this.chosenAccount) {
      this.qrServiceModel.debtorAccountTypeDesc = item?.accountTypeDesc;
    }
  }

  hideAccountContainer(): void {
    this.showAccount = false;
  }

  /** SHARE: a picture of the share card, only while a valid QR is shown. */
  async performShare(): Promise<void> {
    // Checked in the method and not just on the button, so that a direct call is refused as well.
    if (this.tapdisabled || !this.qrFlag || !this.qrCodeText || this.sharing) {
      return;
    }
    const card = this.elements.element(SHARE_CARD_ID);
    if (!card) {
      return;
    }
    this.sharing = true;
    const request = new ShareRequest();
    request.fileType = FileType.IMAGE;
    request.receiptType = ReceiptType.QR;
    request.receiptData = { trxTimestamp: '' };
    request.html = card;
    try {
      await this.sharingService.executeShare(request);
    } finally {
      // Runs after a failed share too, so the card is hidden and the next share is possible; the
      // error itself still reaches the caller.
      card.style.display = 'none';
      this.sharing = false;
    }
  }

  /**
   * The summary lookup has to finish before the request is built, because it supplies the account
   * type.
   */
  private async showSettingQr(receivingAcc: string | undefined): Promise<void> {
    if (!receivingAcc) {
      this.hideLoader();
      return;
    }
    this.qrServiceModel.debtorAccountNumber = receivingAcc;
    this.qrServiceModel.fromAccount = receivingAcc;
    this.selectedReceivingAccNo = receivingAcc;
    // Starts empty, so a failed or fruitless lookup leads to a request without a type and, once
    // the QR is drawn, to an empty row.
    let found: { type?: string; desc?: string; masked?: string } = {};
    try {
      const accounts = await this.loadAccountSummaries();
      const account = accounts.find((casa) => casa.accountNumber === receivingAcc);
      if (account) {
        found = { type: account['accountType'] as string | undefined, desc: account.accountTypeDesc, masked: this.str.cardMasking(receivingAcc) ?? undefined };
        this.selectedReceivingAccType = found.type;
      }
    } catch {
      // The error goes no further, so the generation below still takes place.
      this.hideLoader();
    }
    const request = receiveRequest(STATIC_QR_AMOUNT, QrReceiveTypes.STATIC, receivingAcc, found.type);
    try {
      // The row's number and description are written only after the QR has been drawn. For
      // 91090002000009, which the summary does not list, both become empty text.
      if ((await this.generateQr(this.qrServiceModel, this.receiveService, request, true)) === 'drawn') {
        this.qrServiceModel.debtorAccountNumberMasked = found.masked ?? '';
        this.qrServiceModel.debtorAccountTypeDesc = found.desc ?? '';
        this.hideLoader();
      }
    } catch {
      this.hideLoader();
    }
  }
}
