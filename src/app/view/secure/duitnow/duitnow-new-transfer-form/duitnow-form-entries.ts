import { Directive, inject } from '@angular/core';
import { environment } from '../../../../../environments/environment';
import { DuitNowConstants } from '@core/constants/duitnow-constants';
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
  DuitNowPaymentType,
  DuitNowRequestBody,
} from '../duitnow-transfer-models';
import { DuitNowTransferService } from '../duitnow-transfer.service';
import { DuitNowLists, emptyRecipient } from './duitnow-recipient';
import { duitNowRequestBody } from './duitnow-request';
import { listCheck, listCheckPasses } from './duitnow-list-check';
import { bankByCode, localProxyType } from './duitnow-selections';
import { DuitNowSheet, DuitNowSheets } from './duitnow-sheets';

export type DuitNowStep = 'from' | 'to' | 'input';

const TRANSFER_FROM = 'TRANSFER FROM';

/**
 * What the DuitNow form holds (its step, lists, recipient and details) and how the recipient's
 * choices are entered: the DuitNow ID type, country, account type, bank and payment type sheets
 * and the mobile number field; and the request they make, once every choice it needs is made.
 */
@Directive()
export abstract class DuitNowFormEntries extends KeypadFormBase {
  /** The picker sheets over the lists besides the keypad: one open at a time. */
  readonly pickers = new PickerSheets<DuitNowSheet>();
  state: DuitNowStep = 'from';
  isFromMenu = false;
  from_item = this.emptyFromItem();
  selectedAccount = new DebitingAccount();
  fromSelected = false;
  isFav = false;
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
  showInvalidAccountError = false;
  showSPTError = false;
  showSAError = false;
  showRDNError = false;
  showNDNError = false;
  showSBATError = false;
  showSBBError = false;
  showSCError = false;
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
    return this.favAccountsList.filter((favourite) => favourite.visible);
  }

  get toTitle(): string {
    return this.selectedDuitNowIdType.label || 'TRANSFER TO';
  }

  /** The lists the favourite's and the echoed choices are found in. */
  protected get lists(): DuitNowLists {
    return { banks: this.beneficiaryBankList, countries: this.countryList };
  }

  /** A picker row's tap: its sheet opens (the type and bank pickers not for a favourite). */
  openPicker(sheet: DuitNowSheet): void {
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

  overlayDuitNowItemSelected(index: number): void {
    const row = this.proxyTypeList[index];
    this.pickers.close();
    if (!row || this.isFav) {
      return;
    }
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
      this.selectedCountry = this.duitNowTransferService.selectedCountry = country;
    }
  }

  overlayAccountTypeItemListLaunch(): void {
    this.pickers.launch(DuitNowSheets.ACCOUNT_TYPE);
  }

  overlayAccountTypeItemSelected(index: number): void {
    this.pickers.close();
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
    this.selectedBeneficiaryBank = bankByCode(this.beneficiaryBankList, bankCode) ?? this.selectedBeneficiaryBank;
  }

  focusMobileInputFunction(): void {
    this.mobilePrefixShown = true;
  }

  focusOutMobileInputFunction(value: string | undefined): void {
    if (!value) {
      this.mobilePrefixShown = false;
    }
  }

  /** The mobile field takes digits only, at most 11. */
  onMobileInput(input: HTMLInputElement): void {
    const digits = input.value.replace(/\D/g, '').slice(0, 11);
    if (digits !== input.value) {
      input.value = digits;
    }
    this.proxyValue = digits;
  }

  /** The request of the entries, kept as `reqBody`; the choices that the confirmation shows go to the service. */
  getFundTransferBaseRequest(): DuitNowRequestBody {
    const service = this.duitNowTransferService;
    service.selectedDuitNowIdType = this.selectedDuitNowIdType;
    if (this.selectedDuitNowIdType.key === DuitNowConstants.ACCOUNT_NO) {
      service.selectedPaymentType = this.selectedPaymentType as DuitNowPaymentType;
      service.selectedBeneficiaryAccountType = this.selectedBeneficiaryAccountType as BeneficiaryAccountType;
    } else {
      service.selectedCountry = this.selectedCountry;
    }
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
}
