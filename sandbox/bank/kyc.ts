import { sameText } from '../gateway/checks/same-text';
import { Customer } from './types';

export type KycCheck =
  | { kind: 'temporaryId'; tempId: string; idNo: string }
  | { kind: 'card'; cardNo: string; cardPin: string };

/** ID numbers are compared without their separators and letter case ("950214-10-5566"). */
function plainIdNo(idNo: string): string {
  return idNo.replace(/[^0-9a-z]/gi, '').toUpperCase();
}

function cardPinOf(customer: Customer, cardNo: string): string | null {
  const { debitCards, creditCards } = customer.accounts;
  if (debitCards.some((card) => card.cardNo === cardNo)) {
    return customer.kyc.debitCardPin;
  }
  if (creditCards.some((card) => card.creditCardNumber === cardNo)) {
    return customer.kyc.creditCardPin;
  }
  return null;
}

/** Whether the customer proved to hold the account: their temporary ID and ID number, or a card of theirs and its PIN. */
export function passesKycCheck(customer: Customer, check: KycCheck): boolean {
  if (check.kind === 'temporaryId') {
    return (
      sameText(check.tempId, customer.kyc.temporaryId) &&
      plainIdNo(check.idNo) === plainIdNo(customer.idNo)
    );
  }
  const pin = cardPinOf(customer, check.cardNo);
  return pin !== null && sameText(check.cardPin, pin);
}
