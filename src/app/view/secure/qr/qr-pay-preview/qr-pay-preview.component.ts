/*
 * Shows the payment held in the shared QR state and carries it from PAY NOW to the acknowledgement
 * page. The footer first asks for a check of balance and account, which may validate the payment
 * again for a newly picked account, then takes the authorisation and calls back to build and send
 * the request. The answer is stored in the same state before the page changes, because the next
 * page reads it there. The picker's outputs write to that state too, so amount, account, fee and
 * token must be read from it at the moment of use.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { AppConstants } from '@core/constants/app-constants';
import { Authorisation, ConfirmFooterComponent, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { DetailRowsComponent } from '@core/components/detail-rows/detail-rows.component';
import { Messages } from '@core/constants/messages';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { TransferTransactionTypes } from '@core/constants/transaction-types';
import { AuthContext } from '@core/models/auth-context';
import { DetailRow } from '@core/models/detail-row';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { FooterService } from '@core/services/footer.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { SessionService } from '@core/services/session.service';
import { StringUtilService } from '@core/services/string-util.service';
import { amountInSen, formatMoney } from '@core/utils/amount';
import { environment } from '../../../../../environments/environment';
import { ConfirmationPage, MfaTransaction, launcherTime } from '@kit/money-flow/confirmation-shell/confirmation-page';
import { ACCOUNT_INPUT_CONTAINER, QrAccountItem, QrAccountPickerComponent } from '../qr-account-picker/qr-account-picker.component';
import { paymentErrorDetails } from '../qr-shared/qr-payment-errors';
import { QrPayAnswer, QrPayResult, QrPaymentRequest, QrValidateAnswer } from '../qr-shared/qr-payment.models';
import { QrPaymentState, accountTypeDescOf, transformToPaynetAccountTypeCode } from '../qr-shared/qr-payment.state';
import { QrScanApiService } from '../qr-shared/qr-scan-api.service';
import { serviceChargeOf } from '../qr-shared/qr-payment-requests';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PageNavigator } from '@core/services/page-navigator';
import { QrChrome } from '../qr-chrome';

/** The scan page's category of every QR that is not a point-of-sale one. */
const THIRD_PARTY_CATEGORY = '02';

/**
 * Puts a body into a real RequestEnvelope instance, so the class's own fields come along with it.
 */
const envelope = <T>(requestBody: T) => Object.assign(new RequestEnvelope<T>(), { requestBody });

/**
 * Failure is carried as a value, so the caller can hide the loader and branch in one place without
 * a try block.
 */
type Answer<T> = { ok: true; value: T } | { ok: false; failure: unknown };

/**
 * The QR payment as the scan page validated it: payee, amount and fee, the paying account (which
 * the customer may change for this payment), and one PAY NOW that checks the balance, validates
 * again for another account, takes the authorisation the amount needs and sends the payment once.
 */
@Component({
  selector: 'app-qrpay-preview',
  providers: [AuthorisationDecision],
  templateUrl: './qr-pay-preview.component.html',
  styleUrl: './qr-pay-preview.component.scss',
  imports: [ConfirmFooterComponent, DetailRowsComponent, QrAccountPickerComponent],
})
export class QrPayPreviewComponent extends ConfirmationPage implements OnInit, OnDestroy {
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);
  private readonly footer = inject(FooterService);
  private readonly dnqrss = inject(QrScanApiService);
  readonly qrServiceModel = inject(QrPaymentState);
  private readonly sessionService = inject(SessionService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly activeRoute = inject(ActivatedRoute);
  private readonly strings = inject(StringUtilService);

  @ViewChild(QrAccountPickerComponent) accountInputComponent?: QrAccountPickerComponent;

  readonly muleCheckUrl = environment.muleAccountCheckUrl;
  /**
   * Guards against a second tap: cleared when a check begins, and set again only after a refused
   * validation or a confirmed account.
   */
  payNowEnabled = false;
  choosenAccount?: string;
  /**
   * The account last picked during this visit; while it is undefined, a new validation uses the
   * account from the scan.
   */
  selectedAccountInfo?: QrAccountItem;
  showAccount = false;
  /**
   * Set when the customer comes back from the password log-in, so that changing the account
   * doesn't ask for it again.
   */
  biologinPwdVerified = false;
  /** The paying account of this payment's last accepted validation; none while there is none. */
  private validatedAccount?: string;
  /** This visit validated the paying account again: the request carries the chosen account. */
  private revalidated = false;
  /**
   * Holds the running validation call, so that leaving the page can cancel it.
   */
  private readonly calls = new Subscription();

  /**
   * An arrow property keeps "this" bound when the footer calls it as a plain function.
   */
  readonly process: ProcessCall = (authorisation) => this.proceedPayment(authorisation);
  /** Runs at the first tap of PAY NOW, before any authorisation starts. */
  readonly beforeAuthorise = () => this.checkBeforePaying();

  get trxToken(): string {
    // Read from the state each time, since validating another account during this visit replaces
    // the token.
    return this.qrServiceModel.trxToken;
  }

  /** PAY NOW shows without a token too: a new validation for another account gives one. */
  override get ready(): boolean {
    return true;
  }

  get rows(): DetailRow[] {
    const model = this.qrServiceModel;
    const rows: DetailRow[] = [
      { label: 'Recipient Name', values: [model.verifyRespModel?.creditorName ?? ''] },
      { label: 'Recipient Account No', values: [model.verifyRespModel?.creditorAccountNumber ?? ''] },
      { label: 'Amount', values: [formatMoney(model.amount)] },
    ];
    // Compared with undefined and null instead of tested for truth, so a fee of 0 still gets its
    // row.
    if (model.serviceCharge !== undefined && model.serviceCharge !== null) {
      rows.push({ label: 'Service Fee', values: [formatMoney(model.serviceCharge)] });
    }
    return rows;
  }

  get warningShown(): boolean {
    return this.qrServiceModel.verifyRespModel?.qrCategory === THIRD_PARTY_CATEGORY;
  }

  ngOnInit(): void {
    const model = this.qrServiceModel;
    this.footer.commonHide('common-proceed');
    // The acknowledgement page prints these details, so an earlier failure must not linger into
    // this payment.
    model.errDetails = undefined;
    this.chrome.set({
      footer: false,
      panel: 'none',
      module: QrChrome.PAY_MODULE,
      title: QrChrome.SCAN_TITLE,
      detailPage: true,
      back: { target: PageRoutes.SECURE_QR_PAY, label: 'BACK' },
    });
    // Only an accepted validation with a token vouches for its account. Otherwise this stays
    // undefined, matches no account number, and PAY NOW has to validate first.
    this.validatedAccount = model.validated && model.trxToken ? model.ftBaseRequest?.debitingAcc.accountNumber : undefined;
    // Masked as the session is now: the scan page may have masked it before the password step-up.
    model.debtorAccountNumberMasked = this.strings.cardMasking(model.debtorAccountNumber) ?? undefined;
    // Only an explicit true exempts the customer; an undefined flag still asks for an
    // authorisation.
    this.otpRequired = model.tacExempted !== true;
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.QR_PAYMENT,
      // The payee's name as the switch verified it: the customer sees whom the TAC authorises.
      otpData: Object.assign(new OtpData(), {
        amount: model.amount,
        customerName: model.verifyRespModel?.creditorName ?? null,
        toAccountNo: model.verifyReqModel?.creditorAccountNumber ?? model.verifyRespModel?.creditorAccountNumber ?? null,
      }),
    });
    // This is only an early warning: PAY NOW stays available and repeats the check when it is
    // tapped.
    if (!this.checkIfInSufficientBalance()) {
      this.showError(Messages.EXCEED_AVAIL_LIMIT);
    }
    // Picks up a return from the password log-in, which reopens the account picker the customer
    // had asked for.
    this.readQueryParams();
    this.prepareForMfa();
    this.payNowEnabled = true;
  }

  ngOnDestroy(): void {
    // A validation still under way never settles its promise after this, so the code behind its
    // await doesn't run and can't write to the shared state once the page is gone.
    this.calls.unsubscribe();
  }

  /** True when the paying account holds the amount and the fee (equal passes). */
  checkIfInSufficientBalance(): boolean {
    const model = this.qrServiceModel;
    // Whole sen are compared, not decimals, so no rounding error can tip the limit: 10.00 and a
    // fee of 0.50 give 1000 + 50, which a balance of 10.50 (1050) just covers.
    const amount = amountInSen(model.amount);
    // No fee counts as 0, but a fee that can't be read gives null and fails the check below.
    const fee = model.serviceCharge === undefined || model.serviceCharge === null ? 0 : amountInSen(model.serviceCharge);
    const balance = amountInSen(model.debtorAccountAvailableBal);
    // An amount, fee or balance without a readable value refuses the payment instead of counting
    // as 0.
    return amount !== null && fee !== null && balance !== null && amount + fee <= balance;
  }

  changeAcc(): void {
    this.closeBanner();
    const quickLogIn = this.sessionService.oauthSession?.scope === AppConstants.SCOPES.BIO;
    // All three must hold before the customer is sent away: a quick log-in session, a state that
    // requires the password, and no password verified yet on this visit.
    if (quickLogIn && this.qrServiceModel.passRequire === true && !this.biologinPwdVerified) {
      this.sessionService.prelogin.step = 0;
      // The log-in opens the stored page with these navigation extras.
      this.sessionService.setQueryparams({ queryParams: { biologinPwdVerified: 'true' } });
      // Stored before navigating, so that the log-in knows to come back to this page and not to
      // its usual one.
      this.sessionService.setRequestedPage(PageRoutes.SECURE_QR_PAY_PREVIEW);
      void this.pages.go([PageRoutes.PUBLIC_PRE_LOGIN, { step: '' }]);
      return;
    }
    this.showAccountInput();
  }

  showAccountInput(): void {
    this.closeBanner();
    // Does nothing to the picker when the view hasn't built it yet, which is why the return from
    // the log-in delays this call.
    this.accountInputComponent?.show(PageRoutes.SECURE_QR_PAY, `#${ACCOUNT_INPUT_CONTAINER}`);
    this.showAccount = true;
  }

  onAccountChange(accountNumber: string | undefined): void {
    this.choosenAccount = accountNumber;
    // Writes the number at once, before CONFIRM. From here it differs from the validated account,
    // and that difference is what makes PAY NOW validate again.
    this.qrServiceModel.debtorAccountNumber = accountNumber;
    this.qrServiceModel.debtorAccountNumberMasked = this.strings.cardMasking(accountNumber) ?? undefined;
  }

  onAccountTypeChange(account: QrAccountItem): void {
    this.selectedAccountInfo = account;
    // The number arrives through the other output; this one brings the type and the balance, which
    // the balance check reads from the state.
    this.qrServiceModel.debtorAccountType = transformToPaynetAccountTypeCode(account.accountType ?? '');
    this.qrServiceModel.debtorAccountTypeDesc = account.accountTypeDesc;
    this.qrServiceModel.debtorAccountAvailableBal = account.availableBal;
  }

  /** The picker's CONFIRM: the overlay goes, the back control leads to the scan page again. */
  hideAccountContainer(): void {
    this.showAccount = false;
    this.chrome.set({ back: { target: PageRoutes.SECURE_QR_PAY, label: 'BACK' } });
    // Another account is another check: PAY NOW may be tried with it.
    this.payNowEnabled = true;
    // The authorisation decision was prepared with the former paying account, so it is prepared
    // again with the one now in the state.
    if (this.authorisation.setting.enabled) {
      this.prepareForMfa();
    }
  }

  onProcessAnswer(response: unknown): void {
    const answer = response as QrPayAnswer;
    const model = this.qrServiceModel;
    // Stored before the navigation below, because the acknowledgement page decides between success
    // and failure as soon as it starts.
    model.ftBaseResponse = answer?.responseBody?.result;
    // Reports the answer to the payment's flow for failures as well as successes.
    model.flow.answered(answer);
    // An accepted envelope leaves the details as they are. If its result still has a status other
    // than "S", the next page shows a failure, with its general text when no details are set.
    if (!isSuccessResponse(answer)) {
      model.errDetails = paymentErrorDetails(answer);
    }
    // The router shows the page without adding its address to the browser history.
    void this.pages.go([PageRoutes.SECURE_QR_PAY_ACK], { skipLocationChange: true });
  }

  protected mfaTransaction(): MfaTransaction {
    // Read from the state on each call, so preparing again after an account change describes the
    // new account. Missing texts become empty strings, except the account type, which becomes
    // null.
    const model = this.qrServiceModel;
    return {
      amount: model.amount ?? '',
      toAccountNo: model.verifyRespModel?.creditorAccountNumber ?? '',
      fromAccountNo: model.debtorAccountNumber ?? '',
      fromAccountType: model.debtorAccountTypeDesc ?? null,
      limitTrxTypeCode: TransferTransactionTypes.QR_PAYMENT.limitTrxTypeCode,
      otpTransactionTypeCode: TransferTransactionTypes.QR_PAYMENT.transactionTypeCode,
      trxTimestamp: launcherTime(model.trxTimestamp ?? model.ftBaseResponse?.trxTimestamp),
      customerName: model.verifyRespModel?.creditorName ?? '',
    };
  }

  /**
   * PAY NOW, once: the balance must hold the amount and the fee, and the account shown must be the
   * one this payment was validated with (another account is validated first, which gives the
   * token the authorisation and the payment go with).
   */
  private async checkBeforePaying(): Promise<boolean> {
    if (!this.payNowEnabled) {
      return false;
    }
    // Cleared before anything is awaited, so a second tap during the validation is turned away
    // above.
    this.payNowEnabled = false;
    if (!this.checkIfInSufficientBalance()) {
      // PAY NOW stays blocked after this; confirming an account in the picker opens it again.
      this.showError(Messages.EXCEED_AVAIL_LIMIT);
      return false;
    }
    const model = this.qrServiceModel;
    if (!model.ftBaseRequest?.debitingAcc.accountNumber || !model.verifyRespModel || !model.debtorAccountNumber) {
      return false;
    }
    // With 12010002000001 validated, still shown and a token present, the check passes without a
    // call. Once 14020002000002 is picked the numbers differ, and the payment is validated for
    // that account first. An empty token forces the same step.
    return this.validatedAccount === model.debtorAccountNumber && this.trxToken !== '' ? true : this.validateForm();
  }

  /** The payment validated again with the account shown under "Pay from". */
  private async validateForm(): Promise<boolean> {
    const model = this.qrServiceModel;
    // The cast holds because the caller has already made sure that a request with an account
    // number exists.
    const base = model.ftBaseRequest as QrPaymentRequest;
    // The picked account wins over the scanned one. With neither, the request goes out with an
    // empty account and it is left to the gateway to answer.
    const account = this.selectedAccountInfo ?? model.scanResponse?.debitingAcc ?? {};
    // The earlier request is spread first, so the account, the amount and the scan data below it
    // replace the old values and the rest is kept. It is a new object: the stored request stays
    // untouched if the gateway refuses.
    const request: QrPaymentRequest = {
      ...base,
      debitingAcc: {
        accountName: account.accountName,
        accountNumber: account.accountNumber,
        accountProductCode: (account as QrAccountItem).accountProductCode,
        accountPrefix: account.accountPrefix,
        accountTypeDesc: (account as QrAccountItem).accountTypeDesc,
        accountType: account.accountType,
      },
      amount: model.amount,
      scanResponse: model.verifyRespModel ?? base.scanResponse,
      scanRequest: model.verifyReqModel,
    };
    this.loader.show();
    const answer = await this.answerOf<QrValidateAnswer>(this.dnqrss.validateQrPayment(envelope(request)));
    // Reached after a failed call too, because the awaited promise resolves in both cases.
    this.loader.hide();
    const validation = answer.ok ? answer.value : undefined;
    const body = isSuccessResponse(validation) ? validation?.responseBody : undefined;
    // A successful answer without a token is a refusal as well, since neither the authorisation
    // nor the payment could go on without one.
    if (!body?.trxToken) {
      // Keeps the whole pair in the state and takes only its text for the message bar. A refusal
      // by the gateway and a broken call both pass through the same reader.
      const [, text] = (model.errDetails = paymentErrorDetails(answer.ok ? answer.value : answer.failure));
      this.showError(text);
      // The validation may succeed at another try, so the button is released here, unlike after a
      // short balance.
      this.payNowEnabled = true;
      return false;
    }
    // From here the payment is the new one. The request is stored only after acceptance, so the
    // state never pairs a refused account with a token.
    model.ftBaseRequest = request;
    model.startPayment(validation);
    model.merchantAccountInfo = body.result?.merchantAccountInfo;
    if (body.result?.serviceChargeType) {
      model.serviceCharge = serviceChargeOf(body.result.serviceChargeType);
    }
    // Takes the account from the one just validated, so that what the page shows and what the
    // token stands for are the same.
    model.debtorAccountNumber = account.accountNumber;
    model.debtorAccountNumberMasked = this.strings.cardMasking(account.accountNumber) ?? undefined;
    model.debtorAccountType = transformToPaynetAccountTypeCode(account.accountType ?? '');
    model.debtorAccountTypeDesc = accountTypeDescOf(account.accountPrefix);
    // Remembered so that a further check with the same account passes without another validation.
    this.validatedAccount = account.accountNumber;
    // Tells the payment to use the debiting account of the new request instead of the scanned one.
    this.revalidated = true;
    // Must follow startPayment, so that the authorisation carries the time of the new validation
    // and not that of the first one.
    this.authorisation.tacData.trxTimestamp = launcherTime(model.trxTimestamp);
    // The footer sends with the new token from here on.
    this.changes.detectChanges();
    return true;
  }

  /** The payment: the validated request completed with this authorisation, PUT once by the footer. */
  private proceedPayment(authorisation: Authorisation): Observable<QrPayAnswer> {
    const model = this.qrServiceModel;
    // This is the request that was last validated, and its amount is the one sent, so the payment
    // matches what the token was given for.
    const base = model.ftBaseRequest as QrPaymentRequest;
    // The road shapes the request: a soft token sets mfaTacVerified and adds approvalId, null if
    // there is none; an SMS TAC leaves both out here and adds authContext to the body instead; any
    // other road adds neither. After a new validation the debiting account comes from that
    // request, otherwise from the scan when it has one.
    const result: QrPayResult = {
      ...base,
      amount: base.amount,
      scanResponse: model.verifyRespModel ?? base.scanResponse,
      scanRequest: model.verifyReqModel,
      qrTransaction: true,
      staticQr: model.static,
      qrCategory: model.qrCategory ?? base.qrCategory,
      otpRequired: model.tacExempted !== true,
      mfaTacVerified: authorisation.road === 'soft-token',
      ...(authorisation.road === 'soft-token' ? { approvalId: authorisation.approvalId ?? null } : {}),
      merchantId: model.merchantId ?? base.merchantId,
      merchantAccountInfo: model.merchantAccountInfo,
      recurringDetails: undefined,
      debitingAcc: this.revalidated ? base.debitingAcc : (model.scanResponse?.debitingAcc ?? base.debitingAcc),
    };
    const body: TransactionRequestBody<QrPayResult> = {
      result,
      ...(authorisation.road === 'sms-tac' ? { authContext: this.authEntity } : {}),
      trxTimestamp: model.trxTimestamp,
      trxToken: model.trxToken,
    };
    // The state keeps the completed request from the moment it is built, before the gateway has
    // answered.
    model.ftBaseRequest = result as unknown as QrPaymentRequest;
    return this.dnqrss.proceedQrPayment<QrPayAnswer>(envelope(body));
  }

  private readQueryParams(): void {
    const stored = this.sessionService.getQueryParams() as { queryParams?: Record<string, unknown> } | null | undefined;
    // The mark can come back in two ways: in the page's address, or in the extras stored in the
    // session before the log-in. The address is tried first.
    const verified = this.activeRoute.snapshot?.queryParamMap.get('biologinPwdVerified') ?? stored?.queryParams?.['biologinPwdVerified'];
    if (verified === 'true') {
      this.biologinPwdVerified = true;
      // Both stored values are used up here; left in place, they would open the picker again on a
      // later visit.
      this.sessionService.setQueryparams(null);
      this.sessionService.setRequestedPage(null);
      // The picker is in the view only once it has been built.
      queueMicrotask(() => this.showAccountInput());
    }
  }

  private answerOf<T>(call: Observable<T>): Promise<Answer<T>> {
    // Never rejects, so callers must look at ok. The first value settles it and later ones are
    // ignored; a call that is cancelled, or ends without a value, leaves it pending.
    return new Promise((resolve) => {
      this.calls.add(
        call.subscribe({
          next: (value) => resolve({ ok: true, value }),
          error: (failure: unknown) => resolve({ ok: false, failure }),
        }),
      );
    });
  }
}
