import { CardConstants } from '@core/constants/card-constants';

/** The header title of a card type's screens. */
export function cardTypeTitle(moduleId: string): string {
  return moduleId === CardConstants.CardType.CREDIT_CARD ? 'CREDIT CARD-i INFORMATION' : 'DEBIT CARD-i INFORMATION';
}
