import { Component, OnInit, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { Authorisation, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PaymentTransactionTypes } from '@core/constants/transaction-types';
import { DetailRow } from '@core/models/detail-row';
import { RequestEnvelope } from '@core/models/request-envelope';
import { PageNavigator } from '@core/services/page-navigator';
import { formatMoney } from '@core/utils/amount';
import { ConfirmationPage, MfaTransaction, launcherTime } from '@kit/money-flow/confirmation-shell/confirmation-page';
import { ConfirmationShellComponent } from '@kit/money-flow/confirmation-shell/confirmation-shell.component';
import { textOf, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { PrepaidReloadService, ReloadProcessResponse } from '../prepaid-reload.service';
import { RELOAD_FLOW } from '../reload-flow';
import { secondaryProductName } from '../reload-shared/product-name';
import { ReloadValidateResult } from '../reload-shared/reload-models';

/**
 * The reload as the gateway validated it, with the one control the validation and the soft-token
 * setting for "TPR" call for: CONFIRM for a favourite (no setting fetched), else the SMS TAC or the
 * soft token. The footer sends the one process call; every answer but a refused TAC opens the
 * receipt. A validation the gateway refused shows its text and offers nothing to confirm.
 */
@Component({
  selector: 'page-reload-details',
  providers: [AuthorisationDecision],
  templateUrl: '../../secure-shared/money-flow/confirmation-shell/confirmation-with-banner.html',
  imports: [ConfirmationShellComponent, PageMessageComponent],
})
export class ReloadDetailsComponent extends ConfirmationPage implements OnInit {
  valResult: ReloadValidateResult = {};
  secondaryProductName = '';
  /** A reload is in progress: only then is there anything to confirm. */
  validated = false;

  readonly process: ProcessCall = (authorisation: Authorisation) => this.submitForm(authorisation);

  private readonly reloadService = inject(PrepaidReloadService);
  private readonly flow = inject(RELOAD_FLOW);
  private readonly pages = inject(PageNavigator);

  get trxToken(): string {
    return this.validated ? this.flow.trxToken : '';
  }

  /** A reload is made now: no effective date. */
  override get recurringShown(): boolean {
    return false;
  }

  override get ready(): boolean {
    return this.validated && this.trxToken !== '';
  }

  get rows(): DetailRow[] {
    const { debitingAcc, mobileNo, product } = this.valResult;
    return [
      { label: 'Reload From', values: texts(debitingAcc?.accountTypeDesc, debitingAcc?.accountNumber) },
      { label: 'Reload To', values: texts(this.secondaryProductName, mobileNo), stacked: true },
      { label: 'Reload Amount', values: texts(formatMoney(product?.productPrice)) },
    ];
  }

  ngOnInit(): void {
    this.reloadService.isJustEnterPage = false;
    this.valResult = this.flow.validated ?? {};
    this.secondaryProductName = secondaryProductName(this.valResult.product?.productName);
    this.authEntity = this.reloadService.setupOtp(this.valResult);
    this.validated = this.flow.state !== undefined;
    if (!this.validated) {
      this.showError(Messages.GENERAL_TRX_ERROR);
      return;
    }
    this.otpRequired = this.valResult.otpRequired === true;
    if (this.otpRequired) {
      this.prepareForMfa();
    }
  }

  protected mfaTransaction(): MfaTransaction {
    const { debitingAcc, mobileNo, amount } = this.valResult;
    const type = PaymentTransactionTypes.PREPAID_RELOAD;
    return {
      amount: textOf(amount),
      bankName: null,
      toAccountNo: mobileNo ?? '',
      fromAccountNo: debitingAcc?.accountNumber ?? '',
      fromAccountType: debitingAcc?.accountTypeDesc ?? null,
      toAccountType: null,
      cardNo: null,
      cardType: null,
      limitTrxTypeCode: type.limitTrxTypeCode,
      otpTransactionTypeCode: type.transactionTypeCode,
      trxTimestamp: launcherTime(this.flow.state?.trxTimestamp),
      customerName: this.secondaryProductName,
    };
  }

  /** The process request: the validated reload sent back, `mfaTacVerified` and `approvalId` on every road. */
  submitForm(authorisation: Authorisation): Observable<ReloadProcessResponse> {
    const reload = this.flow.state;
    if (!this.ready || !reload) {
      return EMPTY;
    }
    const { otpRequired, debitingAcc, product, mobileNo, amount, favId } = this.valResult;
    const softToken = authorisation.road === 'soft-token';
    const request = new RequestEnvelope<unknown>();
    request.requestBody = {
      authContext: this.authEntity,
      trxToken: reload.trxToken,
      trxTimestamp: reload.trxTimestamp,
      result: {
        otpRequired,
        debitingAcc,
        product,
        mobileNo,
        amount,
        totalAmount: amount,
        favId,
        mfaTacVerified: softToken,
        approvalId: softToken ? (authorisation.approvalId ?? null) : null,
      },
    };
    return this.reloadService.ackReload(request);
  }

  /** Every answer but a refused TAC: the receipt shows it, a refusal with the gateway's text. */
  onProcessAnswer(response: unknown): void {
    this.flow.answered(response as ReloadProcessResponse);
    this.pages.open(PageRoutes.SECURE_RELOAD_RECEIPT);
  }
}
