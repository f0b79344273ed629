/*
 * Builds the recipient part of the form's state from nothing, from a chosen favourite or from a
 * validation result. The functions change none of their arguments and return new objects, though
 * these share the favourite and the list elements they were given. An empty or favourite recipient
 * is a complete state, while the two built from a result are partial and leave the fields they do
 * not name to the caller. Codes are resolved through the lookups of duitnow-selections, and a code
 * that is not found becomes an empty choice.
 */
import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { Country } from '@core/models/country';
import { KeyLabel } from '@core/models/key-label';
import { RecurringDetails } from '@core/models/recurring-details';
import type { BeneficiaryBank } from '@kit/money-flow/models/transfer-models';
import { BeneficiaryAccountType, DuitNowFavourite, DuitNowPaymentType, DuitNowValidateResult } from '../duitnow-transfer-models';
import { accountTypeByPrefix, bankByCode, countryByCode, localProxyType, paymentTypeByCode } from './duitnow-selections';

/** The recipient and the details of a DuitNow transfer, as the form holds them. */
export interface DuitNowRecipient {
  /**
   * True for a chosen favourite, or for a last transfer whose favId has visible text. The edit's
   * partial state does not name it.
   */
  isFav: boolean;
  /**
   * The favourite object itself and not a copy. After an edit it holds the ID type alone.
   */
  creditingAccount: DuitNowFavourite;
  selectedDuitNowIdType: KeyLabel;
  proxyValue?: string;
  selectedCountry: Country;
  beneficiaryAccountNumber?: string;
  /**
   * Partial here and in the bank and payment type below, so that {} can stand for "nothing
   * chosen".
   */
  selectedBeneficiaryAccountType: Partial<BeneficiaryAccountType>;
  selectedBeneficiaryBank: Partial<BeneficiaryBank>;
  beneficiaryName?: string;
  selectedPaymentType: Partial<DuitNowPaymentType>;
  recipientReference?: string;
  otherPaymentDetails?: string;
  remark?: string;
  recurringDetails?: RecurringDetails;
  /**
   * Set by emptyRecipient alone: choosing a favourite therefore unticks the terms, while the two
   * partial states say nothing about them.
   */
  tnc: boolean;
  /** The "+60" before the mobile number field. */
  mobilePrefixShown: boolean;
}

/** The lists of the form data that the choices are found in. */
export interface DuitNowLists {
  banks: readonly BeneficiaryBank[];
  countries: readonly Country[];
}

/**
 * Whitespace counts as no text: ' ' and undefined give false, ' A1' gives true.
 */
function hasText(value: string | undefined): boolean {
  return typeof value === 'string' && value.trim().length > 0;
}

/** No recipient, no details, no schedule and the terms not ticked. */
export function emptyRecipient(): DuitNowRecipient {
  return {
    isFav: false,
    creditingAccount: {},
    selectedDuitNowIdType: new KeyLabel(),
    selectedCountry: new Country(),
    proxyValue: undefined,
    recipientReference: undefined,
    otherPaymentDetails: undefined,
    beneficiaryAccountNumber: undefined,
    beneficiaryName: undefined,
    remark: undefined,
    recurringDetails: undefined,
    selectedBeneficiaryAccountType: {},
    selectedBeneficiaryBank: {},
    selectedPaymentType: {},
    tnc: false,
    mobilePrefixShown: false,
  };
}

/** A favourite chosen: an empty form with the favourite's type, ID and choices. */
export function favouriteRecipient(favourite: DuitNowFavourite, lists: DuitNowLists): DuitNowRecipient {
  // The empty state is spread first, so nothing of an earlier recipient survives and the later
  // keys win. A payment type or country is looked up when the favourite names a code, otherwise
  // the empty choice stays.
  return {
    ...emptyRecipient(),
    isFav: true,
    creditingAccount: favourite,
    selectedDuitNowIdType: localProxyType(favourite.proxyType),
    beneficiaryAccountNumber: favourite.accountNumber,
    beneficiaryName: favourite.beneficiaryName,
    proxyValue: favourite.proxyValue,
    selectedBeneficiaryBank: bankByCode(lists.banks, favourite.beneficiaryBankCode) ?? {},
    selectedBeneficiaryAccountType: accountTypeByPrefix(favourite.accountType),
    ...(favourite.paymentType ? { selectedPaymentType: paymentTypeByCode(favourite.paymentType) } : {}),
    ...(favourite.proxyCountryCode ? { selectedCountry: countryByCode(lists.countries, favourite.proxyCountryCode) } : {}),
  };
}

/** The choices the account type and payment type sheets left for the transfer. */
export interface KeptChoices {
  /**
   * Both choices come from the caller because the account branch of restoredRecipient does not
   * read them from the result. One that is missing is restored as {}.
   */
  accountType?: BeneficiaryAccountType;
  paymentType?: DuitNowPaymentType;
}

/** EDIT of a transfer to a new recipient: the recipient as the validation echoes it, with the choices kept. */
export function restoredRecipient(result: DuitNowValidateResult, lists: DuitNowLists, kept: KeptChoices): Partial<DuitNowRecipient> {
  // The crediting account is reduced to its type: the echoed number and name go into the form's
  // own fields, in the account branch below.
  const recipient: Partial<DuitNowRecipient> = {
    selectedDuitNowIdType: localProxyType(result.proxyType),
    creditingAccount: { proxyType: result.proxyType },
  };
  switch (result.proxyType) {
    case DuitNowConstants.ACCOUNT_NO: {
      // The echoed account number wins over the typed ID, so '5501' replaces '77'. The ID steps in
      // when the number is null or undefined, and the same value fills both number fields.
      const accountNumber = result.creditingAcc?.accountNumber ?? result.proxyValue;
      return {
        ...recipient,
        beneficiaryAccountNumber: accountNumber,
        proxyValue: accountNumber,
        beneficiaryName: result.creditingAcc?.beneficiaryName,
        selectedBeneficiaryBank: bankByCode(lists.banks, result.beneBank?.bankCode) ?? {},
        selectedBeneficiaryAccountType: kept.accountType ?? {},
        selectedPaymentType: kept.paymentType ?? {},
      };
    }
    case DuitNowConstants.PASSPORT_NO:
      // The country comes from the echoed code, and a code the list lacks gives an empty Country.
      return { ...recipient, proxyValue: result.proxyValue, selectedCountry: countryByCode(lists.countries, result.countryCode) };
    // Covers mobile numbers and the remaining ID types. The prefix needs both the mobile type and
    // a non-blank value: 'MBNO' with '123456789' shows it, 'MBNO' with ' ' does not, and another
    // type never does.
    default:
      return {
        ...recipient,
        proxyValue: result.proxyValue,
        mobilePrefixShown: result.proxyType === DuitNowConstants.MOBILE_NO && hasText(result.proxyValue),
      };
  }
}

/** The choices a favourite names, by its DuitNow ID type. */
export function registeredSelections(proxyType: string | undefined, crediting: DuitNowFavourite, lists: DuitNowLists): Partial<DuitNowRecipient> {
  // The branches return just the fields that belong to the type, because the caller spreads the
  // result over the echoed values and every key named here replaces one there.
  switch (proxyType) {
    case DuitNowConstants.ACCOUNT_NO:
      return {
        beneficiaryAccountNumber: crediting.accountNumber,
        selectedBeneficiaryAccountType: accountTypeByPrefix(crediting.accountType),
        selectedBeneficiaryBank: bankByCode(lists.banks, crediting.beneficiaryBankCode) ?? {},
        beneficiaryName: crediting.beneficiaryName,
      };
    case DuitNowConstants.PASSPORT_NO:
      // No proxyValue is returned, so the echoed passport ID stays in place when this is spread
      // over it.
      return { selectedCountry: countryByCode(lists.countries, crediting.proxyCountryCode) };
    default:
      return { proxyValue: crediting.proxyValue };
  }
}

/** What the last validated transfer leaves for a new opening of the form: its type and details, not its steps. */
export function lastTransferRecipient(result: DuitNowValidateResult, lists: DuitNowLists): Partial<DuitNowRecipient> {
  // A result without a crediting account is treated as an empty one, which has no favId and so
  // leads to a new recipient.
  const crediting = result.creditingAcc ?? {};
  const selectedDuitNowIdType = localProxyType(result.proxyType);
  const isFav = hasText(crediting.favId);
  const recipient: Partial<DuitNowRecipient> = {
    otherPaymentDetails: result.otherPmtDetail,
    recipientReference: result.recipientReference,
    selectedDuitNowIdType,
    isFav,
  };
  // Spread last in both places that use it, so the favourite's own choices win over the echo. For
  // a new recipient it gives {} and changes nothing.
  const registered = () => (isFav ? registeredSelections(selectedDuitNowIdType.key, crediting, lists) : {});
  // Account transfers keep the crediting account even when it is not a favourite. The bank is
  // first taken as echoed; for a favourite it is then replaced by the listed bank of the
  // favourite's code.
  if (result.proxyType === DuitNowConstants.ACCOUNT_NO) {
    return {
      ...recipient,
      selectedPaymentType: paymentTypeByCode(crediting.paymentType),
      selectedBeneficiaryBank: result.beneBank ?? {},
      proxyValue: crediting.accountNumber,
      beneficiaryAccountNumber: crediting.accountNumber,
      creditingAccount: crediting,
      beneficiaryName: crediting.beneficiaryName,
      ...registered(),
    };
  }
  // Favourites by any other ID type. With 'ECHO' in the result and 'OWN' in the favourite, a
  // non-passport ID ends as 'OWN'; a passport keeps the echoed ID and gains the favourite's
  // country.
  if (isFav) {
    return { ...recipient, proxyValue: result.proxyValue, creditingAccount: crediting, ...registered() };
  }
  // A new recipient by ID leaves creditingAccount out altogether instead of setting it to {}. The
  // country is likewise named for passports alone, so other types do not overwrite one.
  return {
    ...recipient,
    proxyValue: result.proxyValue,
    ...(result.proxyType === DuitNowConstants.PASSPORT_NO ? { selectedCountry: countryByCode(lists.countries, result.countryCode) } : {}),
  };
}
