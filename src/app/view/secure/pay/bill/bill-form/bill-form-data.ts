import { PaymentFormData } from '@kit/money-flow/models/payment-models';

/** A biller as the bill form data lists it. */
export interface BillBiller {
  id: string;
  name: string;
  /** The biller needs a bill reference number. */
  isBillRefNo: boolean;
  preferredPayeeCategory?: string;
  payeeCategoryId?: string;
}

/** A bill favourite: a biller with the customer's bill account number and nickname. */
export interface BillFavourite {
  favId: string;
  nickname: string;
  billAccNo: string;
  biller: Omit<BillBiller, 'payeeCategoryId'>;
}

/** A biller category with its billers. */
export interface BillCategoryEntry {
  billCat: { id: string; name: string; biller: BillBiller[] };
}

export interface BillFormData extends PaymentFormData {
  topBillers?: BillBiller[];
  favBillers?: BillFavourite[];
  openBillers?: BillCategoryEntry[];
}

/** What the payee slide shows. */
export interface CreditItem {
  name: string;
  accNo: string;
}

/** The bill form's own codes of `payeeType` for a biller of the top list and one picked by category. */
export const BillPayeeTypes = {
  TOP_BILLER: '01',
  CATEGORY_BILLER: '03',
} as const;

export const BillRegions = {
  PAYEE_TYPES: 'credit-payee-type-list-container',
  TOP_BILLERS: 'credit-top-biller-list',
  CATEGORIES: 'credit-open-biller-cat-list',
  CATEGORY_BILLERS: 'credit-open-biller-list',
} as const;
