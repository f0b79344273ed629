import type { Country } from '@core/models/country';
import type { KeyLabel } from '@core/models/key-label';
import type { RecurringRequest } from '@core/models/recurring-details';
import type { BeneficiaryBank, CreditingAccount, DebitingAccount, TransferRequestBody, TransferValidateResult } from '@kit/money-flow/models/transfer-models';

/** A DuitNow favourite as the form call lists it; the form adds `visible`. */
export interface DuitNowFavourite extends CreditingAccount {
  favId?: string;
  nickname?: string;
  proxyType?: string;
  proxyValue?: string;
  accountNumber?: string;
  beneficiaryBankCode?: string;
  /** Accounts: a prefix "1" to "4". */
  accountType?: string;
  /** Accounts: a payment type code. */
  paymentType?: string;
  beneficiaryName?: string;
  proxyCountryCode?: string;
}

/** What the DuitNow form call answers. */
export interface DuitNowFormData {
  countryList?: Country[];
  debitingAcc?: DebitingAccount[];
  proxyTypeList?: KeyLabel[];
  bankList?: BeneficiaryBank[];
  favList?: DuitNowFavourite[];
  todayAvailTrxLimit?: number | string;
}

/** The beneficiary account types of an account-number transfer; sent as the prefix. */
export interface BeneficiaryAccountType {
  readonly name: string;
  readonly code: string;
  readonly prefix: string;
}

export interface DuitNowPaymentType {
  readonly name: string;
  readonly code: string;
}

export const BENEFICIARY_ACCOUNT_TYPES: readonly BeneficiaryAccountType[] = [
  { name: 'Saving Account', code: 'SVGS', prefix: '1' },
  { name: 'Current Account', code: 'CACC', prefix: '2' },
  { name: 'Credit Card', code: 'CCRD', prefix: '3' },
  { name: 'Financing', code: 'LOAN', prefix: '4' },
];

export const DUITNOW_PAYMENT_TYPES: readonly DuitNowPaymentType[] = [
  { name: 'Fund Transfer', code: 'F' },
  { name: 'Card Payment', code: 'C' },
  { name: 'Financing Payment', code: 'L' },
];

/** The validation's echo of the request with the look-up's findings, as the form restores from it and the confirmation sends it back. */
export interface DuitNowValidateResult extends TransferValidateResult {
  proxyType?: string;
  proxyValue?: string;
  countryCode?: string;
  creditingAcc?: DuitNowFavourite;
  /** Show the masked text in place of the beneficiary's name. */
  isHideProxyName?: boolean;
}

/** The validation result as the process call sends it back: with `recipientRef`, the schedule as a request, and the authorisation. */
export interface DuitNowProcessResultSent extends DuitNowValidateResult {
  recipientRef?: string;
  recurringDetails?: RecurringRequest | null;
  mfaTacVerified?: boolean;
  approvalId?: string | null;
}

/** The transfer as processed. */
export interface DuitNowProcessResult extends DuitNowValidateResult {
  trxStatus?: string;
  transferRefNo?: string;
  hostRefNo?: string;
  charges?: number | string;
}

export interface DuitNowProcessAnswer {
  result?: DuitNowProcessResult;
  trxTimestamp?: string | number;
}

export interface DuitNowValidateAnswer {
  result?: DuitNowValidateResult;
  trxToken?: string;
  trxTimestamp?: string | number;
}

export type DuitNowRequestBody = TransferRequestBody;
