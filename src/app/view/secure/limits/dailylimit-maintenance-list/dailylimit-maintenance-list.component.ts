import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { Observable, SubscriptionLike, tap } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { initialMfaSetting } from '@core/authorisation/authorisation-flags';
import {
  Authorisation,
  ConfirmFooterComponent,
  ProcessCall,
} from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { Messages } from '@core/constants/messages';
import { MfaFieldLabels } from '@core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { gatewayErrorText } from '@core/services/failure-text';
import { FooterService } from '@core/services/footer.service';
import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { NavigationService } from '@core/services/navigation.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { formatMoney } from '@core/utils/amount';
import { PickerSheetComponent } from '@kit/picker-sheet/picker-sheet.component';
import { limitChanged, limitLabel, sortTransactionLimits } from '../daily-limit-order';
import { DailyLimitItem, DailyLimitService, DailyLimitUpdateResponse, DailyLimitValidateResponse } from '../daily-limit.service';

const HOME_FOOTER = 'home-footer';
const TITLE = 'DAILY LIMITS MAINTENANCE';
const MESSAGE_MS = 2000;
const REFUSED_AUTHORISATION_MARK = 'OTP';
const LIMIT = NonMonetaryTransactionTypes.LIMIT;

function refusedAuthorisation(response: unknown): boolean {
  return String(responseHeaderOf(response)?.failResponse?.errorCode ?? '').includes(REFUSED_AUTHORISATION_MARK);
}

/**
 * The customer's daily limits as tiles in type order. A tile whose limit may change today opens
 * the amount picker; the confirm button validates the changed limits only, and the one confirmation
 * footer has the list the validation answered authorised (SMS TAC or soft token) and updated once.
 */
@Component({
  selector: 'app-dailylimit-maintenance-list',
  imports: [ConfirmFooterComponent, PageMessageComponent, PickerSheetComponent],
  templateUrl: './dailylimit-maintenance-list.component.html',
  styleUrl: '../dailylimit-maintenance.scss',
})
export class DailylimitMaintenanceListComponent extends BasePage implements OnInit {
  transactionLimits: DailyLimitItem[] = [];
  /** The limit of each tile as loaded, by position. */
  loadedLimits: number[] = [];
  /** The tile whose picker is open. */
  selectedType = -1;
  dropDownshowName = '';
  denominations: string[] = [];
  errorMessage = '';
  errorShown = false;
  isDataLoaded = false;
  authEntity = new AuthContext();
  offered = initialMfaSetting();

  readonly label = limitLabel;
  readonly money = formatMoney;

  @ViewChild(ConfirmFooterComponent) private footerControl?: ConfirmFooterComponent;

  private readonly ss = inject(SessionService);
  private readonly nav = inject(NavigationService);
  private readonly footer = inject(FooterService);
  private readonly sharedService = inject(SharedService);
  private readonly push = inject(PushNotificationService);
  private readonly dailyLimitService = inject(DailyLimitService);
  private readonly validation = new SubmitGuard();
  private readonly calls: SubscriptionLike[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private messageTimer?: ReturnType<typeof setTimeout>;

  get trxToken(): string {
    return this.dailyLimitService.trxToken;
  }

  /** A validated change: the footer authorises it. */
  get authorising(): boolean {
    return this.trxToken !== '';
  }

  ngOnInit(): void {
    this.footer.commonHide(HOME_FOOTER);
    this.ss.postlogin.headerTitle = TITLE;
    void this.prepareForMfa();
    this.dailyLimitService.resetValues();
    this.load();
    this.ss.thisisDetailPage = true;
    this.nav.route.page = PageRoutes.SECURE_PROFILE_MAINTENANCE;
    this.nav.route.action = 'BACK';
    this.calls.push(this.push.triggerTargetedPush(PushModuleKeys.Module.DAILY_LIMIT_MAINT).subscribe({ error: () => undefined }));
  }

  override ngOnDestroy(): void {
    this.calls.forEach((call) => call.unsubscribe());
    this.timers.forEach((timer) => clearTimeout(timer));
    clearTimeout(this.messageTimer);
    super.ngOnDestroy();
  }

  prepareForMfa(): Promise<boolean> {
    this.initMfaTacData();
    this.mfaTacData.otpTransactionTypeCode = LIMIT.transactionTypeCode;
    this.mfaTacData.trxTimestamp = new Date();
    return this.checkMfaSettingLimit(null, null, true).then(
      () => {
        this.offered = { ...this.mfaSetting };
        return true;
      },
      () => false,
    );
  }

  private load(): void {
    this.showLoader();
    this.calls.push(
      this.dailyLimitService.performRetrieveAllDailyLimit().subscribe({
        next: (response) => {
          this.hideLoader();
          if (response?.responseBody) {
            this.processTransactionLimitsResponse(response.responseBody.transactionLimits ?? []);
          } else {
            this.errorHandler(response);
          }
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  processTransactionLimitsResponse(items: DailyLimitItem[]): void {
    this.transactionLimits = sortTransactionLimits(items).map((item) => ({ ...item, newUserLimit: item.userLimit }));
    this.loadedLimits = this.transactionLimits.map((item) => Number(item.userLimit));
    this.isDataLoaded = true;
  }

  /**
   * A failed load: an "OTP" code goes to the TAC entry; without a header the general text shows;
   * any other failure goes back to the profile menu, which shows its text.
   */
  errorHandler(response: unknown): void {
    const header = responseHeaderOf(response);
    if (!header) {
      this.showMessage(Messages.GENERAL_TRX_ERROR);
      return;
    }
    const text = gatewayErrorText(response) ?? Messages.GENERAL_TRX_ERROR;
    if (refusedAuthorisation(response)) {
      const tac = this.footerControl?.tac;
      if (tac) {
        tac.errorMessage = text;
      }
      this.showMessage(text);
      return;
    }
    this.dailyLimitService.loadFailed(text);
    this.sharedService.navigate(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  }

  /** The tile's value differs from its loaded limit: it is drawn in the highlight colour. */
  isChanged(index: number): boolean {
    return Number(this.transactionLimits[index]?.newUserLimit) !== this.loadedLimits[index];
  }

  onTileTapped(index: number): void {
    const item = this.transactionLimits[index];
    if (!item) {
      return;
    }
    if (item.allowUpdate) {
      this.blurOverlayShow(index);
    } else {
      this.exceedDailyLimitError();
    }
  }

  blurOverlayShow(index: number): void {
    const item = this.transactionLimits[index];
    this.selectedType = index;
    this.dropDownshowName = item.type?.label ?? '';
    this.denominations = (item.denominations ?? []).map(String);
    this.hideMessage();
  }

  get selectedDenomination(): number {
    const item = this.transactionLimits[this.selectedType];
    return item ? item.denominations.findIndex((amount) => Number(amount) === Number(item.newUserLimit)) : -1;
  }

  overlayAccountsSelected(index: number): void {
    const item = this.transactionLimits[this.selectedType];
    if (item && index in item.denominations) {
      item.newUserLimit = item.denominations[index];
    }
    this.blurOverlayHide();
  }

  blurOverlayHide(): void {
    this.selectedType = -1;
  }

  exceedDailyLimitError(): void {
    this.showMessageBriefly(Messages.DAILYLIMIT_ONCE);
  }

  /** "CONFIRM & REQUEST TAC": the changed limits go to the validation, or the customer is told none changed. */
  update(): void {
    if (this.validation.busy) {
      return;
    }
    const changed = this.transactionLimits.filter(limitChanged);
    this.dailyLimitService.transactionLimits = changed.map((item) => ({ ...item }));
    this.mfaSetting.nonMonetaryFields = [
      { label: MfaFieldLabels.txnType, value: LIMIT.desc },
      ...changed.map((item) => ({ label: String(item.type?.label ?? ''), value: String(item.newUserLimit) })),
      { label: MfaFieldLabels.trxTimestamp, value: new Date().toISOString() },
    ];
    if (changed.length === 0) {
      this.showMessageBriefly(Messages.DAILY_LIMIT_NOT_SELECTED);
      return;
    }
    this.hideMessage();
    this.showLoader();
    this.calls.push(
      this.validation.run(() => this.dailyLimitService.validateLimits()).subscribe({
        next: (response) => this.routeToForm(response),
        error: () => this.hideLoader(),
      }),
    );
  }

  routeToForm(response: DailyLimitValidateResponse): void {
    this.hideLoader();
    const body = response?.responseBody;
    if (!isSuccessResponse(response) || !body) {
      this.showMessage(gatewayErrorText(response) ?? Messages.GENERAL_TRX_ERROR);
      return;
    }
    this.dailyLimitService.transactionLimits = body.result?.transactionLimits ?? [];
    this.dailyLimitService.trxToken = body.trxToken ?? '';
    this.dailyLimitService.trxTimestamp = body.trxTimestamp;
    this.proceed();
  }

  proceed(): void {
    this.populateTacInfo();
    // The footer appears with the token: open the authorisation once it is there.
    this.later(() => this.requestTac());
  }

  populateTacInfo(): void {
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.DAILY_LIMIT,
      otpData: new OtpData(),
    });
  }

  private requestTac(): void {
    const footer = this.footerControl;
    if (!footer) {
      return;
    }
    if (!this.mfaSetting.enabled && this.mfaSetting.allowSms) {
      footer.requestTac();
    } else {
      footer.previewTrxForMfaAuthorizations();
    }
  }

  /** The footer's update call for the authorisation given. */
  readonly process: ProcessCall = (authorisation: Authorisation): Observable<DailyLimitUpdateResponse> => {
    this.dailyLimitService.authEntity = this.authEntity;
    const softToken = authorisation.road === 'soft-token';
    return this.dailyLimitService.updateLimits(softToken, softToken ? authorisation.approvalId : undefined).pipe(
      // A refused TAC stays in the TAC entry (the footer writes its text there); the bar shows it too.
      tap((response) => {
        if (!isSuccessResponse(response) && refusedAuthorisation(response)) {
          this.showMessage(gatewayErrorText(response) ?? Messages.GENERAL_TRX_ERROR);
        }
      }),
    );
  };

  /** Any answer but a refused TAC opens the acknowledgement. */
  onProcessAnswer(): void {
    this.sharedService.navigate(PageRoutes.SECURE_DAILYLIMIT_MAINTENANCE_ACK);
  }

  private showMessage(text: string): void {
    clearTimeout(this.messageTimer);
    this.errorMessage = text;
    this.errorShown = true;
  }

  private showMessageBriefly(text: string): void {
    this.showMessage(text);
    this.messageTimer = setTimeout(() => this.hideMessage(), MESSAGE_MS);
  }

  private hideMessage(): void {
    clearTimeout(this.messageTimer);
    this.errorShown = false;
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    });
    this.timers.add(timer);
  }
}
