import { FinanceFavourite, FinancingPayee } from './types';

/** The product code the financing form and its payees carry as `accountType`. */
export const FINANCING_ACCOUNT_TYPE = 'FI';

/**
 * Other people's financing accounts that a customer may pay by typing the number: one begins with
 * zeros, one was migrated from the bank's old system and still carries its old number.
 */
export function seedFinancingPayees(): FinancingPayee[] {
  return [
    { accountNumber: '00012345678901234567', accountTypeDesc: 'Personal Financing-i', beneficiaryName: 'LIM WEI JIE' },
    {
      accountNumber: '610588000000456789',
      oldAccountNumber: '8800654321',
      accountTypeDesc: 'Home Financing-i',
      beneficiaryName: 'ROHANA BINTI SAAD',
    },
    { accountNumber: '6205000100001234', accountTypeDesc: 'Vehicle Financing-i', beneficiaryName: 'AHMAD ZAKI BIN OSMAN' },
    { accountNumber: '61050009000000012345', accountTypeDesc: 'Home Financing-i', beneficiaryName: 'AHMAD BIN SALLEH' },
  ];
}

/** The returning customer's financing favourites; the first pays the migrated account. */
export function seedReturningFinanceFavourites(): FinanceFavourite[] {
  return [
    { favId: 'FF0201', nickname: 'Rumah ibu', accountNumber: '610588000000456789' },
    { favId: 'FF0202', nickname: 'Kereta Zaki', accountNumber: '6205000100001234' },
  ];
}
