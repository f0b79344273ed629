import { ValueLabel } from '@core/models/recurring-details';

/** The occupation that stands for any other, which the customer then types into "IF OTHERS". */
export const OTHER_OCCUPATION = '7';

/** The longest value each typed field takes. */
export const ParticularsLimits = {
  PHONE: 10,
  OCCUPATION_OTHER: 50,
  COMPANY_NAME: 50,
  PREFERRED_NAME: 20,
} as const;

export const PHONE_PATTERN = '^[0-9]+$';

export interface MailingAddress {
  address1?: string | null;
  address2?: string | null;
  address3?: string | null;
  address4?: string | null;
}

/**
 * The gateway's `personal` record. The app declares only the fields its screens use: it keeps
 * and sends back whatever else the record holds, as the gateway gave it.
 */
export interface PersonalParticulars {
  fullName?: string;
  idNo?: string;
  address?: MailingAddress | null;
  maritalStatus?: ValueLabel | null;
  education?: ValueLabel | null;
  homePhoneNo?: string | null;
  occupation?: ValueLabel | null;
  occupationOther?: string | null;
  preferredName?: string | null;
  [field: string]: unknown;
}

/** The gateway's `company` record, kept whole as `personal` is. */
export interface CompanyParticulars {
  companyName?: string | null;
  officePhoneNo?: string | null;
  [field: string]: unknown;
}

/** The validation's body, which the process call sends again as its `result`. */
export interface UpdateParticularsRequest {
  personal: PersonalParticulars;
  company: CompanyParticulars;
}

/** The address lines that hold text; none while the address is missing. */
export function addressLines(address: MailingAddress | null | undefined): string[] {
  if (!address) {
    return [];
  }
  return [address.address1, address.address2, address.address3, address.address4].filter((line): line is string => !!line);
}
