/** An ATM, a cash deposit machine or a branch, as the locator list answers it. */
export interface BankLocation {
  name?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  postcode?: string;
  city?: string;
  state?: string;
  latitude: number;
  longitude: number;
}

/** The locator list's answer body. */
export interface LocationList {
  atmList?: BankLocation[];
  cdmList?: BankLocation[];
  branchList?: BankLocation[];
}

export type LocationKind = 'atm' | 'cdm' | 'branch';

/** The fields the search looks in; postcode and city are searched but not shown. */
export const SEARCHED_FIELDS = ['name', 'address1', 'address2', 'address3', 'postcode', 'city', 'state'] as const;

export type LocationFilter = Record<(typeof SEARCHED_FIELDS)[number], string>;

/** The shown address: the address lines and the state, joined by ", ". */
export function addressLine(location: BankLocation): string {
  return [location.address1, location.address2, location.address3, location.state].join(', ');
}
