import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { environment } from '../../../../../../environments/environment';
import { PayeeConstants } from '@core/constants/payee-constants';
import { ExternalPage } from '@core/launcher/external-page';
import { RequestEnvelope } from '@core/models/request-envelope';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { JompayQrHandOffService, JompayQrPayment } from '@core/services/jompay-qr-hand-off.service';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { amountInSen } from '@core/utils/amount';
import { termsAddress } from '@core/utils/terms-address';
import { Device } from '@plugins/device/device';
import { AmountBoxComponent } from '@kit/money-flow/form-frame/amount-box/amount-box.component';
import { PayElements, SlideId } from '../../pay-shared/pay-elements';
import { PayFormBase } from '../../pay-shared/pay-form-base';
import { PayFormFrameComponent } from '../../pay-shared/pay-form-frame/pay-form-frame.component';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { ValidateResponse } from '../../pay-shared/payment.service';
import { AccountItem, PaymentBiller, PaymentValidateRequestBody } from '@kit/money-flow/models/payment-models';
import { RecurringInputComponent } from '@kit/recurring-input/recurring-input.component';
import { JompayCreditItem, JompayFavourite, JompayFormData, JompayFormTexts } from './jompay-form-data';
import { writeJompayPayee } from './jompay-request';

const MIN_AMOUNT_SEN = 100;
const payTo = (): JompayCreditItem => ({ billAccNo: JompayFormTexts.PAY_TO, billRef: '' });

/**
 * The JomPAY payment form: the account to pay from, the biller by its code and references or a
 * JomPAY favourite, the amount, when it is paid and the JomPAY terms; it validates the payment
 * with the gateway and opens the confirmation. Opened with a scanned JomPAY QR it pays what the QR
 * says: biller code and references read-only, the amount prefilled, made today.
 */
@Component({
  selector: 'app-jompay-form',
  providers: [SoftKeyboard],
  templateUrl: './jompay-form.component.html',
  styleUrl: './jompay-form.component.scss',
  imports: [
    PayFormFrameComponent,
    ReactiveFormsModule,
    RecurringInputComponent,
    AmountBoxComponent,
  ],
})
export class JompayFormComponent extends PayFormBase<JompayFavourite, JompayFormData> {
  protected readonly kind = PAY_KINDS.jompay;
  readonly jompayForm = inject(FormBuilder).nonNullable.group({
    billerCode: ['', Validators.required],
    billRef1: ['', Validators.required],
    billRef2: [''],
    /** The amounts in sen: the one keyed, and the one to pay (the QR's until another is keyed). */
    amount: [null as number | null, Validators.min(MIN_AMOUNT_SEN)],
    jpAmount: [null as number | null, Validators.min(MIN_AMOUNT_SEN)],
    tnc: [false, Validators.requiredTrue],
  });
  /** QR mode: a scanned QR's payment (also on the EDIT return of one). */
  isFromJpQr: boolean;
  jpBillerCode = '';
  jpBillRef1 = '';
  jpBillRef2 = '';
  /** The amount to pay in QR mode, in sen: the QR's until one is keyed; null while there is none. */
  jpAmountSen: number | null = null;
  isStaticQR: unknown = null;
  creditItem: JompayCreditItem = payTo();
  readonly tncPdfLink = environment.jompayTnc;

  private readonly externalPage = inject(ExternalPage);
  private readonly device = inject(Device);
  /** The EDIT return: the fields show again with what was validated as soon as the account is chosen. */
  private rebuilt = false;

  constructor() {
    super();
    const qrPayment = inject(JompayQrHandOffService).take();
    this.isFromJpQr = qrPayment !== undefined;
    if (qrPayment) {
      this.takeQrPayment(qrPayment);
      this.favourite.drop();
    }
    // Only the EDIT return from the confirmation rebuilds the form; every other entry starts a payment.
    this.payServ.setFromMenu(this.isFromMenu || this.isFromJpQr || this.favourite.pending);
  }

  /** The form's controls, for the view. */
  get f() {
    return this.jompayForm.controls;
  }

  /** The payee slide's title: "PAY TO" until there is a biller code to pay. */
  get toTitle(): string {
    return this.strS.isNotEmpty(this.request.biller?.billerCode) ? this.strS.cardMasking(this.creditItem.billAccNo) : JompayFormTexts.PAY_TO;
  }

  /** In QR mode the biller code and references are the QR's: shown, never edited. */
  get referencesReadOnly(): boolean {
    return this.isFromJpQr || this.isFav;
  }

  /** The amount box's amount in sen: the QR's (or the one keyed over it) in QR mode, else the keyed one. */
  get amountShownSen(): number {
    return this.isFromJpQr ? (this.jpAmountSen ?? 0) : this.keyed.sen;
  }

  protected newRequest(): PaymentValidateRequestBody {
    return Object.assign(new PaymentValidateRequestBody(), {
      biller: Object.assign(new PaymentBiller(), { billerCode: '', billRef1: '' }),
      payeeType: PayeeConstants.BILLER_TYPE.OPEN_BILLER,
      qrTransaction: this.isFromJpQr,
    });
  }

  protected override opened(): void {
    if (this.isFromJpQr) {
      this.fillFromQr();
    }
  }

  initData(): void {
    this.loadPayForm(() => this.payServ.getJomPayForm<JompayFormData>());
  }

  /** The EDIT return rebuilds the form from the validation it made; every other entry starts empty. */
  resetBackValue(): void {
    const payment = this.payServ.flow.state;
    const ownRequest = payment?.keyed.biller?.billerCode !== undefined;
    if (!this.payServ.getIsFromMenu() && payment && ownRequest) {
      const result = payment.validated;
      this.rebuilt = true;
      this.payConfirmReq = Object.assign(new RequestEnvelope<PaymentValidateRequestBody>(), { requestBody: payment.keyed });
      this.debitAccount = (result.debitingAcc as AccountItem | undefined) ?? new AccountItem();
      this.creditItem = { billAccNo: result.biller?.billerCode ?? '', billRef: result.biller?.billRef1 ?? '' };
      this.jompayForm.reset({
        billerCode: result.biller?.billerCode ?? '',
        billRef1: result.biller?.billRef1 ?? '',
        billRef2: result.biller?.billRef2 ?? '',
        tnc: false,
      });
      this.keyInSen(payment.amountSen);
      this.f.jpAmount.setValue(this.keyed.sen);
      this.isFav = this.request.payeeType === PayeeConstants.BILLER_TYPE.FAV_BILLER;
      if (this.isFav) {
        this.f.billerCode.disable();
        this.f.billRef1.disable();
      }
      this.recurringDetails = payment.recurringDetails ?? undefined;
      if (result['qrTransaction'] === true) {
        this.returnToQrPayment(result['staticQr']);
      }
    } else {
      this.payServ.reset();
      this.isFav = false;
      this.amountClear();
      this.creditItem = payTo();
    }
  }

  protected override showStandingPayee(): boolean {
    if (this.isFromJpQr || this.rebuilt) {
      this.showFieldInputContainer(true);
      return true;
    }
    return false;
  }

  selectFavItem(favourite: JompayFavourite): void {
    this.isFav = true;
    this.state = 'amount';
    this.request.biller = Object.assign(new PaymentBiller(), {
      favId: favourite.favId,
      nickname: favourite.nickname,
      billerCode: favourite.billerCode,
      billRef1: favourite.billRef1,
    });
    this.request.payeeType = PayeeConstants.BILLER_TYPE.FAV_BILLER;
    this.creditItem = { billAccNo: favourite.billerCode, billRef: favourite.billRef1 };
    this.f.billerCode.setValue(favourite.billerCode);
    this.f.billRef1.setValue(favourite.billRef1);
    this.f.billRef2.setValue('');
    this.f.billerCode.disable();
    this.f.billRef1.disable();
    this.afterFavouriteRender(() => this.showFieldInputContainer(true));
  }

  /** The input fields: emptied for a new biller ("New Biller", `keep` false), else as they are. */
  showFieldInputContainer(keep: boolean): void {
    if (!keep) {
      this.isFav = false;
      this.rebuilt = false;
      this.f.billerCode.enable();
      this.f.billRef1.enable();
      this.jompayForm.patchValue({ billerCode: '', billRef1: '', billRef2: '' });
      this.creditItem = payTo();
      this.request.biller = Object.assign(new PaymentBiller(), { billerCode: '', billRef1: '' });
      this.request.payeeType = PayeeConstants.BILLER_TYPE.OPEN_BILLER;
    }
    if (this.isFromJpQr) {
      this.amountDoneQr();
    }
    this.hideElement(PayElements.CREDIT_SELECT);
    this.hideElement(PayElements.CREDIT_LIST);
    this.showInputFieldContainer();
  }

  showAmountContainer(): void {
    this.showNumpad();
  }

  /** The keypad's PROCEED: the keyed amount is the one to pay. */
  amountDone(): void {
    this.takeKeyedAmount();
    this.jpAmountSen = this.keyed.sen;
    this.f.amount.setValue(this.keyed.sen);
    this.f.jpAmount.setValue(this.keyed.sen);
  }

  /** QR mode: the fields hold the QR's payment and it may be sent. */
  amountDoneQr(): void {
    this.state = 'amountDone';
    this.fillQrFields();
  }

  override buttonSelected(id: SlideId): void {
    super.buttonSelected(id);
    if (this.isFromJpQr && id === PayElements.TO_BUTTON && this.isDebitItemSelected) {
      // The QR's amount stands until another is keyed.
      this.keyInSen(this.jpAmountSen);
      this.showFieldInputContainer(true);
    }
  }

  /** PROCEED: the request from the QR or the fields, checked and sent once. */
  override proceed(): void {
    if (this.accessDenied || this.submitGuard.busy) {
      return;
    }
    this.submitted = true;
    this.performNextStep();
  }

  /** Builds the validation request from the QR or the fields; nothing is sent while a field fails. */
  protected override prepareRequest(): boolean {
    const biller = this.request.biller ?? new PaymentBiller();
    this.request.biller = biller;
    if (this.isFromJpQr) {
      this.request.amount = this.jpAmountSen === null ? null : this.jpAmountSen / 100;
      this.request.qrTransaction = true;
      this.request.staticQr = this.isStaticQR;
      this.request.recurringDetails = null;
      if (this.jompayForm.invalid) {
        return false;
      }
    } else {
      if (this.jompayForm.invalid || !this.trxService.validateRecurringDetails(this.recurringDetails) || this.recurringInput?.dateMissing) {
        return false;
      }
      this.request.qrTransaction = false;
      this.request.staticQr = null;
      this.request.recurringDetails = this.trxService.populateRecurringRequest(this.recurringDetails);
    }
    // In QR mode what is paid is the QR's payee, which the read-only fields show.
    writeJompayPayee(
      biller,
      this.isFromJpQr ? { billerCode: this.jpBillerCode, billRef1: this.jpBillRef1, billRef2: this.jpBillRef2 } : this.jompayForm.getRawValue(),
    );
    return true;
  }

  /** An accepted QR payment says so in what was validated; it has no recurring details. */
  protected override startPayment(keyed: PaymentValidateRequestBody, response: ValidateResponse): void {
    const result = isSuccessResponse(response) ? response.responseBody?.result : undefined;
    if (result) {
      result['qrTransaction'] = this.isFromJpQr;
      result['staticQr'] = this.isFromJpQr ? this.isStaticQR : null;
    }
    this.payServ.startPayment(keyed, response, this.isFromJpQr ? undefined : this.recurringDetails);
  }

  favouriteTitle(favourite: JompayFavourite): string {
    return favourite.billRef1;
  }

  favouriteSub(favourite: JompayFavourite): string {
    return favourite.billerCode;
  }

  /** "Terms & Conditions": the PDF in the in-app browser (on Android through the document viewer); the box stays as it is. */
  openTnc(event?: Event): void {
    event?.preventDefault();
    const url = termsAddress(this.device.platform, this.tncPdfLink);
    this.externalPage.open(url, JompayFormTexts.ANDROID_PDF_OPTIONS);
  }

  protected override amountChanged(): void {
    if (!this.isFromJpQr) {
      this.f.amount.setValue(this.keyed.sen);
    }
  }

  /** The EDIT return of a QR payment is a QR payment again, of what was validated. */
  private returnToQrPayment(staticQr: unknown): void {
    const { biller, amount } = this.request;
    this.isFromJpQr = true;
    this.takeQrPayment({
      billerCode: biller?.billerCode ?? '',
      billRef1: biller?.billRef1 ?? '',
      billRef2: biller?.billRef2 ?? '',
      amount: typeof amount === 'number' ? amount.toFixed(2) : '',
      static: staticQr,
    });
  }

  private takeQrPayment(payment: JompayQrPayment): void {
    this.jpBillerCode = payment.billerCode ?? '';
    this.jpBillRef1 = payment.billRef1 ?? '';
    this.jpBillRef2 = payment.billRef2 ?? '';
    this.jpAmountSen = amountInSen(payment.amount);
    this.isStaticQR = payment.static;
  }

  /** QR mode: the fields and the slide show the QR's payment, and the keypad starts from its amount. */
  private fillFromQr(): void {
    this.creditItem = { billAccNo: this.jpBillerCode, billRef: this.jpBillRef1 };
    this.request.biller = Object.assign(new PaymentBiller(), { billerCode: this.jpBillerCode, billRef1: this.jpBillRef1 });
    this.keyInSen(this.jpAmountSen);
    this.fillQrFields();
  }

  private fillQrFields(): void {
    this.jompayForm.patchValue({ billerCode: this.jpBillerCode, billRef1: this.jpBillRef1, billRef2: this.jpBillRef2 });
    this.f.amount.setValue(this.jpAmountSen);
    this.f.jpAmount.setValue(this.jpAmountSen);
  }

  private keyInSen(sen: number | null): void {
    this.keyed.keyInSen(sen);
    this.amountChanged();
  }
}
