import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { FavouriteModel } from '@kit/money-flow/models/payment-models';
import { PaymentTypeCode } from '@kit/money-flow/models/payment-type-code';

/** How the add-favourite screen shows a kind of payee, and the menu it returns to once kept. */
export interface FavouriteKind {
  title: string;
  keys: readonly string[];
  returnRoute: string;
}

const TRANSFER_KEYS = ['accountTypeDesc', 'accountNumber', 'beneficiaryName'] as const;

/** By module id (`PaymentTypeCode`); DuitNow is "RPP" once its proxy type key is read. */
export const FAVOURITE_KINDS: Readonly<Record<string, FavouriteKind>> = {
  [PaymentTypeCode.PAY_BILL]: { title: 'Payee Details', keys: ['billerName', 'billAccNo'], returnRoute: PageRoutes.SECURE_PAYMENTS },
  [PaymentTypeCode.PAY_CARD]: { title: 'Credit Cards Details', keys: ['label', 'beneficiaryName'], returnRoute: PageRoutes.SECURE_PAYMENTS },
  [PaymentTypeCode.PAY_FINANCE]: { title: 'Financing Details', keys: ['beneficiaryName', 'label'], returnRoute: PageRoutes.SECURE_PAYMENTS },
  [PaymentTypeCode.PAY_ZAKAT]: { title: 'Agency Details', keys: ['billerName', 'paymentCategoryName'], returnRoute: PageRoutes.SECURE_PAYMENTS },
  [PaymentTypeCode.JOMPAY]: { title: 'Biller Details', keys: ['label', 'billRef1'], returnRoute: PageRoutes.SECURE_PAYMENTS },
  [PaymentTypeCode.TABUNG_HAJI_3_PARTY]: { title: 'Transfer Details', keys: TRANSFER_KEYS, returnRoute: PageRoutes.SECURE_TABUNG_HAJI },
  [PaymentTypeCode.DUITNOW]: { title: 'Proxy Type', keys: ['label'], returnRoute: PageRoutes.SECURE_DUITNOW_NEW },
  [PaymentTypeCode.IBG]: { title: 'Transfer Details', keys: ['beneficiaryBankName', 'label'], returnRoute: PageRoutes.SECURE_FUND_TRANSFER },
  [PaymentTypeCode.THIRD_PARTY_ACC]: { title: 'Transfer Details', keys: TRANSFER_KEYS, returnRoute: PageRoutes.SECURE_FUND_TRANSFER },
  [PaymentTypeCode.PREPAID_RELOAD]: { title: 'Reload Details', keys: ['accountNumber'], returnRoute: PageRoutes.SECURE_PREPAID_RELOAD },
};

const DUITNOW_PROXY_KEYS: readonly string[] = DuitNowConstants.PROXY_TYPES.map((type) => type.key);

/** What the screen makes of a payee handed over: what it shows, returns to, and the favourite it sends. */
export interface FavouriteOnScreen {
  title: string;
  fieldList: string[];
  /** The menu to open once kept; none for a module id outside the table. */
  returnRoute?: string;
  /** The favourite as it is sent: the payee's fields untouched, the module id as the gateway keeps it. */
  favourite: FavouriteModel;
}

function valueOf(model: FavouriteModel, key: string): string | undefined {
  const field = model.favFields.find((candidate) => candidate.key === key);
  return field === undefined || field.value === undefined || field.value === null ? undefined : String(field.value);
}

/**
 * A DuitNow proxy type key becomes "RPP" (an account-number proxy also shows the beneficiary); a
 * Tabung Haji payee with a current or savings `accountType` is sent as a third party account
 * favourite ("T") while the screen keeps returning to the Tabung Haji menu.
 */
export function favouriteOnScreen(model: FavouriteModel, isCasa: (accountType: string | undefined) => boolean): FavouriteOnScreen {
  const given = model.moduleId ?? '';
  const proxyKey = DUITNOW_PROXY_KEYS.includes(given);
  const shownId = proxyKey ? PaymentTypeCode.DUITNOW : given;
  const kind = Object.hasOwn(FAVOURITE_KINDS, shownId) ? FAVOURITE_KINDS[shownId] : undefined;
  const keys = given === DuitNowConstants.ACCOUNT_NO ? ['label', 'beneficiaryName'] : (kind?.keys ?? []);
  const sentId =
    shownId === PaymentTypeCode.TABUNG_HAJI_3_PARTY && isCasa(valueOf(model, 'accountType')) ? PaymentTypeCode.THIRD_PARTY_ACC : shownId;
  return {
    title: kind?.title ?? 'Payee Details',
    fieldList: keys.flatMap((key) => valueOf(model, key) ?? []),
    returnRoute: kind?.returnRoute,
    favourite: { moduleId: sentId, favFields: model.favFields, nickname: model.nickname },
  };
}
