import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { Country } from '@core/models/country';
import { KeyLabel } from '@core/models/key-label';
import type { BeneficiaryBank } from '@kit/money-flow/models/transfer-models';
import { BENEFICIARY_ACCOUNT_TYPES, BeneficiaryAccountType, DUITNOW_PAYMENT_TYPES, DuitNowPaymentType } from '../duitnow-transfer-models';

// The form's choices by the codes a favourite or the validation's echo carries: whole codes only;
// a code the tables lack leaves the choice empty.

/** The app's own DuitNow ID type of the key, with the app's label. */
export function localProxyType(key: string | undefined): KeyLabel {
  const local = DuitNowConstants.PROXY_TYPES.find((type) => type.key === key);
  return Object.assign(new KeyLabel(), local ?? {});
}

export function bankByCode(banks: readonly BeneficiaryBank[], bankCode: string | undefined): BeneficiaryBank | undefined {
  return bankCode === undefined ? undefined : banks.find((bank) => bank.bankCode === bankCode);
}

export function countryByCode(countries: readonly Country[], code: string | undefined): Country {
  return countries.find((country) => code !== undefined && country.code === code) ?? new Country();
}

export function accountTypeByPrefix(prefix: string | undefined): Partial<BeneficiaryAccountType> {
  return BENEFICIARY_ACCOUNT_TYPES.find((type) => prefix !== undefined && type.prefix === prefix) ?? {};
}

export function paymentTypeByCode(code: string | undefined): Partial<DuitNowPaymentType> {
  return DUITNOW_PAYMENT_TYPES.find((type) => code !== undefined && type.code === code) ?? {};
}
