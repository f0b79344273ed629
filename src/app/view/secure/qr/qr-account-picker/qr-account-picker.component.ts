import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription, forkJoin } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { PageElements } from '@core/services/page-elements.service';
import { failureText } from '@core/services/failure-text';
import { QrMaintenanceService, QrSettingResponse } from '@core/services/qr-maintenance.service';
import { StringUtilService } from '@core/services/string-util.service';
import { formatMoney } from '@core/utils/amount';
import { DuitNowQrFormResponse, QrLinkableAccount } from '../duitnow-qr.models';
import { DuitnowQrService } from '../duitnow-qr.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';

/** The overlay's element id, also the back target that makes the header's back close it. */
export const ACCOUNT_INPUT_CONTAINER = 'accountInputContainer';

/** An account DuitNow QR may use, as the account list answers it. */
export interface QrAccountItem extends QrLinkableAccount {
  accountName?: string;
  accountPrefix?: string;
  accountProductCode?: string;
}

export type QrPickerMode = 'payment' | 'receiving';

const MODES: Readonly<Record<string, QrPickerMode>> = {
  [PageRoutes.SECURE_QR_PAY]: 'payment',
  [PageRoutes.SECURE_QR_REC_STATIC]: 'receiving',
  [PageRoutes.SECURE_QR_REC_DYNAMIC]: 'receiving',
};

/**
 * The QR pages' full-screen account picker: the accounts DuitNow QR may use, the one of the
 * customer's QR setting marked, the chosen one handed to the host for this transaction only. The
 * page source picks the mode: paying from (the scan road) or receiving into (the receive pages).
 */
@Component({
  selector: 'app-account-settings',
  templateUrl: './qr-account-picker.component.html',
  styleUrl: './qr-account-picker.component.scss',
  imports: [PageMessageComponent],
})
export class QrAccountPickerComponent extends BasePage implements OnInit, OnDestroy {
  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly chrome = inject(ChromeService);
  private readonly activeRoute = inject(ActivatedRoute);
  private readonly str = inject(StringUtilService);
  private readonly duitnowQRService = inject(DuitnowQrService);
  private readonly elements = inject(PageElements);

  @Input() accountSelected?: string;
  @Input() showAccountContainer = false;
  @Output() readonly accountChange = new EventEmitter<string | undefined>();
  @Output() readonly accountTypeChange = new EventEmitter<QrAccountItem>();
  @Output() readonly hideAccountEvent = new EventEmitter<void>();

  readonly containerId = ACCOUNT_INPUT_CONTAINER;
  pageSource?: string;
  casaAccounts: QrAccountItem[] = [];
  defaultPaymentAccount?: string;
  defaultReceivingAccount?: string;
  selectedPaymentAccount?: string;
  selectedReceivingAccount?: string;
  /** Kept apart per mode, so that each mode needs only its own account of the setting. */
  private settingAccounts: Partial<Record<QrPickerMode, string>> = {};
  private settingAnswered = false;
  private settingResponse?: QrSettingResponse;
  isDataLoaded = false;
  errorMessage = '';
  errorShown = false;
  private loading?: Subscription;

  constructor() {
    super();
  }

  get mode(): QrPickerMode | undefined {
    return this.pageSource === undefined ? undefined : MODES[this.pageSource];
  }

  /** The setting has arrived with the account of the current mode (any, without a mode). */
  get isQrDataLoaded(): boolean {
    const mode = this.mode;
    return this.settingAnswered && (mode === undefined || this.settingAccounts[mode] !== undefined);
  }

  ngOnInit(): void {
    this.pageSource = this.activeRoute.snapshot?.queryParamMap.get('pageSource') ?? undefined;
    this.chrome.set({ footer: false, detailPage: true, back: { label: 'BACK' } });
    this.showLoader();
    this.loading = forkJoin([this.qrMaintenanceService.performRetrieveQrSetting(), this.duitnowQRService.getDuitNowQRForm()]).subscribe({
      next: ([setting, accounts]) => {
        this.takeSetting(setting);
        this.transformDuitnowQRForm(accounts);
        this.hideLoader();
      },
      error: (failure: unknown) => {
        this.isDataLoaded = true;
        this.errorHandler(failure);
      },
    });
  }

  override ngOnDestroy(): void {
    this.loading?.unsubscribe();
    super.ngOnDestroy();
  }

  /** Opens the overlay in the mode of the page source; with a back target, the header's back leads there. */
  show(pageSource: string, backTarget?: string): void {
    this.pageSource = pageSource;
    if (backTarget) {
      this.chrome.set({ back: { target: backTarget, origin: pageSource } });
    }
    this.showSettingProblem();
    this.elements.show(ACCOUNT_INPUT_CONTAINER);
  }

  resetBackPage(page?: string): void {
    this.chrome.set({ back: { target: page ?? '' } });
  }

  choosePaymentAccount(): void {
    this.accountSelected = this.selectedPaymentAccount;
    this.defaultPaymentAccount = this.selectedPaymentAccount;
    this.onAccChange();
    this.hideAccountEvent.emit();
  }

  chooseReceivingAccount(): void {
    this.accountSelected = this.selectedReceivingAccount;
    this.defaultReceivingAccount = this.selectedReceivingAccount;
    this.onAccChange();
    this.hideAccountEvent.emit();
  }

  onAccChange(): void {
    this.accountChange.emit(this.accountSelected);
    const item = this.casaAccounts.find((account) => account.accountNumber === this.accountSelected);
    if (item) {
      this.accountTypeChange.emit(item);
    }
  }

  /** The gateway's text, else the general one (an answer without `failResponse` shows no "undefined"). */
  errorHandler(response: unknown): void {
    const text = failureText(response);
    if (text !== null) {
      this.errorMessage = text;
      this.errorShown = true;
    }
    this.hideLoader();
  }

  transformDuitnowQRForm(response: DuitNowQrFormResponse): void {
    if (response?.responseBody) {
      this.casaAccounts = (response.responseBody.debitingAcc ?? []) as QrAccountItem[];
    } else {
      this.errorHandler(response);
    }
    this.isDataLoaded = true;
  }

  select(accountNumber: string): void {
    if (this.mode === 'receiving') {
      this.selectedReceivingAccount = accountNumber;
    } else {
      this.selectedPaymentAccount = accountNumber;
    }
  }

  selected(): string | undefined {
    return this.mode === 'receiving' ? this.selectedReceivingAccount : this.selectedPaymentAccount;
  }

  isDefault(accountNumber: string): boolean {
    return accountNumber === (this.mode === 'receiving' ? this.defaultReceivingAccount : this.defaultPaymentAccount);
  }

  confirm(): void {
    if (this.mode === 'receiving') {
      this.chooseReceivingAccount();
    } else {
      this.choosePaymentAccount();
    }
  }

  masked(accountNumber: string): string {
    return this.str.cardMasking(accountNumber);
  }

  balance(account: QrAccountItem): string {
    return formatMoney(account.availableBal);
  }

  private takeSetting(response: QrSettingResponse): void {
    this.settingAnswered = response?.responseHeader?.status === ResponseStatus.SUCCESS.code && !!response.responseBody;
    const body = this.settingAnswered ? response.responseBody : undefined;
    this.settingAccounts = { payment: body?.paymentAcc || undefined, receiving: body?.receivingAcc || undefined };
    this.defaultPaymentAccount = this.selectedPaymentAccount = this.settingAccounts.payment;
    this.defaultReceivingAccount = this.selectedReceivingAccount = this.settingAccounts.receiving;
    if (!this.settingAnswered) {
      this.errorHandler(response);
    }
    this.settingResponse = response;
    this.showSettingProblem();
  }

  /** A setting without the account of this mode says so, once the mode is known. */
  private showSettingProblem(): void {
    if (this.settingAnswered && this.mode !== undefined && !this.isQrDataLoaded) {
      this.errorHandler(this.settingResponse);
    }
  }
}
