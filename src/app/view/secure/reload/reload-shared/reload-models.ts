import { AccountItem } from '@kit/money-flow/models/payment-models';

/** One fixed-price reload of a product type. */
export interface ReloadProduct {
  productName?: string;
  productPrice?: number;
  /** The position of its product type in the form's list, counted from 1, as text. */
  productCategory?: string;
}

/** A product type (the telco's range) with its products. */
export interface ReloadProductType {
  category?: string;
  categoryDesc?: string;
  product?: ReloadProduct[];
  sub?: string;
}

export interface ReloadFavourite {
  favId?: string;
  nickname?: string;
  mobileNo?: string;
}

export interface ReloadFormData {
  debitingAccs?: AccountItem[];
  favMobileNumbers?: ReloadFavourite[];
  prepaidProducts?: ReloadProductType[];
  todayAvailTrxLimit?: number;
}

export interface ReloadValidateRequestBody {
  product?: ReloadProduct;
  mobileNo?: string;
  amount?: number;
  debitingAcc?: AccountItem;
  totalAmount?: number;
  favId?: string;
}

export interface ReloadValidateResult extends ReloadValidateRequestBody {
  otpRequired?: boolean;
  trxTimestamp?: string | number;
}

export interface ReloadValidateAnswer {
  result?: ReloadValidateResult;
  trxToken?: string;
  trxTimestamp?: string | number;
}

export interface ReloadProcessResult {
  trxStatus?: string;
  refNo?: string;
  failedReason?: string;
  product?: ReloadProduct;
  mobileNo?: string;
  amount?: number;
  otpRequired?: boolean;
  trxTimestamp?: string | number;
}

/** The RELOAD TO pane and what it stands for; `category` "RELOAD TO" while no product type is chosen. */
export interface ReloadToItem {
  category: string;
  categoryDesc: string;
  /** The chosen product's name. */
  product: string;
  sub: string;
  favId: string;
  mobileNo: string;
}
