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
  /** Its status at the registry; absent: "ACTV". */
  proxyStatus?: string;
  /** The bank's customer who holds it, when it is not one of the IDs the bank knows them by. */
  holderId?: string;
  /** The registry's own on-us flag, where it sends neither "Y" nor "N". */
  onUsFlag?: string;
}

const FARID_AT_SELVRA = { name: 'MOHD FARID BIN ISMAIL', bankCode: SELVRA_DUITNOW_BANK.bankCode, accountNumber: '', holderId: SampleUserIds.returning } as const;

/** The returning customer's business and service IDs, one in each status the registry knows and one it flags oddly. */
const FARID_FURTHER_REGISTRATIONS: readonly DuitNowProxy[] = [
  { ...FARID_AT_SELVRA, proxyType: 'BREG', proxyValue: '202201087654', proxyStatus: 'SUSP' },
  { ...FARID_AT_SELVRA, proxyType: 'ARMN', proxyValue: 'T8807301', proxyStatus: 'SUSB' },
  { ...FARID_AT_SELVRA, proxyType: 'BREG', proxyValue: '201701076543', proxyStatus: 'PNDG' },
  { name: FARID_AT_SELVRA.name, holderId: SampleUserIds.returning, proxyType: 'MBNO', proxyValue: '199990730', bankCode: '27', accountNumber: '164099990730', proxyStatus: 'SUSP' },
  { name: FARID_AT_SELVRA.name, holderId: SampleUserIds.returning, proxyType: 'MBNO', proxyValue: '188880730', bankCode: '35', accountNumber: '7008880730', onUsFlag: '' },
];

/** Registered DuitNow IDs of the sample customers and of other banks' customers, as seeded. */
const SEEDED_REGISTRY: readonly DuitNowProxy[] = [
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
  { proxyType: 'NRIC', proxyValue: '880730085123', name: 'MOHD FARID BIN ISMAIL', bankCode: SELVRA_DUITNOW_BANK.bankCode, accountNumber: '', userId: SampleUserIds.returning },
  { proxyType: 'PSPT', proxyValue: 'A30882211', countryCode: 'MY', name: 'MOHD FARID BIN ISMAIL', bankCode: '33', accountNumber: '3100882211', proxyStatus: 'ACTB' },
  ...FARID_FURTHER_REGISTRATIONS,
];

/** The registry as the bank starts with it; registrations add to the bank's own copy. */
export function seedDuitNowRegistry(): DuitNowProxy[] {
  return SEEDED_REGISTRY.map((entry) => ({ ...entry }));
}

/** The registered DuitNow ID of the type and value (a passport with its country); the value's letters in any case. */
export function registeredProxy(
  registry: readonly DuitNowProxy[],
  proxyType: unknown,
  proxyValue: unknown,
  countryCode: unknown,
): DuitNowProxy | undefined {
  if (typeof proxyValue !== 'string') {
    return undefined;
  }
  const country = proxyType === 'PSPT' ? countryCode : undefined;
  return registry.find(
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

/** One of a customer's own DuitNow IDs, as the bank knows it, registered or not. */
export interface OwnDuitNowId {
  proxyType: DuitNowProxyType;
  /** Empty: the bank holds the type but no value. */
  proxyValue: string;
  countryCode?: string;
}

/** The IDs a sample customer has besides their mobile and identity-card numbers. */
const FURTHER_IDS: Readonly<Record<string, readonly OwnDuitNowId[]>> = {
  [SampleUserIds.returning]: [
    { proxyType: 'PSPT', proxyValue: 'A30882211', countryCode: 'MY' },
    { proxyType: 'ARMN', proxyValue: '' },
  ],
  [SampleUserIds.firstTime]: [{ proxyType: 'BREG', proxyValue: '202001023456' }],
};

/** The country code a customer's registration form carries; only some customers have one. */
export const REGISTRATION_COUNTRY_CODES: Readonly<Record<string, string>> = { [SampleUserIds.returning]: 'MY' };

/** A customer's own DuitNow IDs: the mobile number, the identity card, then the further ones. */
export function ownDuitNowIds(customer: { userId: string; mobileNo: string; idNo: string }): OwnDuitNowId[] {
  return [
    { proxyType: 'MBNO', proxyValue: customer.mobileNo },
    { proxyType: 'NRIC', proxyValue: customer.idNo },
    ...(FURTHER_IDS[customer.userId] ?? []),
  ];
}

/** How the registry holds an ID's value: a mobile number without its leading "0". */
export function registryValue(proxyType: string, proxyValue: string): string {
  return proxyType === 'MBNO' ? proxyValue.replace(/^0+/, '') : proxyValue;
}
