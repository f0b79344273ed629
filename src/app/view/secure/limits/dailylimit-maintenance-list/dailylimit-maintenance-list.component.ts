import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Authorisation, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { Messages } from '@core/constants/messages';
import { MfaFieldLabels } from '@core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PendingBannerService } from '@core/services/pending-banner.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { formatMoney } from '@core/utils/amount';
import { PickerSheetComponent } from '@kit/picker-sheet/picker-sheet.component';
import { DAILY_LIMIT_FLOW } from '../daily-limit-flow';
import { limitChanged, limitLabel, sortTransactionLimits } from '../daily-limit-order';
import { DailyLimitItem, DailyLimitService, DailyLimitUpdateResponse, DailyLimitValidateResponse } from '../daily-limit.service';
import { LimitChangeAuthorisationComponent } from '../limit-change-authorisation.component';
import { LimitChangePage, refusedAuthorisation } from '../limit-change-page';

const LIMIT = NonMonetaryTransactionTypes.LIMIT;

/**
 * The customer's daily limits as tiles in type order. A tile whose limit may change today opens
 * the amount picker; the confirm button validates the changed limits only, and the one confirmation
 * footer has the list the validation answered authorised (SMS TAC or soft token) and updated once.
 */
@Component({
  selector: 'app-dailylimit-maintenance-list',
  imports: [LimitChangeAuthorisationComponent, PageMessageComponent, PickerSheetComponent],
  templateUrl: './dailylimit-maintenance-list.component.html',
  styleUrl: '../dailylimit-maintenance.scss',
})
export class DailylimitMaintenanceListComponent extends LimitChangePage implements OnInit {
  transactionLimits: DailyLimitItem[] = [];
  /** The limit of each tile as loaded, by position. */
  loadedLimits: number[] = [];
  /** The tile whose picker is open. */
  selectedType = -1;
  dropDownshowName = '';
  denominations: string[] = [];
  isDataLoaded = false;

  readonly label = limitLabel;
  readonly money = formatMoney;

  protected readonly flow = inject(DAILY_LIMIT_FLOW);
  protected readonly otpTransactionTypeCode = LIMIT.transactionTypeCode;
  private readonly push = inject(PushNotificationService);
  private readonly pendingBanner = inject(PendingBannerService);
  private readonly dailyLimitService = inject(DailyLimitService);

  ngOnInit(): void {
    void this.prepareForMfa();
    this.dailyLimitService.resetValues();
    this.load();
    this.calls.push(this.push.triggerTargetedPush(PushModuleKeys.Module.DAILY_LIMIT_MAINT).subscribe({ error: () => undefined }));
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
    this.pendingBanner.hold(text);
    this.pages.open(PageRoutes.SECURE_PROFILE_MAINTENANCE);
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
      this.showAnswer(response);
      return;
    }
    this.smsAuthorisation(OtpTransactionCodes.DAILY_LIMIT);
    this.authoriseOnceShown();
  }

  /** The footer's update call for the authorisation given. */
  readonly process: ProcessCall = (authorisation: Authorisation): Observable<DailyLimitUpdateResponse> => {
    this.flow.updateAuthorisation({ context: this.authEntity });
    this.flow.authorise(authorisation);
    return this.dailyLimitService.updateLimits().pipe(this.showRefusedAuthorisation());
  };

  /** Any answer but a refused TAC opens the acknowledgement. */
  onProcessAnswer(): void {
    this.pages.open(PageRoutes.SECURE_DAILYLIMIT_MAINTENANCE_ACK);
  }
}
