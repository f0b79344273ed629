import { HttpResponse } from '@angular/common/http';
import { Component, NgZone, OnInit, ViewChild, inject } from '@angular/core';
import { BasePage } from '../../base/base-page';
import { AppConstants } from '../../constants/app-constants';
import { PageRoutes } from '../../constants/page-routes';
import { mfaFieldLabel, mfaTransactionTitle, monetaryTypeLimit } from '../../constants/transaction-type-lookups';
import { StartUpChecks } from '../../launcher/start-up-checks.service';
import { serverTimeFrom } from '../../services/base-http-v2.service';
import { CommonModalService } from '../../services/common-modal.service';
import { FooterService } from '../../services/footer.service';
import { LatestPendingResponse, MfaAuthorizationService, PendingWebApproval } from '../../services/mfa-authorization.service';
import { SessionService } from '../../services/session.service';
import { SharedService } from '../../services/shared.service';
import { StringUtilService } from '../../services/string-util.service';
import { TransactionDetailsGeneratorService } from '../../services/transaction-details-generator.service';
import { MfaWebAuthPreviewComponent, WebMfaTacVerified } from './mfa-web-auth-preview/mfa-web-auth-preview.component';
import { KeystoreService } from '../../services/keystore.service';
import { PageElements } from '../../services/page-elements.service';
import { PageNavigator } from '../../services/page-navigator';
import { ChromeService } from '../chrome/chrome.service';

const HOME_FOOTER = 'home-footer';
const BOTTOM_MESSAGE = 'bottom-message';
const NOTHING_PENDING_LIMIT_CODE = 'None';
const TRANSACTION_TYPE = 'Transaction Type';
const DATE_TIME = 'Date/Time';
const RESULT_TITLE = 'Kavrin Authentication';

/** The result dialog's icon and text for each answer; any other answer could not be authorised. */
const RESULTS = {
  Approved: { icon: 'success', text: 'Your transaction is approved!' },
  Rejected: { icon: 'failed', text: 'Your transaction is rejected!' },
} as const;
const UNAUTHORISED = { icon: 'failed', text: 'Unable to Authorize!<br />Please submit with another transaction.' } as const;

const iconBlock = (image: string): string => `<div class="result-icon"><img src="./assets/img/${image}" width="40" alt=""></div>`;

/** A detail amount that counts: present, not empty and not zero. */
const countingAmount = (value: unknown): unknown => (value !== undefined && value !== null && String(value).trim() !== '' && Number(String(value).replace(/,/g, '')) !== 0 ? value : undefined);

/**
 * "public/mfa-auth-pend_trx": the latest transaction started on the web channel that waits for the
 * customer's Kavrin, shown in the approval panel; the answer is shown over the honeycomb.
 */
@Component({
  selector: 'mfa-pend-trx-auth',
  templateUrl: './mfa-pend-trx-auth.component.html',
    imports: [MfaWebAuthPreviewComponent],
})
export class MfaPendTrxAuthComponent extends BasePage implements OnInit {
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);
  private readonly footerService = inject(FooterService);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly pageElements = inject(PageElements);
  private readonly keystore = inject(KeystoreService);
  private readonly startUpChecks = inject(StartUpChecks);
  private readonly mfaAuth = inject(MfaAuthorizationService);
  private readonly modalService = inject(CommonModalService);
  private readonly zone = inject(NgZone);

  @ViewChild(MfaWebAuthPreviewComponent, { static: true }) mfaTac!: MfaWebAuthPreviewComponent;

  readonly excludeFields: readonly string[] = ['idNo', 'mobileNo'];
  serverTime?: Date;
  readonly success = iconBlock('ico_success.png');
  readonly failed = iconBlock('ico_failed.png');
  /** Counts fetches: only the latest one raises the panel. */
  private fetches = 0;
  /**
   * The approvals whose countdown ran out here. The bank may list one a little longer (the phone's
   * countdown ends first); it is not offered again.
   */
  private readonly ranOut = new Set<unknown>();

  constructor() {
    super(inject(TransactionDetailsGeneratorService), inject(StringUtilService));
  }

  ngOnInit(): void {
    this.footerService.commonHide(HOME_FOOTER);
    this.chrome.set({ title: '', detailPage: true, back: { target: PageRoutes.SECURE_MFA_PEND_TRX } });
    void this.check();
  }

  async check(): Promise<void> {
    if (!this.sharedService.deviceinfo.userid) {
      await this.startUpChecks.checkIfRegisteredDevice(false);
    }
    this.getPendingTrx();
  }

  getPendingTrx(): void {
    const fetch = ++this.fetches;
    this.showLoader();
    this.mfaAuth.getPendingAuthorizeTrx().subscribe({
      next: (response) => {
        // The answer may arrive outside the UI zone; the panel's timers and views belong inside it.
        if (fetch === this.fetches) {
          this.zone.run(() => void this.showPending(response));
        }
      },
      error: () => this.zone.run(() => this.hideLoader()),
    });
  }

  override mfaFLlimitExpiry(): void {
    this.ranOut.add(this.mfaTac.approvalId);
    this.getPendingTrx();
  }

  mfaTacVerify(result: WebMfaTacVerified): void {
    const { icon, text } = result.approvedStr === 'Approved' || result.approvedStr === 'Rejected' ? RESULTS[result.approvedStr] : UNAUTHORISED;
    this.modalService.errorEvent.emit([RESULT_TITLE, `<br />${icon === 'success' ? this.success : this.failed}<br />${text}`]);
    this.backtoMain();
  }

  private backtoMain(): void {
    this.footerService.commonShow(HOME_FOOTER);
    this.pageElements.showHideElement(BOTTOM_MESSAGE, false);
    void this.keystore.setKeystore(AppConstants.MFA_WEB_TRX_AUTH_PAGE, 'false');
    // A tapped message's record is used up: the honeycomb must not send the customer back here.
    this.sharedService.resetRouteOnLoad();
    this.pages.open(PageRoutes.PUBLIC_LANDING, { skipLocationChange: true, queryParams: { isFromWebMfaPage: 'true' } });
  }

  private async showPending(response: HttpResponse<LatestPendingResponse>): Promise<void> {
    const listed = response.body?.responseBody?.transactions;
    if (!Array.isArray(listed)) {
      this.hideLoader();
      return;
    }
    const transactions = listed.filter((trx) => !this.ranOut.has(trx.id));
    const serverTime = serverTimeFrom(response.headers) ?? new Date();
    try {
      if (transactions.length === 0) {
        await this.checkMfaSettingLimit(undefined, NOTHING_PENDING_LIMIT_CODE, true);
        this.mfaSetting.nonMonetaryFields = [];
        this.mfaTac.launch(true, this.mfaTacData.trxTimestamp, serverTime);
      } else {
        void this.raise(transactions[0], serverTime);
        return;
      }
    } catch {
      // The setting check has shown its failure; no panel then.
    }
    this.hideLoader();
  }

  private async raise(trx: PendingWebApproval, serverTime: Date): Promise<void> {
    this.mfaSetting.nonMonetaryFields = [];
    this.mfaTac.approvalId = trx.id;
    this.mfaTac.challengeCode = trx.challenge ?? '';
    this.initMfaTacData();
    this.mfaTacData.trxTimestamp = trx.createdOn ?? null;
    this.serverTime = serverTime;
    const detail = trx.trxDetail ?? {};
    try {
      if (trx.monetary === 'N') {
        await this.checkMfaSettingLimit(undefined, undefined, true);
        const typeRow = this.nonMonetaryTypeRow(trx);
        this.mfaSetting.nonMonetaryFields = [...(typeRow ? [typeRow] : []), ...this.constructFieldArray(detail), { label: DATE_TIME, value: String(trx.createdOn ?? '') }];
        this.mfaTac.launch(true, this.mfaTacData.trxTimestamp, this.serverTime);
      } else if (trx.monetary === 'Y' && trx.trxType) {
        const amount = countingAmount(detail['totalAmount']) ?? countingAmount(detail['amount']);
        const { limitTrxTypeCode, desc } = monetaryTypeLimit(trx.trxType);
        await this.checkMfaSettingLimit(amount, limitTrxTypeCode, false);
        const displayRow = trx.displayDetail?.[0] ? [{ label: TRANSACTION_TYPE, value: String(trx.displayDetail[0].value ?? '') }] : [];
        this.mfaSetting.nonMonetaryFields = [...displayRow, ...this.constructFieldArray(detail, desc), { label: DATE_TIME, value: String(trx.createdOn ?? '') }];
        this.mfaTac.launch(false, this.mfaTacData.trxTimestamp, this.serverTime);
      }
    } catch {
      // The setting check has shown its failure; no panel then.
    }
    this.hideLoader();
  }

  private nonMonetaryTypeRow(trx: PendingWebApproval): { label: string; value: string } | null {
    if (trx.displayDetail?.[0]) {
      return { label: TRANSACTION_TYPE, value: String(trx.displayDetail[0].value ?? '') };
    }
    return trx.trxType ? { label: TRANSACTION_TYPE, value: mfaTransactionTitle(trx.trxType) ?? '' } : null;
  }

  /** One row per detail, in the order received; the account types also go to the panel's data. */
  private constructFieldArray(detail: Record<string, unknown>, desc?: string | null): { label: string; value: string }[] {
    const rows = desc ? [{ label: TRANSACTION_TYPE, value: desc }] : [];
    for (const [key, value] of Object.entries(detail)) {
      if (key === 'fromAccountType') {
        this.mfaTacData.fromAccountType = String(value ?? '');
      } else if (key === 'toAccountType') {
        this.mfaTacData.toAccountType = String(value ?? '');
      }
      if (!this.excludeFields.includes(key)) {
        rows.push({ label: mfaFieldLabel(key), value: String(value ?? '') });
      }
    }
    return rows;
  }
}
