import { ReloadFavourite } from './types';

export interface PrepaidProduct {
  productName: string;
  /** Ringgit: the reload amount. */
  productPrice: number;
  /** The position of its product type in the list, counted from 1, as text. */
  productCategory: string;
}

export interface PrepaidProductType {
  category: string;
  categoryDesc: string;
  sub: string;
  product: PrepaidProduct[];
}

const products = (position: number, name: string, prices: readonly number[], extra: Record<number, string> = {}): PrepaidProduct[] =>
  prices.map((price) => ({
    productName: `${name} - RM${price}${extra[price] ? ` - ${extra[price]}` : ''}`,
    productPrice: price,
    productCategory: String(position),
  }));

/** The telcos' reload ranges, in the order the form lists them; a name may hold more than one " - ". */
export const PREPAID_PRODUCT_TYPES: readonly PrepaidProductType[] = [
  { category: 'TNP', categoryDesc: 'TeleNusa Prepaid', sub: 'TeleNusa', product: products(1, 'TeleNusa Prepaid', [5, 10, 30, 50]) },
  { category: 'KLM', categoryDesc: 'Kilat Mobile', sub: 'Kilat', product: products(2, 'Kilat Mobile', [10, 20, 100], { 20: 'Data 7 Days' }) },
  { category: 'UNF', categoryDesc: 'Unifon Reload', sub: 'Unifon', product: products(3, 'Unifon Reload', [15, 60]) },
];

/** A number whose telco refuses every reload: the process call answers it with `trxStatus` "F". */
export const TELCO_REFUSED_NUMBER = '0139990000';

/** The returning customer's prepaid reload favourites. */
export function seedReturningReloadFavourites(): ReloadFavourite[] {
  return [
    { favId: 'FR0201', nickname: 'Adik', mobileNo: '0123456702' },
    { favId: 'FR0202', nickname: 'Ibu', mobileNo: '0198765432' },
  ];
}
