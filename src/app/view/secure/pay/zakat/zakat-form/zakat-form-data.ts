import { PaymentBiller, PaymentFormData } from '@kit/money-flow/models/payment-models';

/** An agency as the form data lists it. */
export interface ZakatAgencyItem {
  id: string;
  name: string;
  isBillRefNo?: boolean;
}

/** A zakat favourite: the agency with the payer's details. */
export interface ZakatFavourite {
  favId: string;
  nickname: string;
  biller: ZakatAgencyItem;
  address1?: string;
  address2?: string;
  address3?: string;
  postcode?: string;
  mobileNo?: string;
}

/** A payment category of an agency, keyed by the agency's `id`. */
export interface ZakatPmtCategory {
  billerId: string;
  billerFieldId: string;
  refLabel: string;
}

export interface ZakatFormData extends PaymentFormData {
  favBillers?: ZakatFavourite[];
  openBillers?: { biller: ZakatAgencyItem }[];
  zakatPmtCategories?: ZakatPmtCategory[];
}

/** What the payee slide shows: the agency, and the category under it. */
export interface ZakatCreditItem {
  agency: string;
  pmtcat: string;
}

/** The two picker sheets, by element id. */
export const ZakatSheets = {
  AGENCY: 'credit-agent-list',
  CATEGORY: 'credit-pmt-cat-list',
} as const;

export type ZakatSheet = (typeof ZakatSheets)[keyof typeof ZakatSheets];

export const ADDRESS_MAX = 40;
export const POSTCODE_MAX = 5;
export const PHONE_MAX = 11;

/** The categories of one agency, matched on its whole id, in the order received. */
export function categoriesOf(all: readonly ZakatPmtCategory[], agencyId: string | undefined): ZakatPmtCategory[] {
  return all.filter((category) => category.billerId === agencyId);
}

/** A typed postcode as it is held: its digits, at most five (a leading zero stays). */
export function postcodeDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, POSTCODE_MAX);
}

/** The request's payee for an agency of the list: its id, name and reference rule, no favourite and no payer details. */
export function openAgencyBiller(agency: ZakatAgencyItem): PaymentBiller {
  return Object.assign(new PaymentBiller(), {
    id: agency.id,
    name: agency.name,
    isBillRefNo: agency.isBillRefNo ?? false,
    favId: '',
    nickname: '',
    address1: '',
    address2: '',
    address3: '',
    postcode: '',
    mobileNo: '',
  });
}

/** The request's payee for a favourite: its agency with the favourite's id, nickname and payer details. */
export function favouriteBiller(favourite: ZakatFavourite): PaymentBiller {
  const { favId, nickname, biller, address1, address2, address3, postcode, mobileNo } = favourite;
  return Object.assign(new PaymentBiller(), {
    id: biller.id,
    favId,
    nickname,
    name: biller.name,
    isBillRefNo: biller.isBillRefNo ?? false,
    address1: address1 ?? '',
    address2: address2 ?? '',
    address3: address3 ?? '',
    postcode: postcode ?? '',
    mobileNo: mobileNo ?? '',
  });
}
