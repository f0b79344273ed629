import { PayeeConstants } from '@core/constants/payee-constants';

const { OWN, FAV } = PayeeConstants.CREDITING_TYPE;

interface PayeeAccount {
  readonly creditingType?: string;
  readonly favId?: string;
  readonly accountNumber?: string;
}

/**
 * A payee account picked from the form's lists is still listed: a favourite under its id with the
 * same number, an own account with the same number.
 */
export function isListedAccountPayee(
  payee: PayeeAccount,
  favourites: readonly { readonly favId?: string; readonly accountNumber?: string }[],
  ownAccounts: readonly { readonly accountNumber?: string }[],
): boolean {
  const { creditingType, favId, accountNumber } = payee;
  if (creditingType === FAV) {
    return (favId ?? '').trim() !== '' && favourites.some((entry) => entry.favId === favId && entry.accountNumber === accountNumber);
  }
  return creditingType === OWN && ownAccounts.some((entry) => entry.accountNumber === accountNumber);
}
