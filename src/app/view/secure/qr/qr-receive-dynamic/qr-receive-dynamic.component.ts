import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { formatMoney } from '@core/utils/amount';
import { AmountInputComponent } from '../amount-input/amount-input.component';
import { QrCodeCanvasComponent } from '../qr-receive/qr-code-canvas.component';
import { QrReceiveBaseComponent } from '../qr-receive/qr-receive-base.component';
import { QrGuidanceComponent } from '../qr-guidance/qr-guidance.component';
import { QrReceiveRequest, QrReceiveTypes, receiveRequest } from '../qr-shared/qr-receive.models';

/**
 * A DuitNow QR for one amount into one account, valid for the gateway's countdown; once it has
 * run out, the refresh box asks for a new QR with the same request.
 */
@Component({
  selector: 'app-qrreceive-dynamic',
  templateUrl: './qr-receive-dynamic.component.html',
  styleUrl: '../qr-receive/qr-receive.scss',
  imports: [AmountInputComponent, PageMessageComponent, QrCodeCanvasComponent, QrGuidanceComponent],
})
export class QrReceiveDynamicComponent extends QrReceiveBaseComponent implements OnInit {
  private readonly activeRoute = inject(ActivatedRoute);

  @ViewChild(AmountInputComponent, { static: true }) amountInputComponent!: AmountInputComponent;

  /** Filled by the first generation and sent again, unchanged, by every refresh. */
  req = new QrReceiveRequest();
  private refreshing = false;

  get shownAmount(): string {
    return formatMoney(this.inputAmount);
  }

  ngOnInit(): void {
    const query = this.activeRoute.snapshot.queryParamMap;
    this.inputAmount = query.get('amount') ?? '';
    this.selectedReceivingAccNo = query.get('accNo') ?? undefined;
    this.selectedReceivingAccType = query.get('accType') ?? undefined;
    this.openReceiveScreen();
    const accountNumber = this.selectedReceivingAccNo;
    if (accountNumber) {
      this.qrServiceModel.debtorAccountNumber = accountNumber;
      this.qrServiceModel.fromAccount = accountNumber;
      this.req = receiveRequest(String(this.inputAmount), QrReceiveTypes.DYNAMIC, accountNumber, this.selectedReceivingAccType);
      this.generate();
    } else {
      this.hideLoader();
      this.showMessage(Messages.ACC_INVALID);
    }
    this.announce();
  }

  done(): void {
    void this.pages.go([PageRoutes.SECURE_QR_REC_STATIC], { skipLocationChange: true });
  }

  /** The refresh box: the same request again; a tap while one is under way is ignored. */
  refreshQr(): void {
    if (this.refreshing) {
      return;
    }
    this.refreshing = true;
    this.generate();
  }

  private generate(): void {
    const settle = () => {
      this.refreshing = false;
      this.hideLoader();
    };
    this.generateQr(this.qrServiceModel, this.receiveService, this.req, false).then(settle, settle);
  }
}
