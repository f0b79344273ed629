import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Observable, Subscription, timer } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { NonMonetaryField, initialMfaSetting } from '@core/authorisation/authorisation-flags';
import {
  Authorisation,
  ConfirmFooterComponent,
  ProcessCall,
} from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { nonMonetaryRows } from '@core/components/confirmation/non-monetary-rows';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { MfaFieldLabels } from '@core/constants/mfa-field-labels';
import { Messages } from '@core/constants/messages';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { QrAccountKind } from '@core/constants/qr-account-kind';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { QrLimitModel } from '@core/models/qr-limit-model';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { failureText, gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import {
  QrMaintenanceService,
  QrSettingResponse,
  QrUpdateResponse,
  QrValidationResponse,
} from '@core/services/qr-maintenance.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { formatMoney } from '@core/utils/amount';
import { DuitNowQrFormResponse, QrLinkableAccount } from '../duitnow-qr.models';
import { DuitnowQrService } from '../duitnow-qr.service';

type ListKind = typeof QrAccountKind.PAYMENT | typeof QrAccountKind.RECEIVE;

const CHANGE = NonMonetaryTransactionTypes.QR_CHANGE_ACCOUNT;
const ACCOUNT_FIELDS = ['paymentAcc', 'paymentAccType', 'receivingAcc', 'receivingAccType'] as const;

/**
 * The accounts DuitNow QR pays from and credits: the linked pair marked "(currently selected)",
 * a new pair picked from the same list twice, validated once per tap (the session's tap lock holds
 * from the tap; the SMS road keeps it until the page opens again), then authorised by SMS TAC or
 * soft token through the one confirmation footer, which sends the update once. Every readable
 * answer, a refused TAC too, opens the acknowledgement; a lost one ends in the status-unknown road.
 */
@Component({
  selector: 'app-qr-maintenance-account',
  imports: [ConfirmFooterComponent, PageMessageComponent],
  templateUrl: './qr-maintenance-account.component.html',
  styleUrls: ['../duitnow-qr-setup.scss', './qr-maintenance-account.component.scss'],
})
export class QrMaintenanceAccountComponent extends BasePage implements OnInit, OnDestroy {
  readonly lists = [
    { kind: QrAccountKind.PAYMENT, title: 'Select Payment Account' },
    { kind: QrAccountKind.RECEIVE, title: 'Select Receiving Account' },
  ] as const;

  defaultPaymentAccount = '';
  defaultReceivingAccount = '';
  selectedPaymentAccount = '';
  selectedReceivingAccount = '';
  selectedPaymentAccountType = '';
  selectedReceivingAccountType = '';
  casaAccounts: QrLinkableAccount[] = [];
  isQrDataLoaded = false;
  isDataLoaded = false;
  authEntity = this.smsContext();
  errorMessage = '';
  errorShown = false;

  readonly ss = inject(SessionService);
  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly sharedService = inject(SharedService);
  private readonly pages = inject(PageNavigator);
  private readonly chrome = inject(ChromeService);
  private readonly duitnowQRService = inject(DuitnowQrService);
  private readonly pushNotifService = inject(PushNotificationService);
  private readonly calls = new Subscription();

  @ViewChild(ConfirmFooterComponent) private footerControl?: ConfirmFooterComponent;

  constructor() {
    super(inject(TransactionDetailsGeneratorService), inject(StringUtilService));
  }

  /** The validated change's token; empty until a validation was accepted. */
  get trxToken(): string {
    return this.qrMaintenanceService.accountFlow.trxToken;
  }

  get shown(): boolean {
    return this.isDataLoaded && this.isQrDataLoaded;
  }

  get offersConfirm(): boolean {
    return this.mfaSetting.enabled || this.mfaSetting.allowSms;
  }

  /** Taps on the approval buttons are blocked while a confirmation is under way. */
  get tapsBlocked(): boolean {
    return this.chrome.current().tapsBlocked;
  }

  ngOnInit(): void {
    // A change validated on an earlier visit is not this visit's.
    this.qrMaintenanceService.accountFlow.clear();
    this.chrome.set({ tapsBlocked: false });
    if (this.sharedService.isInquiryOnly()) {
      // Refused at the entry itself: the role may not change what DuitNow QR links.
      this.errorDisplay(null, Messages.NO_PERMISSION);
      return;
    }
    this.showLoader();
    this.calls.add(
      this.qrMaintenanceService.performRetrieveQrSetting().subscribe({
        next: (response) => this.onSetting(response),
        error: () => this.hideLoader(),
      }),
    );
    this.calls.add(this.pushNotifService.triggerTargetedPush(PushModuleKeys.Module.DUITNOW_QR_MAINT_LINKED_ACC).subscribe({ error: () => undefined }));
  }

  override ngOnDestroy(): void {
    this.calls.unsubscribe();
    super.ngOnDestroy();
  }

  onSelectAccount(account: QrLinkableAccount, kind: ListKind): void {
    if (kind === QrAccountKind.PAYMENT) {
      this.selectedPaymentAccount = account.accountNumber;
      this.selectedPaymentAccountType = account.accountType;
    } else {
      this.selectedReceivingAccount = account.accountNumber;
      this.selectedReceivingAccountType = account.accountType;
    }
  }

  linked(kind: ListKind): string {
    return kind === QrAccountKind.PAYMENT ? this.defaultPaymentAccount : this.defaultReceivingAccount;
  }

  selected(kind: ListKind): string {
    return kind === QrAccountKind.PAYMENT ? this.selectedPaymentAccount : this.selectedReceivingAccount;
  }

  balanceText(account: QrLinkableAccount): string {
    return formatMoney(account.availableBal);
  }

  /** CONFIRM & REQUEST TAC: one validation per accepted tap; only an accepted one opens the authorisation. */
  validateQrSetting(): void {
    if (this.tapsBlocked) {
      return;
    }
    this.chrome.set({ tapsBlocked: true });
    this.qrMaintenanceService.accountFlow.clear();
    this.showLoader();
    this.calls.add(
      this.qrMaintenanceService.performValidateQrSettingAccount(this.validationRequest()).subscribe({
        next: (response) => this.onValidated(response),
        error: (failure: unknown) => {
          this.hideLoader();
          const text = failureText(failure);
          if (text !== null) {
            this.errorMessage = text;
          }
          this.toggleBottomMessage(text !== null);
        },
      }),
    );
  }

  /** The four selected fields; a type the customer never tapped is left out. */
  validationRequest(): RequestEnvelope<QrLimitModel> {
    const body = Object.assign(new QrLimitModel(), {
      paymentAcc: this.selectedPaymentAccount,
      paymentAccType: this.selectedPaymentAccountType,
      receivingAcc: this.selectedReceivingAccount,
      receivingAccType: this.selectedReceivingAccountType,
    });
    for (const field of ['paymentAccType', 'receivingAccType'] as const) {
      if (!body[field]) {
        delete body[field];
      }
    }
    return Object.assign(new RequestEnvelope<QrLimitModel>(), { requestBody: body });
  }

  /** The message bar shown or hidden; either way the tap lock is released. */
  toggleBottomMessage(show: boolean): void {
    this.errorShown = show;
    this.chrome.set({ tapsBlocked: false });
  }

  /** The footer's update: after an SMS TAC with the entered TAC, after a soft-token approval with its id. */
  readonly process: ProcessCall = (authorisation: Authorisation): Observable<QrUpdateResponse> => {
    if (authorisation.road === 'soft-token') {
      return this.updateQrSetting(null, true, authorisation.approvalId ?? null);
    }
    return this.updateQrSetting(this.authEntity);
  };

  updateQrSetting(context: AuthContext | null, mfaTacVerified?: boolean, approvalId?: string | null): Observable<QrUpdateResponse> {
    const validated = this.qrMaintenanceService.accountFlow.state;
    const result = new QrLimitModel();
    for (const field of ACCOUNT_FIELDS) {
      if (validated?.validated[field] !== undefined) {
        result[field] = validated.validated[field];
      }
    }
    if (mfaTacVerified !== undefined) {
      Object.assign(result, { mfaTacVerified, approvalId });
    }
    const requestBody = Object.assign(new TransactionRequestBody<QrLimitModel>(), {
      result,
      authContext: context,
      trxToken: validated?.trxToken,
      trxTimestamp: validated?.trxTimestamp,
    });
    return this.qrMaintenanceService.performUpdateQrSettingAccount(Object.assign(new RequestEnvelope(), { requestBody }));
  }

  /** Every readable answer, a refused TAC too: the acknowledgement tells how it ended. */
  onUpdated(answer: unknown): void {
    this.hideLoader();
    this.qrMaintenanceService.updQrSettingRes = answer;
    this.pages.open(PageRoutes.SECURE_QR_MAINTENANCE_ACCOUNT_ACK);
  }

  private onSetting(response: QrSettingResponse): void {
    const setting = response?.responseBody;
    if (!isSuccessResponse(response) || !setting) {
      this.errorDisplay(response);
      return;
    }
    if (setting.existing !== true) {
      this.hideLoader();
      this.pages.open(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
      // The landing keeps the back target it is opened with: its back leads to the menu.
      this.chrome.set({ back: { target: PageRoutes.SECURE_QR_MAINTENANCE, label: 'BACK' } });
      return;
    }
    if (!setting.paymentAcc || !setting.receivingAcc) {
      this.errorDisplay(response);
      return;
    }
    this.defaultPaymentAccount = this.selectedPaymentAccount = setting.paymentAcc;
    this.defaultReceivingAccount = this.selectedReceivingAccount = setting.receivingAcc;
    void this.prepareForMfa(setting.paymentAcc, setting.receivingAcc);
    this.isQrDataLoaded = true;
    this.calls.add(
      this.duitnowQRService.getDuitNowQRForm().subscribe({
        next: (list) => this.onAccounts(list),
        error: () => this.hideLoader(),
      }),
    );
  }

  private onAccounts(list: DuitNowQrFormResponse): void {
    if (isSuccessResponse(list) && list.responseBody) {
      this.casaAccounts = list.responseBody.debitingAcc ?? [];
      this.hideLoader();
    } else {
      this.errorDisplay(list);
    }
    this.isDataLoaded = true;
  }

  /** The launcher's data and the customer's soft-token setting, which decides the road. */
  private prepareForMfa(paymentAcc: string, receivingAcc: string): Promise<boolean> {
    this.mfaSetting = initialMfaSetting();
    this.initMfaTacData();
    Object.assign(this.mfaTacData, {
      amount: '',
      bankName: '',
      cardNo: '',
      cardType: '',
      limitTrxTypeCode: '',
      toAccountNo: receivingAcc,
      fromAccountNo: paymentAcc,
      otpTransactionTypeCode: CHANGE.transactionTypeCode,
      trxTimestamp: new Date(),
    });
    return this.checkMfaSettingLimit(null, null, true).catch(() => false);
  }

  private onValidated(response: QrValidationResponse): void {
    this.hideLoader();
    if (!isSuccessResponse(response) || !response.responseBody?.trxToken) {
      this.errorMessage = gatewayErrorText(response) ?? Messages.GENERAL_TRX_ERROR;
      this.toggleBottomMessage(true);
      return;
    }
    this.qrMaintenanceService.startAccountChange(response);
    this.errorShown = false;
    const validatedAt = new Date();
    if (!this.mfaSetting.enabled && this.mfaSetting.allowSms) {
      this.authEntity = this.smsContext();
    } else {
      this.mfaSetting.nonMonetaryFields = this.approvalRows(validatedAt);
    }
    // The footer takes the new token with the next check of the view.
    this.calls.add(timer(0).subscribe(() => this.footerControl?.openAuthorisation()));
  }

  /** "Transaction Type", the Old and New rows of each account that changes, "Date/Time". */
  private approvalRows(time: Date): NonMonetaryField[] {
    const rows: NonMonetaryField[] = [{ label: MfaFieldLabels.txnType, value: CHANGE.desc }];
    for (const [label, linked, chosen] of [
      ['Payment Account', this.defaultPaymentAccount, this.selectedPaymentAccount],
      ['Receiving Account', this.defaultReceivingAccount, this.selectedReceivingAccount],
    ] as const) {
      if (chosen !== linked) {
        rows.push({ label: `Old ${label}`, value: linked }, { label: `New ${label}`, value: chosen });
      }
    }
    rows.push({ label: MfaFieldLabels.trxTimestamp, value: time.toISOString() });
    return nonMonetaryRows(CHANGE.desc, time, rows);
  }

  private smsContext(): AuthContext {
    return Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.QR_ACC_UPD,
      otpData: new OtpData(),
    });
  }

  /** The gateway's text (`errorMsg`, or `error` - `error_description`) in the bottom bar. */
  private errorDisplay(answer: unknown, text = gatewayErrorText(answer) ?? Messages.GENERAL_TRX_ERROR): void {
    this.errorMessage = text;
    this.errorShown = true;
    this.hideLoader();
  }
}
