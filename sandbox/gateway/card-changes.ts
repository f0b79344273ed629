import { createHash } from 'node:crypto';
import { CardConstants } from '../../src/app/core/constants/card-constants';
import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { Bank, Customer } from '../bank';
import { ACTIVE, BLOCKED, HeldCard, PENDING_ACTIVATION, cardStatus, settingsCard, settingsCards } from '../bank/card-settings';
import { BusinessError, BusinessErrors } from './business-errors';
import { decryptSensitiveData } from './crypto/sensitive-data';
import { ChangeKind } from './non-monetary-process';
import { Fields } from './request-body';

const SIX_DIGITS = /^\d{6}$/;
const REASON_CODES = new Set(CardConstants.BlockReasons.map((reason) => reason.label));
/** The card statuses whose replacement blocks the card first, with a reason. */
const BLOCK_FIRST = new Set<string>([CardConstants.Status.ACTIVE, CardConstants.Status.PENDING_ACTIVATION]);

/**
 * The new PIN of each validated activation, held beside the kept change so that it never shows in
 * an answer; it leaves with the change.
 */
const chosenPins = new WeakMap<Fields, string>();

const refused = (error: BusinessError) => ({ ok: false as const, error });

/** A six-digit PIN out of its SENSITIVE_DATA ciphertext; null for anything else, a PIN in the clear included. */
function openPin(ciphertext: unknown): string | null {
  const pin = typeof ciphertext === 'string' ? decryptSensitiveData(ciphertext) : null;
  return pin !== null && SIX_DIGITS.test(pin) ? pin : null;
}

export const pinDigest = (pin: string): string => createHash('sha256').update(pin).digest('hex');

/** The `status` of a temporary PIN check that passed: "EXPIRED" for a card whose temporary PIN is past its time. */
export const tempPinStatus = (customer: Customer, accountNo: unknown): string =>
  settingsCard(customer, accountNo)?.own.tempPinExpired ? 'EXPIRED' : 'OK';

/**
 * The temporary PIN check of a new card: its refusal, or null when the PIN is the card's. Wrong
 * PINs in a row, at the activation's check and its validation together, lock the card's temporary
 * PIN for a while: the one that locks and every check meanwhile are refused, the right PIN too.
 */
export function tempPinRefusal(bank: Bank, customer: Customer, accountNo: unknown, ciphertext: unknown, cardNo?: unknown): BusinessError | null {
  const found = settingsCard(customer, accountNo, cardNo);
  if (!found || found.own.status !== PENDING_ACTIVATION || !found.own.tempPin) {
    return BusinessErrors.CARD_NOT_NEW;
  }
  const checks = bank.tempPinChecks;
  const card = found.card.cardNo;
  if (checks.isLocked(card)) {
    return BusinessErrors.TEMP_PIN_LOCKED;
  }
  const tempPin = openPin(ciphertext);
  if (tempPin === null) {
    return BusinessErrors.PIN_UNREADABLE;
  }
  if (tempPin === found.own.tempPin) {
    checks.pass(card);
    return null;
  }
  const { tempPinTries, tempPinLockSeconds } = bank.attemptLimits;
  return checks.count(card, tempPinTries, tempPinLockSeconds) ? BusinessErrors.TEMP_PIN_LOCKED : BusinessErrors.TEMP_PIN_WRONG;
}

const cardRows = (description: string) => (change: Fields) => [
  { label: MfaFieldLabels.txnType, value: description },
  { label: 'Card', value: String(change['cardNo']) },
  { label: 'Card Type', value: String(change['cardType']) },
];

/** How a test made the card system end a change of the card, or null when it is done. */
const outcomeOf = (bank: Bank, cardNo: unknown) => bank.cardOutcomes.get(String(cardNo))?.change ?? null;

/** The activation of a new card: its temporary PIN again, and the new PIN it takes. */
export const CARD_ACTIVATION: ChangeKind = {
  code: OtpTransactionCodes.CARD_ACTIVATION,
  validatePath: { method: 'POST', url: '/cardSetting/activate/validate' },
  processPath: { method: 'PUT', url: '/cardSetting/activate/process' },
  validate: (bank, customer, body) => {
    const { accountNo, cardNo, pin, tempPin } = body ?? {};
    if (typeof accountNo !== 'string' || typeof cardNo !== 'string' || typeof pin !== 'string' || typeof tempPin !== 'string') {
      return { ok: false, malformed: 'The activation needs accountNo, cardNo, pin and tempPin' };
    }
    const refusal = tempPinRefusal(bank, customer, accountNo, tempPin, cardNo);
    if (refusal) {
      return refused(refusal);
    }
    const newPin = openPin(pin);
    if (newPin === null) {
      return refused(BusinessErrors.PIN_UNREADABLE);
    }
    const found = settingsCard(customer, accountNo, cardNo) as HeldCard;
    const change: Fields = { accountNo, cardNo, cardType: found.card.cardType };
    chosenPins.set(change, newPin);
    return { ok: true, value: change };
  },
  rows: cardRows(NonMonetaryTransactionTypes.CARD_ACTIVATION.desc),
  apply: (bank, customer, change) => {
    const outcome = outcomeOf(bank, change['cardNo']);
    const found = settingsCard(customer, change['accountNo'], change['cardNo']);
    const pin = chosenPins.get(change);
    chosenPins.delete(change);
    if (outcome) {
      return { ...outcome };
    }
    if (found && pin !== undefined) {
      found.own.status = ACTIVE;
      found.own.pinDigest = pinDigest(pin);
      delete found.own.tempPin;
    }
    return {};
  },
};

/** A replacement card for one of the customer's credit cards; an active or new card names its block reason. */
export const CARD_REPLACEMENT: ChangeKind = {
  code: OtpTransactionCodes.CARD_REPLACEMENT,
  validatePath: { method: 'POST', url: '/cardSetting/replace/validate' },
  processPath: { method: 'PUT', url: '/cardSetting/replace/process' },
  validate: (_bank, customer, body) => {
    const { accountNo, cardNo, reason } = body ?? {};
    if (typeof accountNo !== 'string' || typeof cardNo !== 'string') {
      return { ok: false, malformed: 'The replacement needs accountNo and cardNo' };
    }
    const found = settingsCards(customer, CardConstants.CardType.CREDIT_CARD).find(({ card }) => card.accountNo === accountNo && card.cardNo === cardNo);
    if (!found) {
      return refused(BusinessErrors.REPLACEMENT_REFUSED);
    }
    const status = cardStatus(found.own.status).value;
    const needsReason = BLOCK_FIRST.has(status);
    if (needsReason ? !REASON_CODES.has(String(reason)) : reason !== undefined) {
      return refused(BusinessErrors.REPLACEMENT_REFUSED);
    }
    const change: Fields = { accountNo, cardNo, cardType: found.card.cardType, ...(needsReason ? { reason: String(reason) } : {}) };
    return { ok: true, value: change };
  },
  rows: cardRows(NonMonetaryTransactionTypes.CARD_REPLACEMENT.desc),
  apply: (bank, customer, change) => {
    const outcome = outcomeOf(bank, change['cardNo']);
    if (outcome) {
      return { ...outcome };
    }
    const found = settingsCard(customer, change['accountNo'], change['cardNo']);
    if (found && change['reason'] !== undefined) {
      found.own.status = BLOCKED;
    }
    if (found) {
      found.own.replacements = [...(found.own.replacements ?? []), change['reason'] === undefined ? null : String(change['reason'])];
    }
    return {};
  },
};
