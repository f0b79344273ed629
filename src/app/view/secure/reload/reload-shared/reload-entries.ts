import { AccountItem } from '@kit/money-flow/models/payment-models';
import { RELOAD_TO } from './reload-checks';
import { ReloadProduct, ReloadProductType, ReloadToItem, ReloadValidateRequestBody, ReloadValidateResult } from './reload-models';

/** The RELOAD TO pane before a product type is chosen. */
export const toPlaceholder = (): ReloadToItem => ({ category: RELOAD_TO, categoryDesc: RELOAD_TO, product: '', sub: '', favId: '', mobileNo: '' });

/** The entries of the number step that a validated reload restores. */
export interface RebuiltEntries {
  selectedDebitingAcc?: AccountItem;
  mobileNumber: string;
  selectedProduct?: ReloadProduct;
  isFav: boolean;
  to_item: ReloadToItem;
  selectedProductType: number;
  prepaidProducts: ReloadProduct[];
}

/**
 * EDIT's entries from the reload last validated and the product types held: the account, number,
 * product, its type (by `productCategory`, counted from 1) and the favourite flag, which the
 * reload screens read as "no authorisation was asked".
 */
export function rebuiltEntries(result: ReloadValidateResult, types: readonly ReloadProductType[]): RebuiltEntries {
  const mobileNumber = result.mobileNo ?? '';
  let to_item: ReloadToItem = { ...toPlaceholder(), favId: result.favId ?? '', mobileNo: mobileNumber };
  let selectedProductType = 0;
  let prepaidProducts: ReloadProduct[] = [];
  if (types.length > 0) {
    selectedProductType = Number(result.product?.productCategory) - 1;
    const type = types[selectedProductType];
    if (type) {
      to_item = { ...to_item, category: type.category ?? '', categoryDesc: type.categoryDesc ?? '' };
      prepaidProducts = type.product ?? [];
    }
  }
  if (result.product) {
    to_item = { ...to_item, product: result.product.productName ?? '' };
  }
  return {
    selectedDebitingAcc: result.debitingAcc,
    mobileNumber,
    selectedProduct: result.product,
    isFav: !result.otpRequired,
    to_item,
    selectedProductType,
    prepaidProducts,
  };
}

/** The validate request's body, in the gateway's order: the price as amount and total, no favourite for a new number. */
export function validateBody(product: ReloadProduct, account: AccountItem, to: ReloadToItem, typed: string, isFav: boolean): ReloadValidateRequestBody {
  return {
    product,
    mobileNo: isFav ? to.mobileNo : typed,
    amount: product.productPrice,
    debitingAcc: account,
    totalAmount: product.productPrice,
    favId: isFav ? to.favId : '',
  };
}
