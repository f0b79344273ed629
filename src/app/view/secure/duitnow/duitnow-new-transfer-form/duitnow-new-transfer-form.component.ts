/*
 * Walks the customer through a DuitNow transfer in three steps: choosing a debit account moves
 * `state` from 'from' to 'to', and choosing a payee moves it on to 'input'. The form data answer
 * fills the lists that the pickers, the favourites and the rebuilding of an earlier transfer
 * search, so listing has to come before anything is restored. Entries live in the component's
 * fields, while choices that must outlast the page are copied to DuitNowTransferService. PROCEED
 * builds the request from the fields, runs the local checks, and opens the confirmation only after
 * a successful validation answer. Several helpers return plain objects that are assigned over the
 * fields, so their property names must match the names here.
 */
import { Component, DestroyRef, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ReactiveFormsModule, FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { RequestEnvelope } from '@core/models/request-envelope';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PushNotificationService } from '@core/services/push-notification.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { ScreenPreloader } from '@core/services/screen-preloader';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { startedCallOr } from '@core/services/started-call';
import { StringUtilService } from '@core/services/string-util.service';
import { Contacts } from '@plugins/contacts/contacts';
import { TermsPdfOpener } from '@core/services/terms-pdf-opener.service';
import { ConfirmationOpener } from '@kit/money-flow/confirmation-shell/limits-lookup-on-entry';
import { RecurringInputComponent } from '@kit/recurring-input/recurring-input.component';
import { contactMobileNumber } from '@kit/contact-number/contact-mobile-number';
import { isValidFavouriteTransfer } from './duitnow-favourite-check';
import { NgTemplateOutlet } from '@angular/common';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { AmountBoxComponent } from '@kit/money-flow/form-frame/amount-box/amount-box.component';
import { ChoiceFieldComponent } from '@kit/money-flow/form-frame/choice-field/choice-field.component';
import { guardedValidation, loadingFormData } from '@kit/money-flow/form-frame/form-calls';
import { FavouriteToPick, takeFormEntry } from '@kit/money-flow/form-frame/form-entry';
import { SlideId } from '@kit/money-flow/form-frame/form-slides/form-slides.component';
import { PayeeRowComponent } from '@kit/money-flow/form-frame/payee-row/payee-row.component';
import { TransferFrameComponent } from '@kit/money-flow/transfer-frame/transfer-frame.component';
import { NEW_TRANSFER, dailyLimitLine, offerPayeesOf } from '@kit/money-flow/form-frame/payee-lists';
import { AmountValidatorDirective } from './amount-validator.directive';
import { environment } from '../../../../../environments/environment';
import { Country } from '@core/models/country';
import { KeyLabel } from '@core/models/key-label';
import { RecurringDetails } from '@core/models/recurring-details';
import { CommonService } from '@core/services/common.service';
import { RecurringDetailsService } from '@core/services/recurring-details.service';
import { KeypadFormBase } from '@kit/money-flow/form-frame/keypad-form-base';
import { BeneficiaryBank, DebitingAccount } from '@kit/money-flow/models/transfer-models';
import { PickerSheets } from '@kit/picker-sheets/picker-sheets';
import {
  BENEFICIARY_ACCOUNT_TYPES,
  BeneficiaryAccountType,
  DUITNOW_PAYMENT_TYPES,
  DuitNowFavourite,
  DuitNowFormData,
  DuitNowPaymentType,
  DuitNowRequestBody,
  DuitNowValidateResult,
} from '../duitnow-transfer-models';
import { DuitNowTransferService } from '../duitnow-transfer.service';
import { DuitNowLists, emptyRecipient, favouriteRecipient, lastTransferRecipient, restoredRecipient } from './duitnow-recipient';
import { duitNowRequestBody } from './duitnow-request';
import { listCheck, listCheckPasses } from './duitnow-list-check';
import { bankByCode, localProxyType } from './duitnow-selections';
import { DuitNowSheet, DuitNowSheets } from './duitnow-sheets';

/**
 * 'from' waits for the debit account, 'to' for the payee, and 'input' takes the details; PROCEED
 * is offered in 'input' alone.
 */
type DuitNowStep = 'from' | 'to' | 'input';

/**
 * Fills the type description of the empty account that stands in `from_item` until a debit account
 * is picked.
 */
const TRANSFER_FROM = 'TRANSFER FROM';

export type PaneId = SlideId;

/** Shown when a contact's number carries another country's code. */
export const FOREIGN_CONTACT_NUMBER = 'Only Malaysian mobile numbers (+60) can receive a DuitNow transfer by mobile number.';

/**
 * The first screen of a DuitNow transfer: the debit account, then a DuitNow favourite or a new
 * DuitNow ID of one of six types, the amount on the keypad, the references, the schedule and the
 * terms. PROCEED checks the entries, has the gateway validate the transfer and opens the
 * confirmation with what it left on the DuitNow transfer service. The confirmation's back control
 * leads back here to edit: the form then rebuilds the validated transfer from the service.
 */
@Component({
  selector: 'app-duitnow-new-transfer-form',
  providers: [SoftKeyboard],
  templateUrl: './duitnow-new-transfer-form.component.html',
  styleUrl: './duitnow-new-transfer-form.component.scss',
  imports: [
    TransferFrameComponent,
    ReactiveFormsModule,
    FormsModule,
    NgTemplateOutlet,
    AmountValidatorDirective,
    RecurringInputComponent,
    PayeeRowComponent,
    AmountBoxComponent,
    ChoiceFieldComponent,
    PageMessageComponent,
  ],
})
export class DuitNowTransferFormComponent extends KeypadFormBase implements OnInit, OnDestroy {
  /** The picker sheets over the lists besides the keypad: one open at a time. */
  readonly pickers = new PickerSheets<DuitNowSheet>();
  state: DuitNowStep = 'from';
  isFromMenu = false;
  /**
   * Kept apart from `selectedAccount`: resetBackValue fills that one from the last transfer while
   * this placeholder and the 'from' step stay as they are.
   */
  from_item = this.emptyFromItem();
  selectedAccount = new DebitingAccount();
  /**
   * Unlocks the TO pane: buttonSelected ignores a tap on it while this is false.
   */
  fromSelected = false;
  /**
   * While true, the type, the bank and the phone book cannot be changed, because the recipient
   * comes from the stored favourite.
   */
  isFav = false;
  /**
   * For a new recipient this carries the picked row's own `proxyType` key, whereas
   * `selectedDuitNowIdType` holds what localProxyType makes of that key.
   */
  creditingAccount: DuitNowFavourite = {};
  selectedDuitNowIdType = new KeyLabel();
  proxyValue?: string;
  selectedCountry = new Country();
  beneficiaryAccountNumber?: string;
  selectedBeneficiaryAccountType: Partial<BeneficiaryAccountType> = {};
  selectedBeneficiaryBank: Partial<BeneficiaryBank> = {};
  beneficiaryName?: string;
  selectedPaymentType: Partial<DuitNowPaymentType> = {};
  recipientReference?: string;
  otherPaymentDetails?: string;
  remark?: string;
  recurringDetails?: RecurringDetails;
  tnc = false;
  new_button_title = '';
  new_button_sub = '';
  searchText = '';
  /**
   * validateList copies the result of listCheck onto the component by property name, this flag
   * among them, so a rename has to be made on both sides. clearValidation resets this one and
   * leaves its neighbours alone.
   */
  showInvalidAccountError = false;
  showSPTError = false;
  showSAError = false;
  showRDNError = false;
  showNDNError = false;
  showSBATError = false;
  showSBBError = false;
  showSCError = false;
  /**
   * The request as last built, whether or not it passed the checks; the service receives its own
   * reference only after the gateway has accepted the transfer.
   */
  reqBody?: DuitNowRequestBody;
  /** The "+60" before the mobile number field. */
  mobilePrefixShown = false;
  readonly tncPdfLink = environment.duitnowTransferTnc;
  /** The TO pane's DuitNow mark once a debit account is chosen. */
  readonly activeToIcon = 'url(./assets/img/duitnow-transfer-white.png)';

  accountsList: DebitingAccount[] = [];
  favAccountsList: DuitNowFavourite[] = [];
  proxyTypeList: KeyLabel[] = [];
  beneficiaryBankList: BeneficiaryBank[] = [];
  countryList: Country[] = [];
  /**
   * An empty string until the form data is listed, and also when that data carries no limit.
   */
  dailyLimit: number | string = '';

  protected readonly duitNowTransferService = inject(DuitNowTransferService);
  protected readonly commonService = inject(CommonService);
  protected readonly trxService = inject(RecurringDetailsService);

  // Read through getters: a class field holding an imported table can be undefined in the unit-test bundle.
  get beneficiaryAccountTypeList(): readonly BeneficiaryAccountType[] {
    return BENEFICIARY_ACCOUNT_TYPES;
  }

  get paymentTypeList(): readonly DuitNowPaymentType[] {
    return DUITNOW_PAYMENT_TYPES;
  }

  get sheets(): typeof DuitNowSheets {
    return DuitNowSheets;
  }

  get visibleFavourites(): DuitNowFavourite[] {
    // Worked out at each read, so a changed `visible` mark on an entry counts without replacing
    // the list.
    return this.favAccountsList.filter((favourite) => favourite.visible);
  }

  get toTitle(): string {
    return this.selectedDuitNowIdType.label || 'TRANSFER TO';
  }

  /** The lists the favourite's and the echoed choices are found in. */
  protected get lists(): DuitNowLists {
    // Built anew at each read, so the helpers search the lists as they are now; before
    // listFormData has run they would find nothing.
    return { banks: this.beneficiaryBankList, countries: this.countryList };
  }

  /** A picker row's tap: its sheet opens (the type and bank pickers not for a favourite). */
  openPicker(sheet: DuitNowSheet): void {
    // The full Record makes the compiler demand a launcher for each sheet, so a new sheet cannot
    // be added without one.
    const launch: Record<DuitNowSheet, () => void> = {
      [DuitNowSheets.TYPE]: () => this.overlayDuitNowItemListLaunch(),
      [DuitNowSheets.COUNTRY]: () => this.overlayCountryItemListLaunch(),
      [DuitNowSheets.ACCOUNT_TYPE]: () => this.overlayAccountTypeItemListLaunch(),
      [DuitNowSheets.BANK]: () => this.overlayBankItemListLaunch(),
      [DuitNowSheets.PAYMENT_TYPE]: () => this.overlayPaymentTypeItemListLaunch(),
    };
    launch[sheet]();
  }

  /** A row of one of the list sheets, by its index. */
  pickSheetRow(sheet: DuitNowSheet, index: number): void {
    // BANK is left out on purpose of its search box: a filtered row's index does not match the
    // full list. A bank at index 0 of the search result may be at index 7 of
    // `beneficiaryBankList`, so it is picked by code in overlayBankItemSelected, and a BANK call
    // here does nothing.
    const pick: Partial<Record<DuitNowSheet, (row: number) => void>> = {
      [DuitNowSheets.TYPE]: (row) => this.overlayDuitNowItemSelected(row),
      [DuitNowSheets.COUNTRY]: (row) => this.overlayCountryItemSelected(row),
      [DuitNowSheets.ACCOUNT_TYPE]: (row) => this.overlayAccountTypeItemSelected(row),
      [DuitNowSheets.PAYMENT_TYPE]: (row) => this.overlayPaymentTypeItemSelected(row),
    };
    pick[sheet]?.(index);
  }

  overlayDuitNowItemListLaunch(): void {
    if (!this.isFav) {
      this.pickers.launch(DuitNowSheets.TYPE);
    }
  }

  /**
   * Choosing a type starts the recipient afresh, so that an ID entered under one type is not
   * carried into another. An index without a row just closes the sheet.
   */
  overlayDuitNowItemSelected(index: number): void {
    const row = this.proxyTypeList[index];
    this.pickers.close();
    if (!row || this.isFav) {
      return;
    }
    // The reset has to run before the assignments below; run after them, it could undo the choice
    // just made.
    this.resetForm();
    this.selectedDuitNowIdType = localProxyType(row.key);
    this.creditingAccount = { proxyType: row.key };
    this.duitNowTransferService.selectedDuitNowIdType = this.selectedDuitNowIdType;
    this.proxyValue = '';
    this.mobilePrefixShown = false;
  }

  overlayCountryItemListLaunch(): void {
    this.pickers.launch(DuitNowSheets.COUNTRY);
  }

  overlayCountryItemSelected(index: number): void {
    this.pickers.close();
    const country = this.countryList[index];
    if (country) {
      // The page and the service share the same Country object from here on. An index outside the
      // list leaves both with their earlier country.
      this.selectedCountry = this.duitNowTransferService.selectedCountry = country;
    }
  }

  overlayAccountTypeItemListLaunch(): void {
    this.pickers.launch(DuitNowSheets.ACCOUNT_TYPE);
  }

  overlayAccountTypeItemSelected(index: number): void {
    this.pickers.close();
    // An index without a row keeps the earlier choice instead of clearing it.
    this.selectedBeneficiaryAccountType = this.beneficiaryAccountTypeList[index] ?? this.selectedBeneficiaryAccountType;
  }

  overlayPaymentTypeItemListLaunch(): void {
    this.pickers.launch(DuitNowSheets.PAYMENT_TYPE);
  }

  overlayPaymentTypeItemSelected(index: number): void {
    this.pickers.close();
    this.selectedPaymentType = this.paymentTypeList[index] ?? this.selectedPaymentType;
  }

  overlayBankItemListLaunch(): void {
    if (!this.isFav) {
      this.pickers.launch(DuitNowSheets.BANK);
    }
  }

  filterBanks(searchText: string): BeneficiaryBank[] {
    return this.commonService.filterBanks(this.beneficiaryBankList, searchText, 'bankName');
  }

  /** The tapped bank, found by its whole code. */
  overlayBankItemSelected(bankCode: string): void {
    this.pickers.close();
    if (this.isFav) {
      return;
    }
    // A code that is not in the list keeps the bank chosen before.
    this.selectedBeneficiaryBank = bankByCode(this.beneficiaryBankList, bankCode) ?? this.selectedBeneficiaryBank;
  }

  focusMobileInputFunction(): void {
    this.mobilePrefixShown = true;
  }

  /**
   * Leaving the field hides the prefix only if nothing was entered; next to a number it stays.
   */
  focusOutMobileInputFunction(value: string | undefined): void {
    if (!value) {
      this.mobilePrefixShown = false;
    }
  }

  /** The mobile field takes digits only, at most 11. */
  onMobileInput(input: HTMLInputElement): void {
    // For example "012-345 6789" becomes "0123456789", and a twelfth digit is cut off.
    const digits = input.value.replace(/\D/g, '').slice(0, 11);
    if (digits !== input.value) {
      // The element is corrected directly because the binding may see no change: with "12" stored,
      // typing "a" gives "12a", which strips back to "12", and the letter would otherwise stay on
      // screen.
      input.value = digits;
    }
    this.proxyValue = digits;
  }

  /** The request of the entries, kept as `reqBody`; the choices that the confirmation shows go to the service. */
  getFundTransferBaseRequest(): DuitNowRequestBody {
    // Besides building the request this writes to the service, so calling it has an effect even
    // when the checks that follow refuse the transfer.
    const service = this.duitNowTransferService;
    service.selectedDuitNowIdType = this.selectedDuitNowIdType;
    // Payment type and account type belong to transfers by account number, the country to the
    // other types. The casts cover Partial values: proceed calls this before validateList, so the
    // codes may still be unset here.
    if (this.selectedDuitNowIdType.key === DuitNowConstants.ACCOUNT_NO) {
      service.selectedPaymentType = this.selectedPaymentType as DuitNowPaymentType;
      service.selectedBeneficiaryAccountType = this.selectedBeneficiaryAccountType as BeneficiaryAccountType;
    } else {
      service.selectedCountry = this.selectedCountry;
    }
    // Empty optional texts are passed as undefined, which makes a field that was typed in and
    // emptied again equal to one never touched. The schedule is passed in the form
    // populateRecurringRequest gives it, not as the raw field.
    this.reqBody = duitNowRequestBody({
      proxyType: this.selectedDuitNowIdType.key,
      isFav: this.isFav,
      creditingAccount: this.creditingAccount,
      debitingAcc: this.selectedAccount,
      amount: this.keyed.text,
      proxyValue: this.proxyValue,
      beneficiaryAccountNumber: this.beneficiaryAccountNumber,
      beneficiaryName: this.beneficiaryName,
      accountType: this.selectedBeneficiaryAccountType,
      bank: this.selectedBeneficiaryBank,
      paymentType: this.selectedPaymentType,
      country: this.selectedCountry,
      recipientReference: this.recipientReference,
      otherPaymentDetails: this.otherPaymentDetails || undefined,
      remark: this.remark || undefined,
      recurringDetails: this.trxService.populateRecurringRequest(this.recurringDetails),
    });
    return this.reqBody;
  }

  /** Every choice the transfer needs, and an account number of digits only. */
  validateList(): boolean {
    const flags = listCheck({
      proxyType: this.selectedDuitNowIdType.key,
      isFav: this.isFav,
      debitAccountNumber: this.selectedAccount.accountNumber,
      favouriteProxyValue: this.creditingAccount.proxyValue,
      accountTypeCode: this.selectedBeneficiaryAccountType.code,
      bankCode: this.selectedBeneficiaryBank.bankCode,
      paymentTypeCode: this.selectedPaymentType.code,
      beneficiaryAccountNumber: this.beneficiaryAccountNumber,
      countryCode: this.selectedCountry.code,
    });
    // All flags are overwritten at each check, so an error the customer has since corrected goes
    // away with the next PROCEED.
    Object.assign(this, flags);
    if (flags.showInvalidAccountError) {
      this.hideLoader();
    }
    return listCheckPasses(flags);
  }

  /** Empties the recipient, the details, the schedule and the tick; the amount, the debit account and the step stay. */
  resetForm(): void {
    Object.assign(this, emptyRecipient());
  }

  private emptyFromItem(): DebitingAccount {
    return Object.assign(new DebitingAccount(), { accountNumber: '', accountTypeDesc: TRANSFER_FROM });
  }

  /**
   * Undefined while the schedule input is not rendered; proceed then reads `dateMissing` as
   * undefined and does not hold the transfer back for it.
   */
  @ViewChild(RecurringInputComponent) recurringInput?: RecurringInputComponent;

  private readonly chrome = inject(ChromeService);
  private readonly confirmations = inject(ConfirmationOpener);
  private readonly route = inject(ActivatedRoute);
  private readonly pushNotifService = inject(PushNotificationService);
  private readonly str = inject(StringUtilService);
  private readonly contacts = inject(Contacts);
  private readonly termsPdf = inject(TermsPdfOpener);
  private readonly zone = inject(NgZone);
  /**
   * Collects the push, form data and validation calls, so that leaving the page ends them together
   * and a late answer cannot write to a closed form or open the confirmation.
   */
  private readonly subscriptions = new Subscription();
  /** The favourite whose "Pay Now" opened this form. */
  private readonly favourite: FavouriteToPick;
  /**
   * Handle of the timer started in toItemSelected, kept so that another pick or leaving the page
   * can cancel it.
   */
  private viewSettled?: ReturnType<typeof setTimeout>;
  /**
   * Needed for the contact picker, whose promise cannot be unsubscribed like the other calls.
   */
  private destroyed = false;

  constructor() {
    super();
    // Read in the constructor because ngOnInit already branches on `isFromMenu`, and the favourite
    // must be waiting before the first account is selected.
    const entry = takeFormEntry();
    this.isFromMenu = entry.fromMenu;
    this.favourite = entry.favourite;
    // The confirmation's files load while the form is filled in, so that PROCEED finds them in place.
    inject(ScreenPreloader).preload([PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_CONFIRM], inject(DestroyRef));
  }

  get proceedShown(): boolean {
    // Hidden under an open sheet or the keypad, so the transfer cannot be sent while a value is
    // still being chosen.
    return this.state === 'input' && this.pickers.open === null && !this.keypadShown;
  }

  ngOnInit(): void {
    const service = this.duitNowTransferService;
    this.chrome.set({ title: PageTitles.Title.DUITNOW_TRANSFER, footer: false });
    this.keypadHide();
    this.resetForm();
    const validated = service.flow.validated;
    const formData = service.formData;
    // takeBackToEdit stands first so that it is called at every opening; placed after the menu
    // test, the short circuit would skip it for menu openings. Since `edit` is a constant, testing
    // it below also tells the compiler that `validated` and `formData` are defined.
    const edit = service.takeBackToEdit() && !this.isFromMenu && validated !== undefined && formData !== undefined;
    if (this.isFromMenu) {
      // A transfer started from the menu owes nothing to the last one.
      service.clear();
    }
    // Back leads to the transfer menu only for a form opened from it or for EDIT.
    this.chrome.set(
      this.isFromMenu || edit
        ? { back: { target: PageRoutes.SECURE_FUND_TRANSFER, label: 'BACK' }, detailPage: true }
        : { back: { target: PageRoutes.PUBLIC_LANDING } },
    );
    // A refusal ends the opening here, before the push is triggered or form data is requested.
    if (this.refuseInquiryOnly()) {
      return;
    }
    // A failed push is swallowed, as the form works without it.
    this.subscriptions.add(
      this.pushNotifService.triggerTargetedPush(PushModuleKeys.Module.DUITNOW_TRANSFER).subscribe({ error: () => undefined }),
    );
    // EDIT reuses the form data kept on the service instead of asking the gateway again. The lists
    // come first because the rebuild looks up the account and the favourite in them.
    if (edit) {
      this.listFormData(formData);
      this.rebuildAfterEdit(validated);
      return;
    }
    this.subscriptions.add(
      loadingFormData(this, () => startedCallOr(this.route, () => service.getDuitNowTransferForm())).subscribe({
        next: (response) => {
          const listed = this.transformDuitNowTransferForm(response);
          // Read again rather than taken from `validated` above, which was captured before the
          // service was cleared for a menu opening and could still hold the last transfer.
          const result = service.flow.validated;
          if (listed && result) {
            this.resetBackValue(result);
          }
        },
        error: (error: unknown) => this.errorHandler(error),
      }),
    );
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    clearTimeout(this.viewSettled);
    this.pickers.destroy();
    // The page opened next may declare no chrome of its own.
    this.chrome.set({ title: '', footer: true });
    super.ngOnDestroy();
  }

  /** The lists of the form data; false, with the gateway's text shown, for an answer without them. */
  transformDuitNowTransferForm(response: { responseHeader?: unknown; responseBody?: DuitNowFormData }): boolean {
    const body = response.responseBody;
    // A success header without a body counts as a failure too, since there would be nothing to
    // list.
    if (!isSuccessResponse(response) || !body) {
      this.errorHandler(response);
      return false;
    }
    // Kept on the service so that a later EDIT can list it without another call.
    this.duitNowTransferService.formData = body;
    this.listFormData(body);
    return true;
  }

  /**
   * Missing lists become empty arrays, so the lookups and filters elsewhere need no null checks.
   */
  private listFormData(body: DuitNowFormData): void {
    this.countryList = body.countryList ?? [];
    this.accountsList = body.debitingAcc ?? [];
    this.proxyTypeList = body.proxyTypeList ?? [];
    this.beneficiaryBankList = body.bankList ?? [];
    this.favAccountsList = body.favList ?? [];
    this.dailyLimit = body.todayAvailTrxLimit ?? '';
  }

  /**
   * EDIT from the confirmation: the validated transfer as the customer chose it (the debit account,
   * the favourite or the new recipient) and at its details, with the amount, the references and
   * the schedule; the first key press starts a new amount and the terms are to be ticked again.
   */
  rebuildAfterEdit(result: DuitNowValidateResult): void {
    const debit = result.debitingAcc ?? new DebitingAccount();
    // Dropped before the account is selected; fromItemSelected would otherwise jump to the waiting
    // favourite instead of the payee being edited.
    this.favourite.drop();
    // The listed account is preferred over the echoed one, which serves only when the list no
    // longer has that number.
    this.fromItemSelected(this.accountsList.find((account) => account.accountNumber === debit.accountNumber) ?? debit);
    const favId = result.creditingAcc?.favId;
    // The lookup is skipped for an empty `favId`, because undefined would equal the `favId` of an
    // entry that has none.
    const favourite = this.str.isNotEmpty(favId) ? this.favAccountsList.find((entry) => entry.favId === favId) : undefined;
    if (favourite) {
      this.toItemSelected(favourite);
    } else {
      // This empties the recipient, so the restore has to follow it.
      this.newItemButtonPressed();
      this.restoreNewRecipient(result);
    }
    // Set last: selecting the account cleared the amount, and opening a new recipient emptied the
    // references and the schedule.
    this.keyed.show(result.amount);
    this.recipientReference = result.recipientReference;
    this.otherPaymentDetails = result.otherPmtDetail || undefined;
    this.remark = result.remark || undefined;
    this.recurringDetails = this.duitNowTransferService.recurringDetails;
  }

  /** A new recipient as the validation echoes it, with the choices the form left on the service. */
  private restoreNewRecipient(result: DuitNowValidateResult): void {
    const service = this.duitNowTransferService;
    Object.assign(this, restoredRecipient(result, this.lists, {
      accountType: service.selectedBeneficiaryAccountType,
      paymentType: service.selectedPaymentType,
    }));
    service.selectedDuitNowIdType = this.selectedDuitNowIdType;
  }

  /** What the last validated transfer leaves for this opening: its type and details, not its steps. */
  resetBackValue(result: DuitNowValidateResult): void {
    this.selectedAccount = result.debitingAcc ?? new DebitingAccount();
    this.keyed.show(result.amount);
    // A schedule already on the form survives when the service holds none.
    this.recurringDetails = this.duitNowTransferService.recurringDetails ?? this.recurringDetails;
    Object.assign(this, lastTransferRecipient(result, this.lists));
  }

  /**
   * Going back to FROM locks the TO pane again until an account is chosen. A tap on TO without an
   * account returns before updateButtonView, so the view does not move.
   */
  buttonSelected(id: PaneId): void {
    this.clearValidation();
    this.keypadHide();
    this.pickers.close();
    if (id === 'from-button') {
      this.new_button_title = '';
      this.state = 'from';
      this.fromSelected = false;
      this.creditingAccount = {};
    } else if (this.fromSelected) {
      this.state = 'to';
      this.isFav = false;
      this.showNewTransferRow();
    } else {
      return;
    }
    this.updateButtonView(id);
  }

  fromItemSelected(account: DebitingAccount): void {
    this.state = 'to';
    this.from_item = account;
    this.selectedAccount = account;
    this.fromSelected = true;
    // An amount keyed for the previous account is not carried over to another balance.
    this.keyed.clear();
    offerPayeesOf(this.favAccountsList, account.accountNumber);
    this.updateButtonView('to-button');
    this.showNewTransferRow();
    // The favourite is dropped whether or not it was found, so it gets a single chance: choosing
    // another account later shows the payee list instead of jumping to it again.
    const favourite = this.favourite.takeFrom(this.favAccountsList);
    this.favourite.drop();
    if (favourite) {
      this.toItemSelected(favourite);
    }
  }

  toItemSelected(favourite: DuitNowFavourite): void {
    this.keypadHide();
    Object.assign(this, favouriteRecipient(favourite, this.lists));
    this.duitNowTransferService.selectedDuitNowIdType = this.selectedDuitNowIdType;
    this.fromSelected = true;
    this.state = 'input';
    this.clearNewTransferRow();
    // The "+60" prefix replaces the leading zero, so "0123456789" is shown as "123456789" after
    // it.
    if (favourite.proxyType === DuitNowConstants.MOBILE_NO && favourite.proxyValue?.startsWith('0')) {
      clearTimeout(this.viewSettled);
      // The timer lets the full number assigned above settle first and shortens it in a later
      // turn. Clearing the previous timer stops an earlier mobile favourite from writing its
      // number over this one.
      this.viewSettled = setTimeout(() => {
        this.proxyValue = favourite.proxyValue?.slice(1);
        this.mobilePrefixShown = true;
      });
    }
  }

  newItemButtonPressed(): void {
    this.isFav = false;
    this.state = 'input';
    this.clearNewTransferRow();
    this.creditingAccount = {};
    this.resetForm();
  }

  /** The phone book: the picked contact's first number, as national digits; other countries' numbers are refused. */
  doContactPicker(): void {
    if (this.isFav) {
      return;
    }
    // The answer is handled inside zone.run so that Angular refreshes the view even if the plugin
    // replies outside its zone. A rejected pick changes nothing.
    this.contacts.pickContact().then(
      (contact) =>
        this.zone.run(() => {
          if (!contact || this.destroyed) {
            return;
          }
          const first = contact.phoneNumbers[0];
          // A contact without numbers yields empty digits, which empties the field rather than
          // leaving the former number beside a newly picked contact.
          const number = first === undefined ? { digits: '' } : contactMobileNumber(first);
          if ('foreign' in number) {
            this.showErrorMessage(FOREIGN_CONTACT_NUMBER);
            return;
          }
          // The same limit of 11 digits as for typed input in onMobileInput.
          this.proxyValue = number.digits.slice(0, 11);
          this.mobilePrefixShown = true;
        }),
      () => undefined,
    );
  }

  proceed(): void {
    // A second tap while a validation is running is ignored, so one transfer is not sent for
    // validation twice.
    if (this.accessDenied || this.submitGuard.busy) {
      return;
    }
    const service = this.duitNowTransferService;
    const key = this.selectedDuitNowIdType.key;
    // Set before the request is built and validated: transfers by account number run as P2A, all
    // other types as P2P.
    service.mode = key === DuitNowConstants.ACCOUNT_NO ? service.P2A : service.P2P;
    const request = this.getFundTransferBaseRequest();
    // The order decides what the customer sees first: amount, then missing choices, then the
    // favourite match. The short circuit stops at the first failure, so later checks leave no
    // message or flags.
    if (!this.validateLimit() || !this.validateList() || !this.isValidTrx(request)) {
      return;
    }
    if (!this.trxService.validateRecurringDetails(this.recurringDetails) || this.recurringInput?.dateMissing) {
      return;
    }
    const envelope = new RequestEnvelope<DuitNowRequestBody>();
    envelope.requestBody = request;
    this.subscriptions.add(
      guardedValidation(this.submitGuard, this, () => service.validateDuitNowTransfer(envelope)).subscribe({
        next: (response) => {
          if (!isSuccessResponse(response) || !response.responseBody) {
            this.errorHandler(response);
            this.hideLoader();
            return;
          }
          // The service is filled only on success and before the confirmation opens, since that
          // page works from what is found there. The untransformed schedule is stored as well,
          // because EDIT puts it back into the field.
          service.reqBody = request;
          service.recurringDetails = this.recurringDetails;
          service.takeValidation(response);
          this.confirmations.open(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_CONFIRM, service.confirmationLimitCode());
        },
        error: (error: unknown) => {
          this.errorHandler(error);
          this.hideLoader();
        },
      }),
    );
  }

  /** The balance first, then what remains of today's limit; an amount equal to either passes. */
  validateLimit(): boolean {
    return this.keyedAmountPasses(this.selectedAccount.availableBal, this.dailyLimit);
  }

  /**
   * The check itself only answers yes or no, so the message is shown from here.
   */
  isValidTrx(request: DuitNowRequestBody): boolean {
    const valid = isValidFavouriteTransfer(request, this.isFav, this.favAccountsList);
    if (!valid) {
      this.showErrorMessage(Messages.FAV_ACC_INVALID);
    }
    return valid;
  }

  /** The terms PDF in a new in-app browser window; on Android through the online document viewer. */
  openTnc(): false {
    this.termsPdf.open(this.tncPdfLink);
    // Returning false from an Angular event handler prevents the browser's default action, so a
    // link bound to this does not navigate.
    return false;
  }

  clearValidation(): void {
    this.bottomMessageClose();
    this.errorMsgPreview = false;
    this.showInvalidAccountError = false;
  }

  private showNewTransferRow(): void {
    this.new_button_title = NEW_TRANSFER;
    // The line is made from the limit at this moment, so a limit listed later shows only once the
    // row is set again.
    this.new_button_sub = dailyLimitLine(this.dailyLimit);
  }

  private clearNewTransferRow(): void {
    this.new_button_title = '';
    this.new_button_sub = '';
  }
}
