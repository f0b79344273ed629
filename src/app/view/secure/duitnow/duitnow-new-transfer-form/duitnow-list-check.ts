import { DuitNowConstants } from '@core/constants/duitnow-constants';

/** What the check before the validation looks at. */
export interface ListCheckInput {
  proxyType: string;
  isFav: boolean;
  debitAccountNumber?: string;
  favouriteProxyValue?: string;
  accountTypeCode?: string;
  bankCode?: string;
  paymentTypeCode?: string;
  beneficiaryAccountNumber?: string;
  countryCode?: string;
}

/** One flag per missing choice; `showInvalidAccountError` for an account number that is not all digits. */
export interface ListCheckFlags {
  showSAError: boolean;
  showRDNError: boolean;
  showNDNError: boolean;
  showSBATError: boolean;
  showSBBError: boolean;
  showSPTError: boolean;
  showInvalidAccountError: boolean;
  showSCError: boolean;
}

const ALL_DIGITS = /^[0-9]+$/;
const empty = (text: string | undefined): boolean => text === undefined || text === null || text === '';

/** Every choice the transfer needs: the debit account, the recipient and, by type, the account's or the passport's. */
export function listCheck(input: ListCheckInput): ListCheckFlags {
  const account = input.proxyType === DuitNowConstants.ACCOUNT_NO;
  return {
    showSAError: empty(input.debitAccountNumber),
    showRDNError: input.isFav && empty(input.favouriteProxyValue),
    showNDNError: !input.isFav && empty(input.proxyType),
    showSBATError: account && empty(input.accountTypeCode),
    showSBBError: account && empty(input.bankCode),
    showSPTError: account && empty(input.paymentTypeCode),
    showInvalidAccountError: account && !ALL_DIGITS.test(input.beneficiaryAccountNumber ?? ''),
    showSCError: input.proxyType === DuitNowConstants.PASSPORT_NO && empty(input.countryCode),
  };
}

export const listCheckPasses = (flags: ListCheckFlags): boolean => !Object.values(flags).some(Boolean);
