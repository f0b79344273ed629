import { SampleUserIds } from './customers';
import type { Customer } from './types';

/** The DuitNow ID types, with the names the gateway lists them by. */
export const DUITNOW_PROXY_TYPES = [
  { key: 'MBNO', label: 'Mobile Number' },
  { key: 'NRIC', label: 'NRIC Number' },
  { key: 'PSPT', label: 'Passport Number' },
  { key: 'ARMN', label: 'Army/Police Number' },
  { key: 'BREG', label: 'Business Registration Number' },
  { key: 'ACCA', label: 'Account Number' },
] as const;

export type DuitNowProxyType = (typeof DUITNOW_PROXY_TYPES)[number]['key'];

/** The countries a passport registered as a DuitNow ID may be issued by. */
export const DUITNOW_COUNTRIES = [
  { code: 'MY', name: 'Malaysia' },
  { code: 'SG', name: 'Singapore' },
  { code: 'ID', name: 'Indonesia' },
  { code: 'TH', name: 'Thailand' },
  { code: 'GB', name: 'United Kingdom' },
] as const;

/** Bank Selvra's code at the DuitNow switch: a transfer to it stays at the bank. */
export const SELVRA_DUITNOW_BANK = { bankCode: 'SELVRA', bankName: 'Bank Selvra Berhad' } as const;

/**
 * A DuitNow ID at the national registry: whose it is and the account it pays into. A mobile
 * number is registered without its leading "0" (as the app sends it).
 */
export interface DuitNowProxy {
  proxyType: Exclude<DuitNowProxyType, 'ACCA'>;
  proxyValue: string;
  /** Passports: the issuing country. */
  countryCode?: string;
  name: string;
  bankCode: string;
  accountNumber: string;
  /** A customer of this bank: the account is the first of theirs. */
  userId?: string;
  /** The registry asks that the name is not shown to the payer. */
  nameHidden?: boolean;
  /** The receiving bank takes the transfer for later processing: its process call answers the accepted status. */
  acceptedLater?: boolean;
  /** The receiving bank's switch echoes the amounts of the process call as texts. */
  amountsAsText?: boolean;
}

/** Registered DuitNow IDs of the sample customers and of other banks' customers. */
export const DUITNOW_REGISTRY: readonly DuitNowProxy[] = [
  { proxyType: 'MBNO', proxyValue: '123456701', name: 'NUR AISYAH BINTI AHMAD', bankCode: SELVRA_DUITNOW_BANK.bankCode, accountNumber: '', userId: SampleUserIds.firstTime },
  { proxyType: 'NRIC', proxyValue: '950214105566', name: 'NUR AISYAH BINTI AHMAD', bankCode: SELVRA_DUITNOW_BANK.bankCode, accountNumber: '', userId: SampleUserIds.firstTime },
  { proxyType: 'MBNO', proxyValue: '123456789', name: 'NUR AINA BINTI ISMAIL', bankCode: '27', accountNumber: '164012345678' },
  { proxyType: 'MBNO', proxyValue: '173334444', name: 'ROHANA BINTI SAAD', bankCode: '35', accountNumber: '7001234567' },
  { proxyType: 'MBNO', proxyValue: '127778888', name: 'TAN AH SENG', bankCode: '33', accountNumber: '3198765432' },
  { proxyType: 'NRIC', proxyValue: '900101145678', name: 'LEE CHONG MING', bankCode: '33', accountNumber: '3123456789' },
  { proxyType: 'PSPT', proxyValue: 'E1234567P', countryCode: 'SG', name: 'JOHN TAN WEI LIANG', bankCode: '22', accountNumber: '301234567890' },
  { proxyType: 'PSPT', proxyValue: 'E1234567P', countryCode: 'GB', name: 'EMILY CLARKE', bankCode: '14', accountNumber: '1234509876' },
  { proxyType: 'ARMN', proxyValue: 'T1234567', name: 'KAPT MOHD RIDZUAN BIN ALI', bankCode: '2', accountNumber: '220012345678' },
  { proxyType: 'BREG', proxyValue: '201901012345', name: 'KEDAI RUNCIT MAJU SDN BHD', bankCode: '12', accountNumber: '140012345678901' },
  { proxyType: 'MBNO', proxyValue: '145556666', name: 'ZAINAB BINTI HASSAN', bankCode: '27', accountNumber: '164077700099', nameHidden: true },
  { proxyType: 'MBNO', proxyValue: '162223333', name: 'LIM MEI HUA', bankCode: '33', accountNumber: '3187654321', acceptedLater: true },
  { proxyType: 'NRIC', proxyValue: '880808085555', name: 'RAJESH A/L KUMAR', bankCode: '12', accountNumber: '140098765432101', amountsAsText: true },
];

/** The registered DuitNow ID of the type and value (a passport with its country); the value's letters in any case. */
export function registeredProxy(proxyType: unknown, proxyValue: unknown, countryCode: unknown): DuitNowProxy | undefined {
  if (typeof proxyValue !== 'string') {
    return undefined;
  }
  const country = proxyType === 'PSPT' ? countryCode : undefined;
  return DUITNOW_REGISTRY.find(
    (entry) => entry.proxyType === proxyType && entry.proxyValue.toUpperCase() === proxyValue.toUpperCase() && entry.countryCode === country,
  );
}

/** A DuitNow favourite of the customer: a registered DuitNow ID or another bank's account. */
export interface DuitNowFavourite {
  favId: string;
  nickname: string;
  proxyType: DuitNowProxyType;
  proxyValue: string;
  accountNumber?: string;
  beneficiaryBankCode?: string;
  /** Accounts: "1" saving, "2" current, "3" credit card, "4" financing. */
  accountType?: string;
  /** Accounts: "F" fund transfer, "C" card payment, "L" financing payment. */
  paymentType?: string;
  beneficiaryName?: string;
  proxyCountryCode?: string;
}

/** The customer's DuitNow favourites as the bank keeps them. */
export function duitNowFavourites(customer: Customer): DuitNowFavourite[] {
  return (customer.favourites.duitnow ??= []);
}

/**
 * The returning customer's DuitNow favourites. One mobile number is saved with its leading "0";
 * the last was saved before favourites had ids, and the bank no longer takes it.
 */
export function seedDuitNowFavourites(userId: string): DuitNowFavourite[] {
  if (userId !== SampleUserIds.returning) {
    return [];
  }
  return [
    { favId: 'FD0201', nickname: 'Adik Aina', proxyType: 'MBNO', proxyValue: '0123456789' },
    { favId: 'FD0202', nickname: 'Kak Rohana', proxyType: 'MBNO', proxyValue: '173334444' },
    { favId: 'FD0203', nickname: 'John Singapore', proxyType: 'PSPT', proxyValue: 'E1234567P', proxyCountryCode: 'SG' },
    {
      favId: 'FD0204',
      nickname: 'Sewa kedai',
      proxyType: 'ACCA',
      proxyValue: '164055500012',
      accountNumber: '164055500012',
      beneficiaryBankCode: '27',
      accountType: '2',
      paymentType: 'F',
      beneficiaryName: 'HARTANAH JAYA ENTERPRISE',
    },
    { favId: '', nickname: 'Kedai Maju (lama)', proxyType: 'BREG', proxyValue: '201901012345' },
  ];
}
