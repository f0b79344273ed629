import { CardFavourite, CardPayee } from './types';

/**
 * Other people's credit cards of the bank that a card payment may pay by typing the number: one
 * of 16 digits and one of 19, and a blocked card of 16 whose payments fail at processing.
 */
export function seedCardPayees(): CardPayee[] {
  return [
    { cardNumber: '5248710099000311', productName: 'Selvra Platinum Credit Card-i', beneficiaryName: 'SITI NURHALIZA BINTI OMAR' },
    { cardNumber: '6250941006528599123', productName: 'Selvra Infinite Credit Card-i', beneficiaryName: 'WONG KAR WEI' },
    { cardNumber: '4893129900000025', productName: 'Selvra Gold Credit Card-i', beneficiaryName: 'TAN MEI LING', blocked: true },
  ];
}

/** The returning customer's card favourites; the last names a card the bank has since closed. */
export function seedReturningCardFavourites(): CardFavourite[] {
  return [
    { favId: 'FC0201', nickname: 'Kad Siti', cardNumber: '5248710099000311' },
    { favId: 'FC0202', nickname: 'Kad Wong', cardNumber: '6250941006528599123' },
    { favId: 'FC0203', nickname: 'Kad lama', cardNumber: '4893129900000017' },
  ];
}
