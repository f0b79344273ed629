import { FundTransferModuleIds } from '@core/constants/fund-transfer-module-ids';
import { PageRoutes } from '@core/constants/page-routes';

/** Where a favourite's shortcut leads: the form, the transfer kind it opens as, and its query. */
export interface FavouriteShortcut {
  caption: 'Pay Now' | 'Reload Now';
  route: string;
  transferModule?: string;
  queryParams?: Readonly<Record<string, string>>;
}

const pay = (route: string, transferModule?: string): FavouriteShortcut => ({ caption: 'Pay Now', route, transferModule });

/** The shortcut of each favourite type; a type not listed (1PAY) has none. */
export const FAVOURITE_SHORTCUTS: Readonly<Record<string, FavouriteShortcut>> = {
  THIRD: pay(PageRoutes.SECURE_TRANSFER_FORM, FundTransferModuleIds.THIRD_PARTY_FUND_TRANSFER_MODULE),
  IBG: pay(PageRoutes.SECURE_TRANSFER_FORM, FundTransferModuleIds.IBG_MODULE),
  THT: pay(PageRoutes.SECURE_TRANSFER_FORM, FundTransferModuleIds.TH_THIRD_PARTY_FUND_TRANSFER_MODULE),
  JOMPAY: pay(PageRoutes.SECURE_PAY_JOMPAY_FORM),
  BILL: pay(PageRoutes.SECURE_PAY_BILL_FORM),
  CC: pay(PageRoutes.SECURE_PAY_CC_FORM),
  FINANCE: pay(PageRoutes.SECURE_PAY_FINANCE_FORM),
  ZAKAT: pay(PageRoutes.SECURE_PAY_ZAKAT_FORM),
  PAYPROXY: pay(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM),
  PR: { caption: 'Reload Now', route: PageRoutes.SECURE_PREPAID_RELOAD, queryParams: { isFromMenu: 'true' } },
};

export function shortcutOf(trxType: string | undefined): FavouriteShortcut | undefined {
  return trxType !== undefined && Object.hasOwn(FAVOURITE_SHORTCUTS, trxType) ? FAVOURITE_SHORTCUTS[trxType] : undefined;
}
