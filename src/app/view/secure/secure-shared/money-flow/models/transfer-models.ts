import type { RecurringRequest } from '@core/models/recurring-details';
import type { ServiceCharge } from './payment-models';

// The records that carry a transfer from the form through the fund-transfer service to the
// gateway. Every field is absent until set; the names are the gateway's.

/** An account the money comes from, as the form data lists it. */
export class DebitingAccount {
  accountNumber?: string;
  /** The gateway's account type code ("SA", "CA", ...). */
  accountType?: string;
  accountTypeDesc?: string;
  availableBal?: number;
}

/** The payee: an item of the crediting list or favourites, or a record built for a new payee. */
export class CreditingAccount {
  accountNumber?: string;
  /** A gateway code for listed accounts; "1" to "4" (saving, current, card, financing) for an IBG favourite. */
  accountType?: string;
  accountTypeDesc?: string;
  availableBal?: number;
  beneficiaryName?: string;
  favId?: string;
  nickname?: string;
  /** Screen-side: the payee is offered in the crediting list. */
  visible?: boolean;
  oldAccountNumber?: string;
  /** The payee is a Tabung Haji account. */
  thAcc?: boolean;
  beneficiaryBankCode?: string;
  /** The IBG payment type code of a favourite ("F", "C" or "I"). */
  creditingType?: string;
  accountPrefix?: string;
  proxyType?: string;
  proxyValue?: string;
  proxyCountryCode?: string;
  paymentType?: string;
}

/** A beneficiary bank of an interbank transfer. */
export interface BeneficiaryBank {
  bankCode: string;
  bankName: string;
}

/** The body of a transfer validation, and the `result` of a transfer process request. */
export class TransferRequestBody {
  amount?: string;
  creditingAcc?: CreditingAccount;
  debitingAcc?: DebitingAccount;
  recipientRef?: string;
  otherPmtDetail?: string;
  pmtType?: string;
  pmtTypeDesc?: string;
  beneBank?: BeneficiaryBank | null;
  remark?: string;
  recurringDetails?: RecurringRequest | null;
  /** "1" on interbank transfers only. */
  pmtMethod?: string;
  proxyType?: string;
  proxyValue?: string;
  countryCode?: string;
  otpRequired?: boolean;
  favTacAuth?: boolean;
  mfaTacVerified?: boolean;
  approvalId?: string | null;
}

/** What a kind's form call answers. */
export interface TransferFormData {
  debitingAcc?: DebitingAccount[];
  creditingAcc?: CreditingAccount[];
  /** The customer's Tabung Haji favourites (Tabung Haji third party only). */
  favAccs?: CreditingAccount[];
  /** The banks an interbank transfer may go to. */
  beneBank?: BeneficiaryBank[];
  /** What the customer may still transfer today. */
  todayAvailTrxLimit?: number | string;
}

/** The transfer as the gateway accepted it at validation. */
export interface TransferValidateResult {
  debitingAcc?: DebitingAccount;
  creditingAcc?: CreditingAccount;
  amount?: string | number;
  totalAmount?: string | number;
  serviceChargeType?: ServiceCharge[];
  otpRequired?: boolean;
  favTacAuth?: boolean;
  remark?: string;
  recipientReference?: string;
  otherPmtDetail?: string;
  pmtType?: string;
  pmtTypeDesc?: string;
  beneBank?: BeneficiaryBank;
  [field: string]: unknown;
}

export interface TransferValidateAnswer {
  result?: TransferValidateResult;
  trxToken?: string;
  trxTimestamp?: string | number;
}

export interface TransferProcessAnswer {
  trxTimestamp?: string | number;
  result?: { trxStatus?: string; transferRefNo?: string; failedReason?: string; [field: string]: unknown };
}
