import type { RecurringDetails, RecurringRequest } from '@core/models/recurring-details';
import type { AuthContext } from '@core/models/auth-context';

// The records the payment screens fill, send and hand to one another. They carry no behaviour.

/** A key with its value, as a favourite's identifying fields are listed. */
export class KeyValuePair {
  constructor(
    public key: string,
    public value: unknown,
  ) {}
}

/** A payee to be saved as a favourite. */
export class FavouriteModel {
  /** A `PaymentTypeCode` code. */
  moduleId?: string;
  favFields: KeyValuePair[] = [];
  nickname?: string;
}

/**
 * An account as the gateway lists it. The gateway's items may carry more fields (for payees
 * `nickname`, `favId`, `creditingType`, `beneficiaryName`), which the forms pass on unchanged.
 */
export class AccountItem {
  [field: string]: unknown;

  constructor(
    public accountNumber = '',
    public accountTypeDesc = '',
    public availableBal = 0,
    public accountType = '',
  ) {}
}

/** The payee as a payment form sends it; which fields are set depends on the kind. */
export class PaymentBiller {
  id?: string;
  name?: string;
  isBillRefNo?: boolean;
  favId?: string;
  nickname?: string;
  preferredPayeeCategory?: string;
  billAccNo?: string;
  billRefNo?: string;
  billerCode?: string;
  billRef1?: string;
  billRef2?: string;
  /** What a JomPAY biller tells of the Ref-1. */
  rrnInfo?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  postcode?: string;
  mobileNo?: string;
}

/** The biller's category (bills) or the payment category (zakat). */
export class PaymentPayeeCategory {
  id?: string;
  name?: string;
}

/** The account or card a financing or card payment pays. */
export class PaymentCreditingAccount {
  accountNumber?: string;
  accountType?: string;
  accountTypeDesc?: string;
  favId?: string;
  nickname?: string;
  /** `CREDITING_TYPE` `OWN`, `FAV` or `OPEN`. */
  creditingType?: string;
  beneficiaryName?: string;
  /** The number before the bank renumbered the account, as the validation tells it. */
  oldAccountNumber?: string;
  /** A card's product name, as the card validation tells it. */
  productName?: string;
}

/** One of the amounts a card can be paid with. */
export class PaymentAmountType {
  key?: string;
  value?: unknown;
}

/** The body of a validation call. */
export class PaymentValidateRequestBody {
  debitingAcc?: AccountItem;
  /** Ringgit with two decimals; null for a JomPAY QR payment whose QR carries no amount. */
  amount?: number | null;
  recurringDetails?: RecurringRequest | null;
  biller?: PaymentBiller;
  /** `BILLER_TYPE` `FAV_BILLER` or `OPEN_BILLER`, or the bill form's "01" (top biller) and "03" (by category). */
  payeeType?: string;
  payeeCategory?: PaymentPayeeCategory;
  paymentCategory?: PaymentPayeeCategory;
  qrTransaction?: boolean;
  staticQr?: unknown;
  creditingAcc?: PaymentCreditingAccount;
  pmtAmtType?: PaymentAmountType;
  remarks?: string;
}

/** The body of the card refresh call: the customer's own card whose amounts are wanted. */
export class CardRefreshRequestBody {
  creditingAccount?: PaymentCreditingAccount;
}

/** A service charge of a validated payment. */
export interface ServiceCharge {
  fee?: number | string;
  [field: string]: unknown;
}

/** The payment as the gateway accepted it at validation. */
export interface PaymentValidateResult {
  debitingAcc?: AccountItem;
  amount?: number | string | null;
  totalAmount?: number | string;
  otpRequired?: boolean;
  trxTimestamp?: string | number;
  serviceChargeType?: ServiceCharge[];
  biller?: PaymentBiller;
  payeeCategory?: PaymentPayeeCategory;
  paymentCategory?: PaymentPayeeCategory;
  creditingAcc?: PaymentCreditingAccount;
  remarks?: string;
  [field: string]: unknown;
}

export interface PaymentValidateAnswer {
  result?: PaymentValidateResult;
  trxToken?: string;
  trxTimestamp?: string | number;
}

/** The validation result returned with the outcome of the authorisation. */
export interface PaymentProcessResult extends PaymentValidateResult {
  mfaTacVerified?: boolean;
  approvalId?: string | null;
  recurringDetails?: RecurringRequest | null;
}

/** The body of a process call. */
export class PaymentProcessRequestBody {
  result?: PaymentProcessResult;
  trxToken?: string;
  trxTimestamp?: string | number;
  authContext?: AuthContext;
}

/** What a payment receipt shows: the process result, or the validation result of a failed payment. */
export interface PaymentAckData {
  trxStatus?: string;
  failedReason?: string;
  trxTimestamp?: string | number;
  totalAmount?: number | string;
  transferRefNo?: string;
  biller?: PaymentBiller;
  payeeType?: string;
  payeeCategory?: PaymentPayeeCategory;
  paymentCategory?: PaymentPayeeCategory;
  creditingAcc?: PaymentCreditingAccount;
  jomPAYRefNo?: string;
  recurringDetails?: RecurringDetails;
  [field: string]: unknown;
}

export interface PaymentProcessAnswer {
  result?: PaymentAckData;
}

/** What every kind's form call answers. */
export interface PaymentFormData {
  debitingAccs?: AccountItem[];
  /** What the customer may still pay today. */
  todayAvailTrxLimit?: number;
}

/** The card refresh answer: the amounts the card can be paid with. */
export interface CardRefreshAnswer {
  pmtAmtTypes?: PaymentAmountType[];
}
