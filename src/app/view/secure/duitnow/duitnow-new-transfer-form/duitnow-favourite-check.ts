import { DuitNowConstants } from '@core/constants/duitnow-constants';
import type { DuitNowFavourite, DuitNowRequestBody } from '../duitnow-transfer-models';

export const withoutLeadingZeros = (value: string | undefined): string => (value ?? '').replace(/^0+/, '');

/**
 * A transfer to a favourite goes ahead only when the favourite is still listed under its id with
 * the DuitNow ID sent: an account with its number and bank, a mobile number without its leading
 * zeros, or the same ID exactly. A new transfer always passes.
 */
export function isValidFavouriteTransfer(request: DuitNowRequestBody, isFav: boolean, favourites: readonly DuitNowFavourite[]): boolean {
  if (!isFav) {
    return true;
  }
  const favId = request.creditingAcc?.favId;
  const listed = favId ? favourites.find((favourite) => favourite.favId === favId) : undefined;
  if (!listed || listed.proxyType !== request.proxyType) {
    return false;
  }
  const sameAccount =
    request.proxyType === DuitNowConstants.ACCOUNT_NO &&
    listed.accountNumber === request.creditingAcc?.accountNumber &&
    listed.beneficiaryBankCode === request.beneBank?.bankCode;
  const sameMobile = request.proxyType === DuitNowConstants.MOBILE_NO && withoutLeadingZeros(listed.proxyValue) === request.proxyValue;
  return sameAccount || sameMobile || listed.proxyValue === request.proxyValue;
}
