/*
 * Leads a fund transfer through the steps 'from', 'to', 'input' and 'amount', and copies the
 * choices to the fund-transfer service so that they outlive this component. On opening it either
 * loads the lists and starts empty, or rebuilds its fields from the last validated result the
 * service holds. Choosing a debit account narrows the payees and may select a favourite in the
 * same call; choosing a payee opens the entry section. PROCEED runs the local checks first, then
 * hands the entries to the service, and a successful validation opens the confirmation. The
 * transfer kind, looked up from the module id, decides which branch each of these steps takes.
 */
import { Component, DestroyRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ReactiveFormsModule, FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PageElements } from '@core/services/page-elements.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { RecurringDetailsService } from '@core/services/recurring-details.service';
import { ScreenPreloader } from '@core/services/screen-preloader';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { startedCallOr } from '@core/services/started-call';
import { ConfirmationOpener } from '@kit/money-flow/confirmation-shell/limits-lookup-on-entry';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { RecurringInputComponent } from '@kit/recurring-input/recurring-input.component';
import { TransferFormLists } from '../transfer-requests';
import { TransferKind, transferKindOf } from '../transfer-kinds';
import { BeneficiaryBank, CreditingAccount, DebitingAccount, TransferValidateResult } from '@kit/money-flow/models/transfer-models';
import { interbankFavourite, isListedFavourite, rebuiltEntries } from './transfer-entries';
import {
  BANK_SELVRA_ACCOUNT,
  INTERBANK_PAYMENT_TYPES,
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
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { AccountRowsComponent } from '@kit/money-flow/form-frame/account-rows/account-rows.component';
import { AmountBoxComponent } from '@kit/money-flow/form-frame/amount-box/amount-box.component';
import { ChoiceFieldComponent } from '@kit/money-flow/form-frame/choice-field/choice-field.component';
import { FavouriteToPick, takeFormEntry } from '@kit/money-flow/form-frame/form-entry';
import { SlideId } from '@kit/money-flow/form-frame/form-slides/form-slides.component';
import { PayeeRowComponent } from '@kit/money-flow/form-frame/payee-row/payee-row.component';
import { TransferFrameComponent } from '@kit/money-flow/transfer-frame/transfer-frame.component';
import { NEW_TRANSFER, dailyLimitLine, offerEveryPayee, offerPayeesOf } from '@kit/money-flow/form-frame/payee-lists';
import { RecurringDetails } from '@core/models/recurring-details';
import { CommonService } from '@core/services/common.service';
import { KeypadFormBase } from '@kit/money-flow/form-frame/keypad-form-base';
import { FundTransferService } from '../fund-transfer.service';
import { TransferSheets } from './transfer-sheets';

/**
 * The lists belong to 'from' and 'to', where PROCEED is hidden. 'input' follows the choice of an
 * own or third party payee or a new payee; 'amount' follows an interbank favourite, or the pick of
 * a bank or payment type.
 */
export type TransferStep = 'from' | 'to' | 'input' | 'amount';

export type PaneId = SlideId;

/**
 * In sen, like keyed.sen: 100 is RM 1.00. The comparison is inclusive, so 1.00 passes and 0.99
 * fails.
 */
const MIN_AMOUNT_SEN = 100;
const TALL_SCREEN = 700;

/**
 * The form of one fund transfer of any of the five kinds: the debit account, the payee (an own
 * account, a favourite or a new payee), the details and the amount keyed on the keypad, and when
 * it takes effect. PROCEED checks the entries and has the fund-transfer service validate the
 * transfer, which opens the confirmation; EDIT from there rebuilds the form from the service.
 */
@Component({
  selector: 'app-transfer-form',
  providers: [SoftKeyboard],
  templateUrl: './transfer-form.component.html',
  styleUrl: './transfer-form.component.scss',
  imports: [
    TransferFrameComponent,
    ReactiveFormsModule,
    FormsModule,
    NgTemplateOutlet,
    RecurringInputComponent,
    AccountRowsComponent,
    PayeeRowComponent,
    AmountBoxComponent,
    ChoiceFieldComponent,
    PageMessageComponent,
  ],
})
export class TransferFormComponent extends KeypadFormBase implements OnInit, OnDestroy {
  /** The input section ("amount-container"). */
  inputShown = false;
  /** The PROCEED footer ("common-proceed"). */
  proceedShown = false;
  state: TransferStep = 'from';
  moduleId = '';
  /**
   * The module id from which kind and listedPayeeFields are looked up. It is empty until ngOnInit,
   * so neither gives a useful answer in the constructor.
   */
  current_proceed = '';
  /**
   * True once a debit account has been tapped. from_item can already show the first account while
   * this is false.
   */
  fromSelected = false;
  toSelected = false;
  from_item = new DebitingAccount();
  to_item = new CreditingAccount();
  /**
   * What the TO side displays: the TRANSFER_TO prompt with no number until a payee or bank is
   * known.
   */
  target: TransferTarget = { bank: TRANSFER_TO, accountNumber: '' };
  new_button_title = '';
  new_button_sub = '';
  tapdisabled = false;
  debitingAccList: DebitingAccount[] = [];
  creditingAccList: CreditingAccount[] = [];
  bankList: BeneficiaryBank[] = [];
  /**
   * Marks the payee as a saved one. It keeps the bank overlay shut in selectBank() and is part of
   * the favourite check in proceed().
   */
  isFav = false;
  isTH = false;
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

  protected readonly ftService = inject(FundTransferService);
  protected readonly commonService = inject(CommonService);
  readonly sheets = new TransferSheets(this, inject(PageElements));

  // Read through getters: a class field holding an imported table can be undefined in the unit-test bundle.
  get interbank_payment_type(): readonly TitleCode[] {
    return INTERBANK_PAYMENT_TYPES;
  }

  get overlay_payment_title(): string {
    return OVERLAY_PAYMENT_TITLE;
  }

  /** The payees offered: every visible one. */
  get visiblePayees(): CreditingAccount[] {
    return this.creditingAccList.filter((payee) => payee.visible);
  }

  /** Opens the bank overlay, except for a favourite, whose bank stays. */
  selectBank(): void {
    if (!this.isFav) {
      this.sheets.launchBankList();
    }
  }

  filterBanks(searchText: string): BeneficiaryBank[] {
    return this.commonService.filterBanks(this.bankList, searchText, 'bankName');
  }

  /** The tapped bank, found by its whole code. */
  overlayBankSelected(bankCode: string): void {
    this.toSelected = true;
    // The overlay is told of the pick before the bank is looked up, so it is handled the same way
    // when the code matches no bank; the previous bank then stays.
    this.sheets.bankPicked();
    const bank = this.bankList.find((candidate) => candidate.bankCode === bankCode);
    if (!bank) {
      return;
    }
    this.ftService.bank = bank;
    this.clearNewPayeeRow();
    this.recipient_bank_name = bank.bankName;
    this.recipient_bank = bank;
    // Changes the bank name alone and leaves the account number of the target as it was.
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
    this.sheets.launchPaymentList();
  }

  overlayPaymentSelected(index: number): void {
    // The index refers to the same table that interbank_payment_type offers. An index outside it
    // gives undefined, and the previous payment type is kept.
    const row = INTERBANK_PAYMENT_TYPES[index];
    this.toSelected = true;
    this.sheets.paymentPicked();
    if (!row) {
      return;
    }
    this.clearNewPayeeRow();
    // Form and service are set together, because the form shows the title while the service keeps
    // title and code for the transfer.
    this.transfer_type = this.ftService.paymentType = row.title;
    this.transfer_type_code = this.ftService.paymentTypeCode = row.code;
    this.state = 'amount';
  }

  /** Clears the payee and the entries; the lists stay. */
  proceedReset(): void {
    // A new object rather than emptied fields: to_item can be a row of creditingAccList, and
    // clearing it in place would damage that list.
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
    this.recipient_bank = {};
    this.recipient_bank_name = '';
    this.keyed.clear();
  }

  amountShow(): void {
    this.inputShown = true;
    this.proceedShown = true;
  }

  amountHide(): void {
    this.inputShown = false;
    this.proceedShown = false;
  }

  getBackgroundImage(): string {
    return `url(${this.icon_url})`;
  }

  getBackgroundImage2(): string {
    return `url(${this.icon_url2})`;
  }

  protected showPictures(): void {
    const pictures = this.ftService.pictures();
    // Without pictures the earlier addresses stay as they are.
    if (pictures) {
      this.icon_url = pictures.half;
      this.icon_url2 = pictures.white;
    }
  }

  protected takeInterbankFavourite(payee: CreditingAccount): void {
    const favourite = interbankFavourite(payee, this.bankList);
    // Copies the entries onto the form by property name, so the names returned by
    // interbankFavourite() must match this class's fields. The target built at the end reads those
    // fields and therefore has to come after this.
    Object.assign(this, favourite.entries);
    const service = this.ftService;
    // Bank, account type and payment type are tested one by one, because a favourite may match
    // some and not others; for example, its bank may no longer be listed.
    if (favourite.bank) {
      service.bank = favourite.bank;
    }
    if (favourite.accountType) {
      service.accTypeCode = favourite.accountType.code;
      service.accTypeDesc = favourite.accountType.title;
    }
    if (favourite.paymentType) {
      service.paymentType = favourite.paymentType.title;
      service.paymentTypeCode = favourite.paymentType.code;
    }
    this.target = { bank: this.recipient_bank_name, accountNumber: this.recipient_number, accountName: this.recipient_name };
  }

  protected clearNewPayeeRow(): void {
    this.new_button_title = '';
    this.new_button_sub = '';
  }

  /**
   * Undefined while the recurring section is not rendered, which is why proceed() reads it with
   * optional chaining.
   */
  @ViewChild(RecurringInputComponent) recurringInput?: RecurringInputComponent;

  private readonly chrome = inject(ChromeService);
  private readonly confirmations = inject(ConfirmationOpener);
  private readonly route = inject(ActivatedRoute);
  private readonly elements = inject(PageElements);
  private readonly pushNotifService = inject(PushNotificationService);
  private readonly trxService = inject(RecurringDetailsService);
  private readonly subscriptions = new Subscription();
  /** The favourite the favourites listing opened this form for. */
  private readonly favourite: FavouriteToPick;
  /**
   * Kept so that a newer tap, or leaving the form, can cancel a scroll that has not run yet.
   */
  private rowScroll?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    // A transfer handed over by another screen must start the service's flow here, before ngOnInit
    // reads the module id from it.
    const handed = inject(TransferEntry).take();
    if (handed !== undefined) {
      this.ftService.start(handed);
    }
    const entry = takeFormEntry();
    this.ftService.setFromMenu(entry.fromMenu);
    this.favourite = entry.favourite;
    // The confirmation's files load while the form is filled in, so that PROCEED finds them in place.
    inject(ScreenPreloader).preload([PageRoutes.SECURE_TRANSFER_DETAIL], inject(DestroyRef));
  }

  /** The fields of a third party or Tabung Haji third party transfer; none for the other kinds. */
  get listedPayeeFields(): PayeeFields | undefined {
    return PAYEE_FIELDS.get(this.current_proceed);
  }

  /**
   * Looked up on every read, so it follows current_proceed at once; undefined for an id that is
   * not a transfer kind.
   */
  get kind(): TransferKind | undefined {
    return transferKindOf(this.current_proceed);
  }

  ngOnInit(): void {
    this.errorMsgPreview = false;
    this.showPictures();
    this.moduleId = this.ftService.moduleId;
    this.inputContainerHeight = window.innerHeight > TALL_SCREEN ? '55vh' : '52vh';
    const kind = transferKindOf(this.moduleId);
    this.current_proceed = this.moduleId;
    // Set ahead of the refusal below, so that a customer who is refused still has the right way
    // back.
    if (kind) {
      this.chrome.set({ back: { target: kind.backTarget } });
    }
    // Comes before the check for a missing kind, so an inquiry-only customer is told about the
    // permission whichever kind was asked for. Nothing is loaded or pushed after a refusal.
    if (this.refuseInquiryOnly()) {
      return;
    }
    if (!kind) {
      this.showErrorMessage(Messages.GENERAL_TRX_ERROR);
      return;
    }
    this.chrome.set(kind.headerImgModuleId ? { title: kind.headerTitle, module: kind.headerImgModuleId } : { title: kind.headerTitle });
    this.tapdisabled = kind.ownStyle;
    this.isTH = kind.isTH;
    const validated = this.ftService.flow.validated;
    // Without a validated result there is nothing to rebuild from, so the form starts empty even
    // when the service would allow a return.
    if (this.ftService.opensAfresh(this.ftService.getIsFromMenu()) || !validated) {
      this.startAfresh();
    } else {
      this.rebuildFieldContent(validated);
    }
    // A failed push is ignored on purpose: it must not disturb the form, and without an error
    // handler RxJS would report it as an unhandled error.
    this.subscriptions.add(this.pushNotifService.triggerTargetedPush(kind.pushCode).subscribe({ error: () => undefined }));
    // Read last, because rebuilding may have restored a later step: a return at 'amount' shows
    // PROCEED, while a fresh form at 'from' does not.
    this.proceedShown = this.state !== 'to' && this.state !== 'from';
  }

  override ngOnDestroy(): void {
    // Drops answers still on their way, so a validation that finishes after the customer has left
    // cannot open the confirmation.
    this.subscriptions.unsubscribe();
    clearTimeout(this.rowScroll);
    this.sheets.destroy();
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
      // Undoes the hiding done for the previous debit account; otherwise its payees would stay
      // hidden under the next one.
      offerEveryPayee(this.ftService.creditingAccList, this.creditingAccList);
      // Forgets the payee, as it was chosen for a debit account that may now change.
      this.to_item = new CreditingAccount();
    } else if (this.fromSelected) {
      this.state = 'to';
      this.target = { bank: TRANSFER_TO, accountNumber: '' };
      this.showNewPayeeRow();
    }
    this.updateButtonView(id);
    this.amountHide();
    // Runs for either pane, even when a TO tap is too early to change the step, so typed entries
    // and the keyed amount never survive a pane tap.
    this.proceedReset();
    this.mirrorState();
    this.scrollToFirstRow();
    this.keypadHide();
  }

  /**
   * Takes the tapped debit account, offers the payees that suit it and moves to the payee step. A
   * favourite waiting to be picked is then selected in the same call, so the step may already be
   * past 'to' on return.
   */
  fromItemSelected(account: DebitingAccount): void {
    this.state = 'to';
    this.from_item = account;
    this.fromSelected = true;
    this.ftService.debitingAcc = account;
    // Both sides must be current or savings accounts for a payee to be hidden by type, and only in
    // a Tabung Haji kind. A savings debit account there leaves just the Tabung Haji payees, while
    // a Tabung Haji debit account still offers the savings ones.
    const hideCasa = this.isTH && this.commonService.isCasa(account.accountType);
    offerPayeesOf(this.creditingAccList, account.accountNumber, (payee) => hideCasa && this.commonService.isCasa(payee.accountType));
    this.target = { bank: TRANSFER_TO, accountNumber: '' };
    this.updateButtonView('to-button');
    this.showNewPayeeRow();
    this.mirrorState();
    this.scrollToFirstRow();
    // Must precede the favourite below, whose selection may set the flag to true again.
    this.isFav = false;
    const favourite = this.favourite.takeFrom(this.creditingAccList);
    // Dropped even when nothing matched, so a later change of debit account never selects a payee
    // by itself.
    this.favourite.drop();
    if (favourite) {
      this.toItemSelected(favourite);
    }
  }

  /**
   * Fills the target and the entries as the kind requires, then shows the entry section. It serves
   * both a tap on a payee row and the favourite picked by fromItemSelected().
   */
  toItemSelected(payee: CreditingAccount): void {
    const kind = this.kind;
    this.to_item = payee;
    this.ftService.creditingAcc = payee;
    this.toSelected = true;
    this.fromSelected = true;
    this.clearNewPayeeRow();
    if (kind?.ownStyle) {
      this.state = 'input';
      // Own accounts are labelled by their account type, for example a savings account, since
      // there is no beneficiary name to show.
      this.target = { bank: payee.accountTypeDesc ?? '', accountNumber: payee.accountNumber ?? '' };
      this.tapdisabled = true;
    } else if (kind?.pathKind === 'IBG') {
      this.state = 'amount';
      this.isFav = true;
      // Sets the target itself from the favourite's resolved bank, so this branch assigns none.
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
    // Comes after the branches, so the service receives the final step.
    this.mirrorState();
  }

  /** The new-payee row; the own kinds' row takes no taps. */
  newItemButtonPressed(): void {
    if (this.tapdisabled) {
      return;
    }
    // Unlocks the bank overlay, which selectBank() keeps shut for a favourite.
    this.isFav = false;
    this.clearNewPayeeRow();
    this.state = 'input';
    this.amountShow();
    // The step alone is copied, because neither selected flag changes here.
    this.ftService.state = this.state;
  }

  /** The checks that need no gateway, then the validation. */
  proceed(): void {
    const kind = this.kind;
    // These cases end silently: no known kind, a refused customer, or a submission already
    // running, such as a second tap on PROCEED.
    if (!kind || this.accessDenied || this.submitGuard.busy) {
      return;
    }
    if (!this.trxService.validateRecurringDetails(this.recurringDetails) || this.recurringInput?.dateMissing) {
      return;
    }
    // Stops a transfer marked as a favourite when its payee and number do not agree with the
    // offered list.
    if (!isListedFavourite(this.to_item, this.recipient_number, this.creditingAccList, this.isFav)) {
      this.showErrorMessage(Messages.FAV_ACC_INVALID);
      return;
    }
    // There is no early return on a low amount, so the limit check still runs. With a balance of
    // 0.50 and 0.80 keyed, the field gets its minimum error and the banner can report the balance
    // as well.
    const minimumPassed = this.keyed.sen >= MIN_AMOUNT_SEN;
    if (!minimumPassed) {
      // Marks the form control itself, because the amount comes from the keypad and this minimum
      // is checked here.
      this.mytemplateForm?.controls['form_own_amount']?.setErrors({ min: true });
    }
    // Own-account kinds skip the balance and daily limit check on the form; for them the minimum
    // is enough to go on to the validation.
    const limitsPassed = kind.ownStyle || this.validateLimit();
    if (minimumPassed && limitsPassed) {
      this.handOver(kind);
    }
  }

  /** The amount against the debit account's balance and the day's remaining limit; the banner says which failed. */
  validateLimit(): boolean {
    return this.keyedAmountPasses(this.ftService.debitingAcc.availableBal, this.ftService.todayAvailBalance);
  }

  gotoDetailPage(): void {
    // ngOnInit passes this flag to opensAfresh(), so it is cleared before leaving; a return from
    // the confirmation then does not count as an opening from the menu.
    this.ftService.setFromMenu(false);
    this.confirmations.open(PageRoutes.SECURE_TRANSFER_DETAIL, this.ftService.confirmationLimitCode());
  }

  clearValidation(): void {
    this.bottomMessageClose();
    this.errorMsgPreview = false;
    this.sheets.closeAll();
  }

  /**
   * Reads the live amount, so after a submission the message disappears as soon as 100 sen are
   * keyed, with no new submission needed.
   */
  get amountMessageShown(): boolean {
    return this.errorMsgPreview && !!this.mytemplateForm?.submitted && this.keyed.sen < MIN_AMOUNT_SEN;
  }

  /** Rebuilds the form from what the service kept of the last validation; the first key press starts a new amount. */
  rebuildFieldContent(result: TransferValidateResult): void {
    const service = this.ftService;
    // An empty step falls back to 'from'. Any other text is accepted as it is, because the cast
    // checks nothing at run time.
    this.state = (service.state as TransferStep) || 'from';
    if (this.state !== 'to' && this.state !== 'from') {
      this.amountShow();
    }
    // The validated account comes first; the service's own choice fills in when the result carries
    // none.
    this.from_item = result.debitingAcc ?? service.debitingAcc;
    this.to_item = result.creditingAcc ?? new CreditingAccount();
    this.toSelected = service.toSelected;
    this.fromSelected = service.fromSelected;
    this.debitingAccList = service.debitingAccList ?? [];
    this.creditingAccList = service.creditingAccList ?? [];
    this.bankList = service.bankList ?? [];
    this.keyed.show(result.amount);
    this.current_proceed = service.moduleId;
    // Saved payees are recognised by the result needing no OTP: otpRequired true gives isFav
    // false, and a false or absent value gives true.
    this.isFav = !result.otpRequired;
    this.recurringDetails = service.recurringDetails ?? undefined;
    // Needs current_proceed and to_item to be restored already, since kind is looked up from the
    // first and the second is passed in. The returned names must match this class's fields.
    Object.assign(this, rebuiltEntries(this.kind?.pathKind, result, this.to_item));
    this.showPictures();
  }

  private startAfresh(): void {
    this.showLoader();
    this.target = { bank: TRANSFER_TO, accountNumber: '' };
    // A placeholder with no number, so the FROM pane reads PAY FROM while the lists are loading.
    this.from_item = Object.assign(new DebitingAccount(), { accountNumber: '', accountTypeDesc: PAY_FROM });
    this.to_item = new CreditingAccount();
    this.subscriptions.add(
      this.ftService
        .loadForm(this.moduleId, (kind) => startedCallOr(this.route, () => this.ftService.retrieveAccountForm(kind)))
        .subscribe({
        next: (lists) => {
          this.showFormLists(lists);
          this.hideLoader();
        },
        // Both outcomes hide the loader; without it here, a failed load would leave the form
        // covered.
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
    // Kinds without a bank list leave bankList untouched.
    if (lists.bankList) {
      this.bankList = lists.bankList;
    }
    // With no debit accounts the PAY FROM placeholder stays. Otherwise the first account is only
    // displayed: fromSelected stays false and the service is not given it until it is tapped.
    if (lists.debitingAccList.length > 0) {
      this.from_item = lists.debitingAccList[0];
    }
    offerEveryPayee(this.ftService.creditingAccList, this.creditingAccList);
    this.proceedReset();
    this.page_icon_url = this.icon_url;
  }

  /** What the service sends: the amount, the details and the payee as the kind builds it. */
  private handOver(kind: TransferKind): void {
    // Claims the submission before anything is sent; a false answer means another one holds it,
    // and this call ends without effect.
    if (!this.submitGuard.begin()) {
      return;
    }
    this.showLoader();
    const service = this.ftService;
    // A missing or blank favId counts as not a favourite, so an id of spaces does not pass for
    // one.
    const favourite = !!this.to_item.favId?.trim();
    const interbank = kind.pathKind === 'IBG';
    // Interbank writes the typed number only for a new payee, since a favourite keeps its own.
    // Third party kinds always write it, which for a favourite repeats the number taken from the
    // payee. Own kinds never do, because the chosen account already has it.
    if (interbank ? !favourite : !kind.ownStyle) {
      this.to_item.accountNumber = this.recipient_number;
      if (interbank) {
        this.to_item.beneficiaryName = this.recipient_name;
      }
    }
    service.takeEntries(kind, {
      amount: this.keyed.text,
      recipientRef: this.recipientRef,
      otherPaymentDetail: this.otherPaymentDetail,
      remark: this.remark,
      recurringDetails: this.recurringDetails,
      bank: this.recipient_bank as BeneficiaryBank,
      paymentType: this.transfer_type,
      paymentTypeCode: this.transfer_type_code,
      payee: this.to_item,
      favourite,
      recipientName: this.recipient_name,
    });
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
   * Own kinds show the row as a label and switch its taps off; the others offer it as the way to a
   * new payee.
   */
  private showNewPayeeRow(): void {
    const ownStyle = this.kind?.ownStyle ?? false;
    this.new_button_title = ownStyle ? OWN_TRANSFER : NEW_TRANSFER;
    if (ownStyle) {
      this.tapdisabled = true;
    }
    // The day's remaining limit goes into the line: 3000 reads "Daily limit up to RM 3,000.00".
    this.new_button_sub = dailyLimitLine(this.ftService.todayAvailBalance);
  }

  /**
   * Saves the step and both flags that rebuildFieldContent() reads back, so call it after they
   * have their final values.
   */
  private mirrorState(): void {
    this.ftService.state = this.state;
    this.ftService.fromSelected = this.fromSelected;
    this.ftService.toSelected = this.toSelected;
  }

  private scrollToFirstRow(): void {
    // Replaces a scroll still waiting, so quick taps lead to a single one. The timeout lets
    // Angular render the new list first; an immediate call could miss rows that are not there yet.
    clearTimeout(this.rowScroll);
    this.rowScroll = setTimeout(() => this.elements.scrollIntoView('.accListContainer'));
  }
}
