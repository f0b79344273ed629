/*
 * Collects the entries of one fund transfer step by step and hands them to the fund transfer
 * service. On entry it either loads fresh account lists or restores the entries of the last
 * validation. Choosing a debit account decides which payees are visible, and choosing a payee or
 * starting a new one leads to the entry fields. The service holds its own copy of the debit
 * account, the payee, the step and the selection flags, which the limit check, the submission and
 * a later rebuild read, so the handlers here must keep both sides in step.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ReactiveFormsModule, FormsModule } from '@angular/forms';
import { Subscription } from 'rxjs';
import { Messages } from '../../../../../core/constants/messages';
import { PageRoutes } from '../../../../../core/constants/page-routes';
import { RecurringDetails } from '../../../../../core/models/recurring-details';
import { CommonService } from '../../../../../core/services/common.service';
import { FooterService } from '../../../../../core/services/footer.service';
import { NavigationService } from '../../../../../core/services/navigation.service';
import { PushNotificationService } from '../../../../../core/services/push-notification.service';
import { RecurringDetailsService } from '../../../../../core/services/recurring-details.service';
import { SessionService } from '../../../../../core/services/session.service';
import { StringUtilService } from '../../../../../core/services/string-util.service';
import { formatMoney } from '../../../../../core/utils/amount';
import { RecurringInputComponent } from '../../pay/pay-shared/recurring-input/recurring-input.component';
import { FundTransferService } from '../fund-transfer.service';
import { TransferFormLists } from '../transfer-requests';
import { TransferKind, transferKindOf } from '../transfer-kinds';
import { BeneficiaryBank, CreditingAccount, DebitingAccount, TransferValidateResult } from '../transfer-models';
import { TransferFormBase } from './transfer-form-base';
import {
  BANK_SELVRA_ACCOUNT,
  DAILY_LIMIT_UP_TO,
  IBFT_ACCOUNT_TYPES,
  INTERBANK_PAYMENT_TYPES,
  NEW_TRANSFER,
  OVERLAY_PAYMENT_TITLE,
  OWN_TRANSFER,
  PAYEE_FIELDS,
  PAY_FROM,
  PayeeFields,
  TABUNG_HAJI_ACCOUNT,
  TRANSFER_TO,
  TitleCode,
  TransferTarget,
} from './transfer-form-choices';
import { NgTemplateOutlet } from '@angular/common';
import { PageMessageComponent } from '../../../../../core/components/page-message/page-message.component';
import { AccountRowsComponent } from '../../../secure-shared/money-flow/form-frame/account-rows/account-rows.component';
import { AccountsPaneComponent } from '../../../secure-shared/money-flow/form-frame/accounts-pane/accounts-pane.component';
import { AmountBoxComponent } from '../../../secure-shared/money-flow/form-frame/amount-box/amount-box.component';
import { AmountPanelComponent } from '../../../secure-shared/money-flow/form-frame/amount-panel/amount-panel.component';
import { ChoiceFieldComponent } from '../../../secure-shared/money-flow/form-frame/choice-field/choice-field.component';
import { FavouriteToPick, takeFormEntry } from '../../../secure-shared/money-flow/form-frame/form-entry';
import { FormSlidesComponent, SlideId } from '../../../secure-shared/money-flow/form-frame/form-slides/form-slides.component';
import { PayeeRowComponent } from '../../../secure-shared/money-flow/form-frame/payee-row/payee-row.component';

/**
 * The lists come first: 'from' for debit accounts, then 'to' for payees. 'input' shows the entry
 * fields, and 'amount' is reached once an interbank favourite, a bank or a payment type has been
 * chosen.
 */
export type TransferStep = 'from' | 'to' | 'input' | 'amount';
export type PaneId = SlideId;

const HOME_FOOTER = 'home-footer';
/**
 * In sen, so 100 means 1.00. A keyed 0.99 is 99 sen and fails, while exactly 1.00 passes.
 */
const MIN_AMOUNT_SEN = 100;
/**
 * Compared with the window's inner height in pixels. A height of exactly 700 does not count as
 * tall and gets the lower container of 52vh.
 */
const TALL_SCREEN = 700;

/**
 * The form of one fund transfer of any of the five kinds: the debit account, the payee (an own
 * account, a favourite or a new payee), the details and the amount keyed on the keypad, and when
 * it takes effect. PROCEED checks the entries and has the fund-transfer service validate the
 * transfer, which opens the confirmation; EDIT from there rebuilds the form from the service.
 */
@Component({
  selector: 'app-transfer-form',
  templateUrl: './transfer-form.component.html',
  styleUrl: './transfer-form.component.scss',
  imports: [
    FormSlidesComponent,
    ReactiveFormsModule,
    FormsModule,
    NgTemplateOutlet,
    RecurringInputComponent,
    AccountsPaneComponent,
    AccountRowsComponent,
    PayeeRowComponent,
    AmountBoxComponent,
    AmountPanelComponent,
    ChoiceFieldComponent,
    PageMessageComponent,
  ],
})
export class TransferFormComponent extends TransferFormBase implements OnInit, OnDestroy {
  /**
   * Undefined while the template has no recurring input rendered, which is why proceed reads
   * dateMissing with optional chaining and then treats the date as not missing.
   */
  @ViewChild(RecurringInputComponent) recurringInput?: RecurringInputComponent;

  state: TransferStep = 'from';
  moduleId = '';
  /**
   * The module id from which the kind getter is derived, so it must be set before anything here
   * asks for the kind.
   */
  current_proceed = '';
  fromSelected = false;
  toSelected = false;
  from_item = new DebitingAccount();
  to_item = new CreditingAccount();
  /**
   * What the TO pane shows. Until a payee is chosen it holds the prompt text and an empty number.
   */
  target: TransferTarget = { bank: TRANSFER_TO, accountNumber: '' };
  new_button_title = '';
  new_button_sub = '';
  tapdisabled = false;
  debitingAccList: DebitingAccount[] = [];
  creditingAccList: CreditingAccount[] = [];
  bankList: BeneficiaryBank[] = [];
  /**
   * Set when a listed payee is chosen for a kind that is not an own transfer. It locks the bank
   * selector and switches on the favourite check in proceed.
   */
  isFav = false;
  isTH = false;
  /**
   * Held apart from to_item, so that a change to the number reaches the payee only when handOver
   * copies it.
   */
  recipient_number = '';
  recipient_name = '';
  /** Empty until a bank is known. */
  recipient_bank: Partial<BeneficiaryBank> = {};
  recipient_bank_name = '';
  recipientRef = '';
  otherPaymentDetail = '';
  remark = '';
  transfer_type = '';
  transfer_type_code = '';
  accTypeCode = '';
  accTypeDesc = '';
  recurringDetails?: RecurringDetails;
  searchText = '';
  icon_url = '';
  icon_url2 = '';
  page_icon_url = '';
  inputContainerHeight = '';

  private readonly ftService = inject(FundTransferService);
  private readonly footer = inject(FooterService);
  private readonly sessionService = inject(SessionService);
  private readonly nav = inject(NavigationService);
  private readonly commonService = inject(CommonService);
  private readonly pushNotifService = inject(PushNotificationService);
  private readonly trxService = inject(RecurringDetailsService);
  private readonly str = inject(StringUtilService);
  /**
   * Gathers the form data, validation and push calls. Unsubscribing on destroy stops a late
   * validation answer from navigating after the user has left.
   */
  private readonly subscriptions = new Subscription();
  /** The favourite the favourites listing opened this form for. */
  private readonly favourite: FavouriteToPick;
  /**
   * Kept so that a newer scroll replaces a waiting one and ngOnDestroy can cancel it.
   */
  private rowScroll?: ReturnType<typeof setTimeout>;

  /**
   * The entry is taken here because ngOnInit already asks the service whether the form was opened
   * from a menu, and the answer decides between a fresh start and a rebuild.
   */
  constructor() {
    super();
    const entry = takeFormEntry();
    this.ftService.setFromMenu(entry.fromMenu);
    this.favourite = entry.favourite;
  }

  // Read through getters: a class field holding an imported table can be undefined in the unit-test bundle.
  get interbank_payment_type(): readonly TitleCode[] {
    return INTERBANK_PAYMENT_TYPES;
  }

  get overlay_payment_title(): string {
    return OVERLAY_PAYMENT_TITLE;
  }

  /** The fields of a third party or Tabung Haji third party transfer; none for the other kinds. */
  get listedPayeeFields(): PayeeFields | undefined {
    return PAYEE_FIELDS.get(this.current_proceed);
  }

  get kind(): TransferKind | undefined {
    return transferKindOf(this.current_proceed);
  }

  /**
   * Page flags, the back target and the footer are set before the two early returns, so a refused
   * or unknown transfer still has a working way back and a footer for ngOnDestroy to restore. The
   * lists are requested only after both checks have passed.
   */
  ngOnInit(): void {
    this.errorMsgPreview = false;
    this.ftService.loadImages(this);
    this.moduleId = this.ftService.moduleId;
    this.inputContainerHeight = window.innerHeight > TALL_SCREEN ? '55vh' : '52vh';
    const kind = transferKindOf(this.moduleId);
    this.current_proceed = this.moduleId;
    this.sessionService.thisisDetailPage = true;
    // An unknown module id has no back target of its own and falls back to the fund transfer page.
    this.nav.route.page = kind?.backTarget ?? PageRoutes.SECURE_FUND_TRANSFER;
    this.nav.route.action = 'BACK';
    this.footer.commonHide(HOME_FOOTER);
    if (this.refuseInquiryOnly()) {
      return;
    }
    if (!kind) {
      this.showErrorMessage(Messages.GENERAL_TRX_ERROR);
      return;
    }
    this.sessionService.postlogin.headerTitle = kind.headerTitle;
    if (kind.headerImgModuleId) {
      this.sessionService.postlogin.headerImgModuleId = kind.headerImgModuleId;
    }
    this.tapdisabled = kind.ownStyle;
    this.isTH = kind.isTH;
    const validated = this.ftService.inProgress?.validated;
    // One of three conditions is enough to start afresh: the page was just entered, it came from a
    // menu, or no validation is kept. Coming back to edit a validated transfer meets none of them,
    // so the earlier entries are rebuilt.
    if (this.ftService.isJustEnterPage || this.ftService.getIsFromMenu() || !validated) {
      this.startAfresh();
    } else {
      this.rebuildFieldContent(validated);
    }
    // A failed push is swallowed, because it must not disturb the form.
    this.subscriptions.add(this.pushNotifService.triggerTargetedPush(kind.pushCode).subscribe({ error: () => undefined }));
    // Must follow the rebuild, which restores the step. A fresh form is at 'from' and hides the
    // button, while one restored at 'amount' shows it.
    this.proceedShown = this.state !== 'to' && this.state !== 'from';
  }

  override ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    clearTimeout(this.rowScroll);
    this.footer.commonShow(HOME_FOOTER);
    this.sessionService.postlogin.headerTitle = '';
    // The same condition as in ngOnInit, so an image id that this form did not set is left alone.
    if (this.kind?.headerImgModuleId) {
      this.sessionService.postlogin.headerImgModuleId = '';
    }
    super.ngOnDestroy();
  }

  /** A pane tap: the FROM pane goes back to the debit accounts, the TO pane (once one is chosen) to the payees. */
  buttonSelected(id: PaneId): void {
    this.clearValidation();
    if (id === 'from-button') {
      this.new_button_title = '';
      this.state = 'from';
      this.fromSelected = false;
      this.target = { bank: TRANSFER_TO, accountNumber: '' };
      this.ftService.refreshForCreditingList(this);
      this.to_item = new CreditingAccount();
    } else if (this.fromSelected) {
      this.state = 'to';
      this.target = { bank: TRANSFER_TO, accountNumber: '' };
      this.showNewPayeeRow();
    }
    this.updateButtonView(id);
    this.amountHide();
    // Runs for both panes: going back to either list drops the payee details and the keyed amount,
    // which must then be entered again.
    this.proceedReset();
    this.mirrorState();
    this.scrollToFirstRow();
    this.keypadHide();
  }

  /**
   * Takes the debit account and moves on to the payees. The account also goes to the service,
   * because validateLimit reads the balance from there and not from from_item.
   */
  fromItemSelected(account: DebitingAccount): void {
    this.state = 'to';
    this.from_item = account;
    this.fromSelected = true;
    this.ftService.debitingAcc = account;
    this.hideDebitAccountAmongPayees(account);
    this.target = { bank: TRANSFER_TO, accountNumber: '' };
    this.updateButtonView('to-button');
    this.showNewPayeeRow();
    this.mirrorState();
    this.scrollToFirstRow();
    // Cleared before the handed-over favourite is applied, since toItemSelected may set it again.
    this.isFav = false;
    // A favourite that opened the form can be matched only now, when the payee list is loaded and
    // a debit account is known. It is dropped whether or not it was found, so a later change of
    // debit account does not bring it back.
    const favourite = this.favourite.takeFrom(this.creditingAccList);
    this.favourite.drop();
    if (favourite) {
      this.toItemSelected(favourite);
    }
  }

  /**
   * Takes a listed payee and opens the step its kind needs. An own transfer shows the account type
   * and number and goes to 'input'. An interbank favourite brings its bank and payment type along
   * and goes straight to 'amount'. The other kinds copy name and number into the entry fields and
   * stay at 'input'.
   */
  toItemSelected(payee: CreditingAccount): void {
    const kind = this.kind;
    this.to_item = payee;
    this.ftService.creditingAcc = payee;
    this.toSelected = true;
    this.fromSelected = true;
    this.footer.commonHide(HOME_FOOTER);
    this.clearNewPayeeRow();
    if (kind?.ownStyle) {
      this.state = 'input';
      this.target = { bank: payee.accountTypeDesc ?? '', accountNumber: payee.accountNumber ?? '' };
      this.tapdisabled = true;
    } else if (kind?.pathKind === 'IBG') {
      this.state = 'amount';
      this.isFav = true;
      this.takeInterbankFavourite(payee);
    } else {
      this.state = 'input';
      this.recipient_name = payee.beneficiaryName ?? '';
      this.recipient_number = payee.accountNumber ?? '';
      this.target = {
        bank: payee.thAcc ? TABUNG_HAJI_ACCOUNT : BANK_SELVRA_ACCOUNT,
        accountNumber: this.recipient_number,
        accountName: this.recipient_name,
      };
      this.isFav = true;
    }
    this.amountShow();
    this.mirrorState();
  }

  /** The new-payee row; the own kinds' row takes no taps. */
  newItemButtonPressed(): void {
    if (this.tapdisabled) {
      return;
    }
    // A new payee is no favourite, so the bank can be chosen freely and proceed skips the
    // favourite check.
    this.isFav = false;
    this.clearNewPayeeRow();
    this.state = 'input';
    this.amountShow();
    // Only the step is written to the service, as the two selection flags do not change here.
    this.ftService.state = this.state;
  }

  /** Opens the bank overlay, except for a favourite, whose bank stays. */
  selectBank(): void {
    if (!this.isFav) {
      this.overlayBankListLaunch();
    }
  }

  filterBanks(searchText: string): BeneficiaryBank[] {
    return this.commonService.filterBanks(this.bankList, searchText, 'bankName');
  }

  /** The tapped bank, found by its whole code. */
  overlayBankSelected(bankCode: string): void {
    // These flags are set before the lookup, so an unknown code still closes the list, while the
    // earlier bank and step stay as they were.
    this.toSelected = true;
    this.bankListShown = false;
    this.proceedShown = true;
    const bank = this.bankList.find((candidate) => candidate.bankCode === bankCode);
    if (!bank) {
      return;
    }
    this.ftService.bank = bank;
    this.clearNewPayeeRow();
    this.recipient_bank_name = bank.bankName;
    this.recipient_bank = bank;
    // Changes the bank of the existing target and leaves its account number as it is.
    this.target.bank = bank.bankName;
    this.state = 'amount';
  }

  /** A selector of the interbank fields: the bank or the payment type. */
  openChoice(choice: 'bank' | 'paymentType'): void {
    if (choice === 'bank') {
      this.selectBank();
    } else {
      this.showTransferType();
    }
  }

  showTransferType(): void {
    this.overlayPaymentListLaunch();
  }

  /**
   * The index is a position in INTERBANK_PAYMENT_TYPES, so the overlay has to list the rows in
   * that same order. An index outside the table closes the overlay and changes no payment type.
   */
  overlayPaymentSelected(index: number): void {
    const row = INTERBANK_PAYMENT_TYPES[index];
    this.toSelected = true;
    this.paymentListShown = false;
    this.proceedShown = true;
    if (!row) {
      return;
    }
    this.clearNewPayeeRow();
    this.transfer_type = this.ftService.paymentType = row.title;
    this.transfer_type_code = this.ftService.paymentTypeCode = row.code;
    this.state = 'amount';
  }

  /** The checks that need no gateway, then the validation. */
  proceed(): void {
    // Nothing happens for an unknown kind, a denied access or a submission already under way.
    // After that the recurring details, the favourite and the amount are checked in turn, and the
    // first two stop the method at once.
    const kind = this.kind;
    if (!kind || this.accessDenied || this.submitGuard.busy) {
      return;
    }
    if (!this.trxService.validateRecurringDetails(this.recurringDetails) || this.recurringInput?.dateMissing) {
      return;
    }
    if (!this.isValidFavourite()) {
      this.showErrorMessage(Messages.FAV_ACC_INVALID);
      return;
    }
    const minimumPassed = this.keyed.sen >= MIN_AMOUNT_SEN;
    if (!minimumPassed) {
      // The error is put on the form control by hand because the amount comes from the keypad
      // value. Without a rendered form there is no control and the call is skipped.
      this.mytemplateForm?.controls['form_own_amount']?.setErrors({ min: true });
    }
    // Evaluated even when the minimum failed, so both problems can be reported in one go. Own
    // transfers are not compared with the balance and daily limit here.
    const limitsPassed = kind.ownStyle || this.validateLimit();
    if (minimumPassed && limitsPassed) {
      this.handOver(kind);
    }
  }

  /** The amount against the debit account's balance and the day's remaining limit; the banner says which failed. */
  validateLimit(): boolean {
    // Needs the debit account that fromItemSelected stored in the service.
    return this.keyedAmountPasses(this.ftService.debitingAcc.availableBal, this.ftService.todayAvailBalance);
  }

  gotoDetailPage(): void {
    // The menu mark is one of the conditions that make ngOnInit start afresh, so it is cleared
    // before leaving for the detail page.
    this.ftService.setFromMenu(false);
    this.sharedService.navigate(PageRoutes.SECURE_TRANSFER_DETAIL);
  }

  /** Clears the payee and the entries; the lists stay. */
  proceedReset(): void {
    this.to_item = new CreditingAccount();
    this.recipient_number = '';
    this.recipient_name = '';
    this.accTypeCode = '';
    this.accTypeDesc = '';
    this.recipientRef = '';
    this.transfer_type = '';
    this.transfer_type_code = '';
    this.otherPaymentDetail = '';
    this.remark = '';
    // An empty object instead of undefined, so that reading bankName from it needs no check.
    this.recipient_bank = {};
    this.recipient_bank_name = '';
    this.keyed.clear();
  }

  clearValidation(): void {
    this.bottomMessageClose();
    this.errorMsgPreview = false;
    this.closeOverlays();
  }

  getBackgroundImage(): string {
    return `url(${this.icon_url})`;
  }

  getBackgroundImage2(): string {
    return `url(${this.icon_url2})`;
  }

  get amountMessageShown(): boolean {
    // Needs a submitted form as well as a low amount. With 0.50 keyed the message stays away until
    // the user has tried to submit, and it goes once the amount reaches 1.00.
    return this.errorMsgPreview && !!this.mytemplateForm?.submitted && this.keyed.sen < MIN_AMOUNT_SEN;
  }

  /** The payees offered: every visible one. */
  get visiblePayees(): CreditingAccount[] {
    return this.creditingAccList.filter((payee) => payee.visible);
  }

  /** Rebuilds the form from what the service kept of the last validation; the first key press starts a new amount. */
  rebuildFieldContent(result: TransferValidateResult): void {
    const service = this.ftService;
    // An empty step in the service falls back to the debit account list.
    this.state = (service.state as TransferStep) || 'from';
    if (this.state !== 'to' && this.state !== 'from') {
      this.amountShow();
    }
    this.from_item = result.debitingAcc ?? service.debitingAcc;
    this.to_item = result.creditingAcc ?? new CreditingAccount();
    this.toSelected = service.toSelected;
    this.fromSelected = service.fromSelected;
    this.debitingAccList = service.debitingAccList ?? [];
    this.creditingAccList = service.creditingAccList ?? [];
    this.bankList = service.bankList ?? [];
    this.keyed.show(result.amount);
    this.recipient_number = this.to_item.accountNumber ?? '';
    this.recipient_name = this.to_item.beneficiaryName ?? '';
    // Has to come before rebuiltTarget, which chooses its branch by the kind derived from this id.
    this.current_proceed = service.moduleId;
    // A transfer that needed no one-time password is treated as one to a known payee. With
    // otpRequired true the result is false, and the bank can be changed again.
    this.isFav = !result.otpRequired;
    this.recurringDetails = service.recurringDetails ?? undefined;
    // Placed after the payee, the name and the module id, because rebuiltTarget reads them all.
    this.target = this.rebuiltTarget(result);
    service.loadImages(this);
  }

  /**
   * Returns the text for the TO pane and, on the way, refills the entry fields that belong to the
   * kind. Missing values become empty strings.
   */
  private rebuiltTarget(result: TransferValidateResult): TransferTarget {
    const accountNumber = this.to_item.accountNumber ?? '';
    const accountTypeDesc = this.to_item.accountTypeDesc ?? '';
    switch (this.kind?.pathKind) {
      case 'THIRD': {
        this.recipientRef = result.recipientReference ?? '';
        this.otherPaymentDetail = result.otherPmtDetail ?? '';
        // A payee with an old account number is shown under it. With old number 77 and current
        // number 1201550, both the entry field and the pane show 77.
        const oldNumber = this.to_item.oldAccountNumber;
        if (this.str.isNotEmpty(oldNumber)) {
          this.recipient_number = oldNumber!;
        }
        return { bank: accountTypeDesc, accountNumber: this.str.isNotEmpty(oldNumber) ? oldNumber! : accountNumber };
      }
      case 'IBG':
        this.transfer_type = result.pmtTypeDesc ?? '';
        this.transfer_type_code = result.pmtType ?? '';
        this.recipientRef = result.recipientReference ?? '';
        this.otherPaymentDetail = result.otherPmtDetail ?? '';
        this.recipient_bank = result.beneBank ?? {};
        this.recipient_bank_name = this.recipient_bank.bankName ?? '';
        return { bank: this.recipient_bank_name, accountNumber, accountName: this.recipient_name };
      case 'THT':
        this.recipientRef = result.recipientReference ?? '';
        this.otherPaymentDetail = result.otherPmtDetail ?? '';
        this.remark = result.remark ?? '';
        return { bank: accountTypeDesc, accountNumber };
      // The remaining kinds get back a remark, but no reference or payment detail.
      default:
        this.remark = result.remark ?? '';
        return { bank: accountTypeDesc, accountNumber };
    }
  }

  private startAfresh(): void {
    this.showLoader();
    this.target = { bank: TRANSFER_TO, accountNumber: '' };
    this.from_item = Object.assign(new DebitingAccount(), { accountNumber: '', accountTypeDesc: PAY_FROM });
    this.to_item = new CreditingAccount();
    this.subscriptions.add(
      this.ftService.loadForm(this.moduleId).subscribe({
        next: (lists) => {
          this.showFormLists(lists);
          this.hideLoader();
        },
        error: (failure: unknown) => {
          this.errorHandler(failure);
          this.hideLoader();
        },
      }),
    );
    this.isFav = false;
  }

  /** The kind's lists as the form data gave them, the first debit account chosen and the entries cleared. */
  private showFormLists(lists: TransferFormLists): void {
    this.debitingAccList = lists.debitingAccList;
    this.creditingAccList = lists.creditingAccList;
    // Kinds without a bank list leave the current one untouched.
    if (lists.bankList) {
      this.bankList = lists.bankList;
    }
    // Shows the first account without choosing it: fromSelected is not set here, and the choice is
    // made in fromItemSelected. An empty list leaves the prompt in place.
    if (lists.debitingAccList.length > 0) {
      this.from_item = lists.debitingAccList[0];
    }
    this.ftService.refreshForCreditingList(this);
    this.proceedReset();
    this.page_icon_url = this.icon_url;
  }

  /** The chosen favourite must still be listed with the account number shown. */
  private isValidFavourite(): boolean {
    // Payees that are new or carry no favourite id pass unchecked.
    if (!this.isFav || !this.str.isNotEmpty(this.to_item.favId)) {
      return true;
    }
    const listed = this.creditingAccList.find((payee) => payee.favId === this.to_item.favId);
    // If the favourite is listed with 1201550 but the field shows 1201551, the result is false and
    // proceed stops with the invalid favourite message.
    return listed !== undefined && listed.accountNumber === this.recipient_number;
  }

  /** The first payee with the debit account's number is hidden; Tabung Haji kinds hide current and savings payees of a current or savings account. */
  private hideDebitAccountAmongPayees(account: DebitingAccount): void {
    const hideCasa = this.isTH && this.commonService.isCasa(account.accountType);
    // Stops after one match, so a second payee with the same number stays visible. For debit
    // account 1402 and payees 1402 and 1201550, only 1201550 is left.
    let sameHidden = false;
    for (const payee of this.creditingAccList) {
      // The payee objects are reused for each debit account, so what an earlier choice had hidden
      // must be shown again first.
      payee.visible = true;
      if (!sameHidden && payee.accountNumber === account.accountNumber) {
        payee.visible = false;
        sameHidden = true;
      }
      if (hideCasa && this.commonService.isCasa(payee.accountType)) {
        payee.visible = false;
      }
    }
  }

  /**
   * Looks up the favourite's bank, account type and payment type by code and copies each match to
   * both the form and the service. A code that is not listed leaves the earlier bank or payment
   * type in place.
   */
  private takeInterbankFavourite(payee: CreditingAccount): void {
    const bank = this.bankList.find((candidate) => candidate.bankCode === payee.beneficiaryBankCode);
    if (bank) {
      this.recipient_bank = bank;
      this.ftService.bank = bank;
      this.recipient_bank_name = bank.bankName;
    }
    // The payee's own code is kept even when the table does not know it; the description changes
    // only on a match.
    this.accTypeCode = payee.accountType ?? '';
    const accountType = IBFT_ACCOUNT_TYPES.find((row) => row.code === this.accTypeCode);
    if (accountType) {
      this.accTypeCode = this.ftService.accTypeCode = accountType.code;
      this.accTypeDesc = this.ftService.accTypeDesc = accountType.title;
    }
    const paymentType = INTERBANK_PAYMENT_TYPES.find((row) => row.code === payee.creditingType);
    if (paymentType) {
      this.transfer_type = this.ftService.paymentType = paymentType.title;
      this.transfer_type_code = this.ftService.paymentTypeCode = paymentType.code;
    }
    this.recipient_name = payee.beneficiaryName ?? '';
    this.recipient_number = payee.accountNumber ?? '';
    // Comes last because it is built from the bank name, number and name set above.
    this.target = { bank: this.recipient_bank_name, accountNumber: this.recipient_number, accountName: this.recipient_name };
  }

  /** What the service sends: the amount, the details and the payee as the kind builds it. */
  private handOver(kind: TransferKind): void {
    // The guard lets one submission through at a time, so a second tap cannot send the transfer
    // twice.
    if (!this.submitGuard.begin()) {
      return;
    }
    this.showLoader();
    const service = this.ftService;
    service.amount = this.keyed.text;
    service.amountCurrency = this.keyed.text;
    service.recipientRef = this.recipientRef;
    service.otherPaymentDetail = this.otherPaymentDetail;
    service.remark = this.remark;
    service.recurringDetails = this.recurringDetails;
    if (kind.pathKind === 'IBG') {
      service.bank = this.recipient_bank as BeneficiaryBank;
      service.paymentType = this.transfer_type;
      service.paymentTypeCode = this.transfer_type_code;
      // A saved favourite keeps the account already held by the service and only its name is
      // updated. For a new payee the entered number and name are written to to_item, which then
      // becomes the service's payee.
      if (this.str.isNotEmpty(this.to_item.favId)) {
        service.creditingAcc.beneficiaryName = this.recipient_name;
      } else {
        this.to_item.accountNumber = this.recipient_number;
        this.to_item.beneficiaryName = this.recipient_name;
        service.creditingAcc = this.to_item;
      }
    } else {
      // Clears what an earlier interbank transfer may have left in the shared service, so that it
      // does not travel with another kind.
      service.bank = undefined;
      service.paymentType = '';
      service.paymentTypeCode = '';
      // For own transfers the service already has the payee from toItemSelected, and no number was
      // entered by hand.
      if (!kind.ownStyle) {
        this.to_item.accountNumber = this.recipient_number;
        service.creditingAcc = this.to_item;
      }
    }
    this.subscriptions.add(
      service.validate().subscribe({
        next: () => this.gotoDetailPage(),
        error: (failure: unknown) => {
          this.errorHandler(failure);
          this.hideLoader();
        },
      }),
    );
  }

  /**
   * Own transfers get their own title and a row that ignores taps; the other kinds offer a new
   * payee. Both show the day's remaining limit underneath.
   */
  private showNewPayeeRow(): void {
    const ownStyle = this.kind?.ownStyle ?? false;
    this.new_button_title = ownStyle ? OWN_TRANSFER : NEW_TRANSFER;
    if (ownStyle) {
      this.tapdisabled = true;
    }
    this.new_button_sub = DAILY_LIMIT_UP_TO + formatMoney(this.ftService.todayAvailBalance);
  }

  private clearNewPayeeRow(): void {
    this.new_button_title = '';
    this.new_button_sub = '';
  }

  /**
   * Call this after the step and flags have changed; rebuildFieldContent reads these copies when
   * the form is opened again.
   */
  private mirrorState(): void {
    this.ftService.state = this.state;
    this.ftService.fromSelected = this.fromSelected;
    this.ftService.toSelected = this.toSelected;
  }

  /**
   * The timeout lets Angular render the rows of the new step before the lookup. A missing
   * container, or a DOM without scrollIntoView, is passed over quietly.
   */
  private scrollToFirstRow(): void {
    clearTimeout(this.rowScroll);
    this.rowScroll = setTimeout(() => document.querySelector('.accListContainer')?.scrollIntoView?.({ block: 'nearest' }));
  }
}
