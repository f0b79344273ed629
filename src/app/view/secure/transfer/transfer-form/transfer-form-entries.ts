/*
 * Turns interbank choices into form state. A choice arrives as a tap on a sheet or through a
 * favourite; either way it is written to the form's fields, which the page shows, and to
 * FundTransferService. The two copies have to change together, or the page and the service would
 * disagree on the bank or payment type. Banks are looked up in bankList, so that list has to be
 * filled before a bank is picked or a favourite taken.
 */
import { Directive, inject } from '@angular/core';
import { RecurringDetails } from '@core/models/recurring-details';
import { CommonService } from '@core/services/common.service';
import { PageElements } from '@core/services/page-elements.service';
import { KeypadFormBase } from '@kit/money-flow/form-frame/keypad-form-base';
import { FundTransferService } from '../fund-transfer.service';
import { BeneficiaryBank, CreditingAccount, DebitingAccount } from '@kit/money-flow/models/transfer-models';
import { TransferSheets } from './transfer-sheets';
import { interbankFavourite } from './transfer-entries';
import { INTERBANK_PAYMENT_TYPES, OVERLAY_PAYMENT_TITLE, TRANSFER_TO, TitleCode, TransferTarget } from './transfer-form-choices';

export type TransferStep = 'from' | 'to' | 'input' | 'amount';

/**
 * What the transfer form holds (its step, lists, payee and entries) and the interbank choices
 * that fill them: the bank and the payment type, picked on their sheets or fixed by a favourite.
 */
@Directive()
export abstract class TransferFormEntries extends KeypadFormBase {
  /** The input section ("amount-container"). */
  inputShown = false;
  /** The PROCEED footer ("common-proceed"). */
  proceedShown = false;
  state: TransferStep = 'from';
  moduleId = '';
  current_proceed = '';
  fromSelected = false;
  toSelected = false;
  from_item = new DebitingAccount();
  to_item = new CreditingAccount();
  target: TransferTarget = { bank: TRANSFER_TO, accountNumber: '' };
  new_button_title = '';
  new_button_sub = '';
  tapdisabled = false;
  debitingAccList: DebitingAccount[] = [];
  creditingAccList: CreditingAccount[] = [];
  bankList: BeneficiaryBank[] = [];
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
  /**
   * Created in a field initialiser because inject works only in an injection context. The sheets
   * get this form itself and act on its state.
   */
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
    // This and the sheet call run before the lookup, so they happen for an unknown code too; the
    // bank, entries and step then stay as they were.
    this.toSelected = true;
    this.sheets.bankPicked();
    // Strict equality keeps codes that end alike apart: 2 does not match 32.
    const bank = this.bankList.find((candidate) => candidate.bankCode === bankCode);
    if (!bank) {
      return;
    }
    this.ftService.bank = bank;
    this.clearNewPayeeRow();
    this.recipient_bank_name = bank.bankName;
    this.recipient_bank = bank;
    // Only the bank name of the target changes; an account number already shown there stays.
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

  /**
   * The index is the row's position in INTERBANK_PAYMENT_TYPES, so the overlay has to list the
   * rows in that order: 0 gives Fund Transfer with code F, 2 gives Financing Payment with code I.
   */
  overlayPaymentSelected(index: number): void {
    const row = INTERBANK_PAYMENT_TYPES[index];
    this.toSelected = true;
    this.sheets.paymentPicked();
    // An index outside the table changes no payment type and leaves the step alone.
    if (!row) {
      return;
    }
    this.clearNewPayeeRow();
    this.transfer_type = this.ftService.paymentType = row.title;
    this.transfer_type_code = this.ftService.paymentTypeCode = row.code;
    this.state = 'amount';
  }

  /** Clears the payee and the entries; the lists stay. */
  proceedReset(): void {
    // A new object instead of emptying the old one, which may still be a row of the payee list.
    // The debit account, the target, the step and the service's bank and payment type are not
    // reset here.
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
    // Replaced rather than emptied, because the old object can be the same one held in bankList
    // and by the service.
    this.recipient_bank = {};
    this.recipient_bank_name = '';
    // Drops the keyed digits too, so the next key does not continue the old amount.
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
    // Without pictures from the service the current addresses stay.
    const pictures = this.ftService.pictures();
    if (pictures) {
      this.icon_url = pictures.half;
      this.icon_url2 = pictures.white;
    }
  }

  /**
   * Copies what the favourite fixes into the form and the service. Bank, account type and payment
   * type are each taken only when their code is found, so a missing one leaves the previous value
   * in both places.
   */
  protected takeInterbankFavourite(payee: CreditingAccount): void {
    const favourite = interbankFavourite(payee, this.bankList);
    // The entries omit keys that were not found, so assigning them cannot blank a field. The
    // account type code is the exception: it is set even when no table row matches, for example 9,
    // while its description then stays.
    Object.assign(this, favourite.entries);
    const service = this.ftService;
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
    // Built after the assignment because it reads the fields just filled; with an unlisted bank it
    // shows the bank name the form already had.
    this.target = { bank: this.recipient_bank_name, accountNumber: this.recipient_number, accountName: this.recipient_name };
  }

  /**
   * Empties the new payee row's two texts once a bank or payment type has been chosen.
   */
  protected clearNewPayeeRow(): void {
    this.new_button_title = '';
    this.new_button_sub = '';
  }
}
