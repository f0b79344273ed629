/*
 * Edits the alert settings: channels, the account charged for SMS, the alert types and a threshold
 * per kind of transaction. The GET fills local copies, the handlers change those copies, and
 * PROCEED builds a request from them and sends it for validation, with the confirmation as the
 * next screen. Contact details are not edited here, so they go to the later screens through the
 * shared service and not in the request. Both pick lists share one PickerSheets, and
 * selectedAlertIndex holds the row that the threshold list was opened for.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { MoneyPipe } from '@core/components/money.pipe';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { UserProfile } from '@core/models/user-profile';
import { PickerSheets } from '@kit/picker-sheets/picker-sheets';
import { ProfileFormBase } from '@kit/change-flow/profile-form-base';
import { PROFILE_CHANGE_STORE } from '../../profile-maintenance/profile-change-flow';
import { ProfileMaintenanceService } from '../../profile-maintenance/profile-maintenance.service';
import {
  AlertAccount,
  AlertPersonalInfo,
  AlertTypeEntry,
  DeliveryChannel,
  OTHER_ALERTS,
  OUTCOME_ALERTS,
  SmsCharge,
  TransactionAlert,
  UpdateUserAlertRequest,
  UserAlertProfile,
  accountParts,
} from '../user-alert';

/**
 * The strings are also the ids under which the two sheets are found on the page, so a change here
 * affects lookups by id.
 */
export const UserAlertSheets = {
  LIMIT: 'transactionLimitSheet',
  ACCOUNT: 'debitingAccountSheet',
} as const;
/**
 * The union of the two id strings, derived from the object so that a new entry widens the type by
 * itself.
 */
type UserAlertSheet = (typeof UserAlertSheets)[keyof typeof UserAlertSheets];

/** The transaction alerts as the form edits them: each on while it has a threshold, 0 included. */
export function prepareTransactionAlerts(rows: readonly TransactionAlert[] | undefined): TransactionAlert[] {
  return (rows ?? []).map((row) => {
    const threshold = row.alertThresholdAmount;
    // Compared with null and undefined because a truthiness test would switch off a threshold of
    // 0. So 1000 gives on at 1000, 0 gives on at 0, and null or a missing amount gives off at 0.
    const enabled = threshold !== null && threshold !== undefined;
    return { ...row, enabled, alertThresholdAmount: enabled ? threshold : 0 };
  });
}

const checked = (event: Event): boolean => (event.target as HTMLInputElement).checked;

/** How and when the bank sends alerts: the channels, the SMS charge account, the alert types and the thresholds. */
@Component({
  selector: 'app-update-user-alert-form',
  imports: [MoneyPipe],
  providers: [PROFILE_CHANGE_STORE],
  templateUrl: './update-user-alert-form.component.html',
  styleUrls: ['../../profile-items/profile-item.scss', './update-user-alert-form.component.scss'],
})
export class UpdateUserAlertFormComponent extends ProfileFormBase implements OnInit {
  // Read when drawn, not copied when built: the unit-test bundle may build the screen before the table's module has run.
  get outcomeAlerts(): readonly AlertTypeEntry[] {
    return OUTCOME_ALERTS;
  }

  get otherAlerts(): readonly AlertTypeEntry[] {
    return OTHER_ALERTS;
  }
  readonly sheetIds = UserAlertSheets;
  smsCharge: SmsCharge = {};
  deliveryChannel: DeliveryChannel = {};
  personalInfo: AlertPersonalInfo = {};
  trxLimits: (number | string)[] = [];
  alertTypes: string[] = [];
  trxAlerts: TransactionAlert[] = [];
  /**
   * Stays false when the load is refused or fails, which keeps the form from being drawn with
   * empty settings.
   */
  isDataLoaded = false;
  /**
   * -1 means that no row was picked yet; looking up that index gives undefined, which the code
   * using it allows for.
   */
  selectedAlertIndex = -1;
  /** PROCEED was refused for SMS without an account to charge. */
  accountFlagged = false;

  private readonly sheets = new PickerSheets<UserAlertSheet>();
  private readonly profileMaintService = inject(ProfileMaintenanceService);
  private readonly destroyRef = inject(DestroyRef);

  override ngOnInit(): void {
    super.ngOnInit();
    // Comes before the load, because the load's answer puts a fresh userProfile into this same
    // service.
    this.profileMaintService.reset();
    this.destroyRef.onDestroy(() => this.sheets.destroy());
    this.initUpdateUserAlert();
  }

  initUpdateUserAlert(): void {
    this.showLoader();
    const call = this.profileMaintService.initUpdateUserAlert().subscribe({
      next: (response: GatewayResponse) => {
        const body = response?.responseBody as UserAlertProfile | undefined;
        if (!body) {
          this.commonService.showError(response);
          return;
        }
        // The handlers assign into these objects, so they work on copies and leave the response
        // alone. Spreading a missing part gives an empty object.
        this.smsCharge = { ...body.smsCharge };
        this.deliveryChannel = { ...body.deliveryChannel };
        this.personalInfo = { ...body.personalInfo };
        this.trxLimits = body.transactionLimits ?? [];
        this.alertTypes = [...(body.alertTypes ?? [])];
        this.trxAlerts = prepareTransactionAlerts(body.transactionAlerts);
        // The confirmation and the acknowledgement read the contact details from here, since the
        // request does not carry them.
        this.profileMaintService.userProfile = Object.assign(new UserProfile(), this.personalInfo);
        this.isDataLoaded = true;
        this.hideLoader();
      },
      error: () => this.hideLoader(),
    });
    // Leaving the screen early drops the call, so a late answer cannot overwrite the shared
    // userProfile.
    this.destroyRef.onDestroy(() => call.unsubscribe());
  }

  get accountShown(): string[] {
    return accountParts(this.smsCharge.debitingAccount);
  }

  /**
   * True only for SMS ticked without an account; with SMS off a missing account does not matter.
   */
  get accountMissing(): boolean {
    return !!this.deliveryChannel.sms && !this.smsCharge.debitingAccount;
  }

  get limitSheetTitle(): string {
    return `${this.trxAlerts[this.selectedAlertIndex]?.module?.label ?? ''} Alert`;
  }

  hasType(code: string): boolean {
    return this.alertTypes.includes(code);
  }

  /** Ticked: the code goes to the end; unticked: every occurrence goes. */
  onCheckboxClick(code: string, event: Event): void {
    this.alertTypes = checked(event) ? [...this.alertTypes, code] : this.alertTypes.filter((type) => type !== code);
  }

  /**
   * Changes the channel flag alone, so unticking SMS keeps the account chosen earlier.
   */
  onChannelClick(channel: keyof DeliveryChannel, event: Event): void {
    this.deliveryChannel[channel] = checked(event);
  }

  /** The row on or off; its threshold stays either way. */
  onTransactionAlertCheckboxClick(index: number, event: Event): void {
    const row = this.trxAlerts[index];
    if (row) {
      row.enabled = checked(event);
    }
  }

  blurTransactionLimitOverlayShow(index: number): void {
    // Also covers an index outside the list, where the lookup gives undefined and the sheet stays
    // shut.
    if (!this.trxAlerts[index]?.enabled) {
      return;
    }
    this.selectedAlertIndex = index;
    this.blurOverlayShow(UserAlertSheets.LIMIT);
  }

  overlayTransactionLimitItemSelected(amount: number | string): void {
    const row = this.trxAlerts[this.selectedAlertIndex];
    if (row) {
      // The limits may arrive as strings, so "1000" is stored as the number 1000.
      row.alertThresholdAmount = Number(amount);
    }
    this.blurOverlayHide(UserAlertSheets.LIMIT);
  }

  blurDebitingAccountOverlayShow(): void {
    if (this.deliveryChannel.sms) {
      this.blurOverlayShow(UserAlertSheets.ACCOUNT);
    }
  }

  overlayDebitingAccountItemSelected(account: AlertAccount): void {
    this.smsCharge.debitingAccount = account;
    this.blurOverlayHide(UserAlertSheets.ACCOUNT);
  }

  blurOverlayShow(sheet: UserAlertSheet): void {
    this.sheets.launch(sheet);
  }

  blurOverlayHide(sheet: UserAlertSheet): void {
    // Both lists share one PickerSheets, so without this check hiding one could close the other.
    if (this.sheets.isOpen(sheet)) {
      this.sheets.close();
    }
  }

  /** The open list lost the focus (not to one of its rows): both lists close. */
  blurOverlayHideAll(event: FocusEvent): void {
    this.sheets.blur(event);
  }

  onShadeTap(event: Event): void {
    this.sheets.shadeTap(event);
  }

  isSheetOpen(sheet: UserAlertSheet): boolean {
    return this.sheets.isOpen(sheet);
  }

  /** PROCEED: SMS needs an account to charge; the rest is the gateway's to judge. */
  validate(): void {
    // Set afresh at each PROCEED. Choosing an account turns accountMissing false at once, while
    // this flag keeps its value until the next PROCEED.
    this.accountFlagged = this.accountMissing;
    if (this.accountFlagged) {
      return;
    }
    this.validateUpdateUserAlert();
  }

  validateUpdateUserAlert(): void {
    // Rows that are off are left out, though the form keeps their amounts. With the first row on
    // at 1000, the second off and the third on at 0, two rows are sent. The account list inside
    // smsCharge goes along as received.
    const request: UpdateUserAlertRequest = {
      smsCharge: { ...this.smsCharge },
      deliveryChannel: { ...this.deliveryChannel },
      alertTypes: [...this.alertTypes],
      transactionAlerts: this.trxAlerts
        .filter((row) => row.enabled)
        .map((row) => ({ ...row, enabled: true, alertThresholdAmount: Number(row.alertThresholdAmount ?? 0) })),
    };
    // Nothing is authorised on this screen: an accepted validation leads to the confirmation
    // route, where the authorisation takes place.
    this.sendValidation(
      request,
      (envelope) => this.profileMaintService.validateUpdateUserAlert(envelope),
      PageRoutes.SECURE_PROFILE_UPDATE_USER_ALERT_CONFIRM,
    );
  }
}
