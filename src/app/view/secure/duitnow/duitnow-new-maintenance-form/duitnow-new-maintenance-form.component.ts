import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { initialMfaSetting } from '@core/authorisation/authorisation-flags';
import {
  Authorisation,
  ConfirmFooterComponent,
  ProcessCall,
} from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { nonMonetaryRows } from '@core/components/confirmation/non-monetary-rows';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { PageNavigator } from '@core/services/page-navigator';
import { StringUtilService } from '@core/services/string-util.service';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import {
  DuitNowMaintenanceSubmitResponse,
  MaintenanceAccount,
  MaintenanceFormPage,
  MaintenanceSubmitCaller,
} from '../duitnow-maintenance/duitnow-maintenance-models';
import { DuitNowMaintenanceService } from '../duitnow-maintenance/duitnow-maintenance.service';
import { DUITNOW_MAINTENANCE_FLOW } from '../duitnow-maintenance/maintenance-flow';
import { ReceivingAccountSheetComponent } from '../receiving-account-sheet/receiving-account-sheet.component';

const { UPDATE_REC_ACC, DELETE_PROXY, SWITCH_BANK } = DuitNowConstants.MaintenanceAction;

/** The SMS TAC code of each action; the soft-token approval of all three goes under "NAD_UPDATE". */
const TAC_CODES: Readonly<Record<string, string>> = {
  [UPDATE_REC_ACC]: OtpTransactionCodes.NAD_UPDATE,
  [DELETE_PROXY]: OtpTransactionCodes.NAD_DELETE,
  [SWITCH_BANK]: OtpTransactionCodes.NAD_SWITCH,
};

const INVALID_ACTION = 'Invalid Action';

/**
 * The change of one DuitNow ID: for an ID of this bank a new receiving account or its deletion,
 * for another bank's a move here with a receiving account. The action's button checks the
 * account (a deletion needs none) and opens the authorisation; the one confirmation footer sends
 * the change once, keeps a refused TAC on the TAC entry and otherwise opens the acknowledgement.
 */
@Component({
  selector: 'app-duitnow-new-maintenance-form',
  templateUrl: './duitnow-new-maintenance-form.component.html',
  styleUrl: './duitnow-new-maintenance-form.component.scss',
  imports: [ConfirmFooterComponent, PageMessageComponent, ReceivingAccountSheetComponent],
})
export class DuitNowMaintenanceFormComponent extends BasePage implements OnInit, OnDestroy, MaintenanceSubmitCaller {
  proxyPage?: MaintenanceFormPage;
  debitingAccs: MaintenanceAccount[] = [];
  proxyItemPost?: DuitnowProxyItem;
  selectedAccount?: MaintenanceAccount;
  action?: string;
  authEntity = new AuthContext();
  mfaTacVerified = false;
  approvalId: string | null = null;
  submitted = false;
  accountListOpen = false;
  errorMessage = '';
  errorShown = false;

  @ViewChild(ConfirmFooterComponent) private footerControl?: ConfirmFooterComponent;

  private readonly maintenance = inject(DuitNowMaintenanceService);
  protected readonly flow = inject(DUITNOW_MAINTENANCE_FLOW);
  private readonly pages = inject(PageNavigator);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(inject(TransactionDetailsGeneratorService), inject(StringUtilService));
  }

  ngOnInit(): void {
    this.debitingAccs = this.maintenance.debitingAccs ?? [];
    this.proxyItemPost = this.maintenance.proxyItemPost;
    this.proxyPage = this.maintenance.proxyPage;
    const now = new Date();
    this.mfaSetting = initialMfaSetting();
    this.mfaSetting.nonMonetaryFields = nonMonetaryRows(NonMonetaryTransactionTypes.NAD_UPDATE.desc, now);
    void this.prepareForMfa(now);
    this.hideLoader();
  }

  override ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    super.ngOnDestroy();
  }

  /** The page kinds this screen knows; any other shows no body. */
  get knownPage(): boolean {
    return this.proxyPage === 'updateDetails' || this.proxyPage === 'switchBank';
  }

  /** The buttons show once the settings check allows a road. */
  get mayAuthorise(): boolean {
    return this.mfaSetting.enabled || this.mfaSetting.allowSms;
  }

  /** The account is required for every action but a deletion, and before any is chosen. */
  get accountMissing(): boolean {
    return this.action !== DELETE_PROXY && !this.selectedAccount?.accountNumber;
  }

  /** The launcher's data: the same for every action, without account numbers. */
  prepareForMfa(now = new Date()): Promise<boolean> {
    this.initMfaTacData();
    Object.assign(this.mfaTacData, {
      amount: null,
      bankName: this.proxyItemPost?.bankName ?? '',
      toAccountNo: this.selectedAccount?.accountNumber ?? '',
      fromAccountNo: this.selectedAccount?.accountNumber ?? '',
      toAccountType: this.selectedAccount?.accountTypeDesc ?? '',
      fromAccountType: this.selectedAccount?.accountTypeDesc ?? '',
      cardNo: null,
      cardType: null,
      limitTrxTypeCode: null,
      otpTransactionTypeCode: NonMonetaryTransactionTypes.NAD_UPDATE.transactionTypeCode,
      trxTimestamp: now,
    });
    return this.checkMfaSettingLimit(null, null, true).catch(() => false);
  }

  readonly isChosenAccount = (account: MaintenanceAccount): boolean =>
    account.accountNumber === this.selectedAccount?.accountNumber;

  blurOverlayShow(): void {
    this.accountListOpen = true;
  }

  blurOverlayHide(): void {
    this.accountListOpen = false;
  }

  overlayAccountsSelected(index: number): void {
    const account = this.debitingAccs[index];
    if (!account) {
      return;
    }
    this.selectedAccount = account;
    this.blurOverlayHide();
  }

  /** A button: its action decides whether the account is required; a valid form proceeds. */
  validate(action: string): void {
    this.action = action;
    this.submitted = true;
    if (!this.accountMissing) {
      this.proceed();
    }
  }

  proceed(): void {
    const tacCode = this.action === undefined ? undefined : TAC_CODES[this.action];
    if (!tacCode) {
      this.showError(INVALID_ACTION);
      return;
    }
    this.maintenance.selectedAccount = this.action === DELETE_PROXY ? {} : this.selectedAccount;
    this.populateTacInfo(tacCode);
    // The footer reads the new context once the bindings have run.
    this.later(() => this.requestAuthorisation());
  }

  populateTacInfo(trxType: string): void {
    this.authEntity = Object.assign(new AuthContext(), { otpType: OtpTransactionCodes.OtpChannelType.SMS, trxType, otpData: new OtpData() });
  }

  /** The footer's submit for the authorisation given; the context goes with it on both roads. */
  readonly process: ProcessCall = (authorisation: Authorisation): Observable<DuitNowMaintenanceSubmitResponse> => {
    const softToken = authorisation.road === 'soft-token';
    this.mfaTacVerified = softToken;
    this.approvalId = softToken ? (authorisation.approvalId ?? null) : null;
    return this.proceedUpdate();
  };

  proceedUpdate(): Observable<DuitNowMaintenanceSubmitResponse> {
    this.maintenance.action = this.action;
    this.maintenance.authEntity = this.authEntity;
    return this.maintenance.duitnowAckPage(this);
  }

  /** Every answer but a refused TAC: the acknowledgement shows how it ended. */
  routeToAck(): void {
    this.pages.open(PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_ACK);
  }

  private requestAuthorisation(): void {
    const footer = this.footerControl;
    if (!footer) {
      return;
    }
    if (this.mfaSetting.enabled) {
      footer.previewTrxForMfaAuthorizations();
    } else if (this.mfaSetting.allowSms) {
      footer.requestTac();
    }
  }

  private showError(text: string): void {
    this.errorMessage = text;
    this.errorShown = true;
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    });
    this.timers.add(timer);
  }
}
