import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { ValueLabel } from '@core/models/recurring-details';
import { BeneficiaryBank, BillerOption, FavouriteTypeForm } from './favourite-models';

/** The option lists of the favourite form's dropdowns, filled from the set-up and the type form. */
export class FavouriteOptions {
  trxTypeList: ValueLabel[] = [];
  toAccTypeList: ValueLabel[] = [];
  idTypeList: ValueLabel[] = [];
  countryList: ValueLabel[] = [];
  beneBankList: BeneficiaryBank[] = [];
  toAccBankList: ValueLabel[] = [];
  paymentTypeList: ValueLabel[] = [];
  openBillerList: FavouriteTypeForm['openBillerList'] = [];
  payeeCategoryList: ValueLabel[] = [];
  payeeNameList: ValueLabel[] = [];
  /** Bills: the billers on offer, with their account labels. */
  billers: BillerOption[] = [];

  /** Fills the lists a type's form brings. */
  fill(type: string, form: FavouriteTypeForm): void {
    const billerList = form.openBillerList ?? [];
    const banks = () => {
      this.beneBankList = form.beneBankList ?? [];
      this.toAccBankList = this.beneBankList.map((bank) => new ValueLabel(bank.bankCode, bank.bankName));
      this.toAccTypeList = form.toAccTypeList ?? [];
    };
    switch (type) {
      case 'BILL':
        this.openBillerList = billerList;
        this.payeeCategoryList = billerList.flatMap((entry) => (entry.billCat ? [new ValueLabel(entry.billCat.id, entry.billCat.name)] : []));
        this.showBillers(billerList.flatMap((entry) => entry.billCat?.biller ?? []));
        break;
      case 'ZAKAT':
        this.openBillerList = billerList;
        this.showBillers(billerList.flatMap((entry) => (entry.biller ? [entry.biller] : [])));
        break;
      case 'OP':
        this.idTypeList = form.idTypeList ?? [];
        break;
      case 'PAYPROXY':
        banks();
        this.countryList = form.countryList ?? [];
        this.idTypeList = DuitNowConstants.PROXY_TYPES.map((proxy) => new ValueLabel(proxy.key, proxy.label));
        break;
      case 'IBG':
        banks();
        this.idTypeList = form.idTypeList ?? [];
        break;
    }
  }

  /** Bills: only the billers of the chosen category. */
  chooseCategory(categoryId: string): void {
    const category = this.openBillerList?.find((entry) => entry.billCat?.id === categoryId);
    this.showBillers(category?.billCat?.biller ?? []);
  }

  /** The payment types the bank takes, in a fixed order; none for a bank not listed. */
  choosePaymentTypes(bankCode: string): void {
    const bank = this.beneBankList.find((candidate) => candidate.bankCode === bankCode);
    this.paymentTypeList = [
      ...(bank?.isFundTransferPaymentType ? [new ValueLabel('F', 'Fund Transfer')] : []),
      ...(bank?.isCreditCardPaymentType ? [new ValueLabel('C', 'Card Payment')] : []),
      ...(bank?.isLoanPaymentType ? [new ValueLabel('L', 'Financing Payment')] : []),
    ];
  }

  /** The options of a dropdown by its key; none for a key without a list. */
  listOf(key: string): ValueLabel[] {
    const lists: Record<string, ValueLabel[]> = {
      trxType: this.trxTypeList,
      toAccType: this.toAccTypeList,
      toAccBank: this.toAccBankList,
      country: this.countryList,
      paymentType: this.paymentTypeList,
      payeeCategory: this.payeeCategoryList,
      payeeName: this.payeeNameList,
      idType: this.idTypeList,
    };
    return Object.hasOwn(lists, key) ? lists[key] : [];
  }

  private showBillers(billers: BillerOption[]): void {
    this.billers = billers;
    this.payeeNameList = billers.map((biller) => new ValueLabel(biller.id, biller.name));
  }
}
