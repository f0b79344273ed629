/*
 * Maps the form's entries to the body of the validation request. The main function fills the
 * fields common to all transfers and adds those of accounts or passports, while two helpers choose
 * the ID and the recipient. The ID type and the favourite flag drive all the branches. Nothing is
 * checked here and the entries are left unchanged, so incomplete entries give an incomplete body.
 */
import { DuitNowConstants } from '@core/constants/duitnow-constants';
import type { Country } from '@core/models/country';
import type { RecurringRequest } from '@core/models/recurring-details';
import { CreditingAccount, type BeneficiaryBank, type DebitingAccount } from '@kit/money-flow/models/transfer-models';
import type { BeneficiaryAccountType, DuitNowFavourite, DuitNowPaymentType, DuitNowRequestBody } from '../duitnow-transfer-models';
import { withoutLeadingZeros } from './duitnow-favourite-check';

/** What the form holds when PROCEED builds the validation request. */
export interface DuitNowEntries {
  proxyType: string;
  isFav: boolean;
  /** The chosen favourite, or an empty record for a new transfer. */
  creditingAccount: DuitNowFavourite;
  debitingAcc: DebitingAccount;
  amount: string;
  /**
   * Not read for an account transfer, whose ID is beneficiaryAccountNumber.
   */
  proxyValue?: string;
  beneficiaryAccountNumber?: string;
  beneficiaryName?: string;
  /**
   * Its prefix alone is used, and just for a new account recipient.
   */
  accountType: Partial<BeneficiaryAccountType>;
  bank: Partial<BeneficiaryBank>;
  paymentType: Partial<DuitNowPaymentType>;
  /**
   * Read for a new passport recipient; a favourite brings its own country code.
   */
  country: Country;
  recipientReference?: string;
  otherPaymentDetails?: string;
  remark?: string;
  /**
   * Null is passed on as it is, so the field stays in the JSON for a transfer without a schedule.
   */
  recurringDetails: RecurringRequest | null;
}

/**
 * The body of the validation: the ID by its type (an account number for "ACCA", a mobile number
 * without leading zeros), the favourite itself or the new recipient, and the fields only account
 * transfers and passports carry.
 */
export function duitNowRequestBody(entries: DuitNowEntries): DuitNowRequestBody {
  const account = entries.proxyType === DuitNowConstants.ACCOUNT_NO;
  const passport = entries.proxyType === DuitNowConstants.PASSPORT_NO;
  // The type-specific fields are spread in conditionally, so for other types the keys do not exist
  // at all. A bank name or code that is missing becomes empty text, as both are always present in
  // an account's body.
  return {
    debitingAcc: entries.debitingAcc,
    amount: entries.amount,
    otherPmtDetail: entries.otherPaymentDetails,
    recipientRef: entries.recipientReference,
    remark: entries.remark,
    recurringDetails: entries.recurringDetails,
    proxyType: entries.proxyType,
    proxyValue: proxyValueSent(entries),
    creditingAcc: creditingAccountSent(entries),
    ...(account
      ? {
          pmtType: entries.paymentType.code,
          pmtTypeDesc: entries.paymentType.name,
          beneBank: { bankName: entries.bank.bankName ?? '', bankCode: entries.bank.bankCode ?? '' },
        }
      : {}),
    ...(passport ? { countryCode: entries.isFav ? entries.creditingAccount.proxyCountryCode : entries.country.code } : {}),
  };
}

function proxyValueSent(entries: DuitNowEntries): string | undefined {
  switch (entries.proxyType) {
    case DuitNowConstants.ACCOUNT_NO:
      return entries.beneficiaryAccountNumber;
    case DuitNowConstants.MOBILE_NO:
      // '00123456789' is sent as '123456789'; the form's own value stays as typed.
      return withoutLeadingZeros(entries.proxyValue);
    default:
      return entries.proxyValue;
  }
}

function creditingAccountSent(entries: DuitNowEntries): CreditingAccount {
  const account = entries.proxyType === DuitNowConstants.ACCOUNT_NO;
  if (entries.isFav) {
    // The name on the form may differ from the stored one, so an account favourite is copied
    // before the name is replaced. Other favourites are passed on as the same object.
    return account ? { ...entries.creditingAccount, beneficiaryName: entries.beneficiaryName } : entries.creditingAccount;
  }
  // A new recipient by any other type is identified by the ID alone, so the record stays empty.
  if (!account) {
    return new CreditingAccount();
  }
  // The prefix, not the account type's code, fills both fields below; it is undefined when no type
  // was chosen.
  const prefix = entries.accountType.prefix;
  return Object.assign(new CreditingAccount(), {
    accountNumber: entries.beneficiaryAccountNumber,
    beneficiaryName: entries.beneficiaryName,
    accountType: prefix,
    accountPrefix: prefix,
  });
}
