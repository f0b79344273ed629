import { FastifyInstance } from 'fastify';
import { ACTIVE, BLOCKED, PENDING_ACTIVATION, settingsCards } from '../bank/card-settings';
import { CardConstants } from '../../src/app/core/constants/card-constants';
import { Customer } from '../bank';
import { controlInput, refuseControl } from './control-input';

const STATUSES = [ACTIVE, PENDING_ACTIVATION, BLOCKED];
const SIX_DIGITS = /^\d{6}$/;

/** One of the customer's own cards by its number. */
export function ownCard(customer: Customer | undefined, cardNo: string) {
  return customer
    ? [CardConstants.CardType.DEBIT_CARD, CardConstants.CardType.CREDIT_CARD]
        .flatMap((type) => settingsCards(customer, type))
        .find(({ card }) => card.cardNo === cardNo)?.own
    : undefined;
}

/**
 * PUT /__sandbox/card-state/:userId/:cardNo {status, tempPin, tempPinExpired} sets one of the
 * customer's cards to "ACTIVE", "BLOCKED" or "PENDING_ACTIVATION" (a new card, which needs its
 * six-digit `tempPin`; with `tempPinExpired` true its check answers "EXPIRED") until the next
 * reset. GET answers its status, the SHA-256 digest (hex) of the PIN chosen at activation (null
 * before) and the block reasons of the replacements requested; never a PIN.
 */
export async function cardStateControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.put<{ Params: { userId: string; cardNo: string } }>('/card-state/:userId/:cardNo', async (request, reply) => {
    const input = controlInput(request.body, ['status', 'tempPin', 'tempPinExpired']);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const { status, tempPin, tempPinExpired } = input;
    if (typeof status !== 'string' || !STATUSES.includes(status)) {
      return refuseControl(reply, `status must be one of ${STATUSES.join(', ')}`);
    }
    if ((status === PENDING_ACTIVATION) !== (typeof tempPin === 'string' && SIX_DIGITS.test(tempPin))) {
      return refuseControl(reply, 'a PENDING_ACTIVATION card needs a tempPin of six digits, and only such a card');
    }
    if (tempPinExpired !== undefined && (typeof tempPinExpired !== 'boolean' || status !== PENDING_ACTIVATION)) {
      return refuseControl(reply, 'tempPinExpired must be true or false, for a PENDING_ACTIVATION card only');
    }
    const card = ownCard(bank.findCustomer(request.params.userId), request.params.cardNo);
    if (!card) {
      return refuseControl(reply, "cardNo must be one of the customer's own cards");
    }
    card.status = status;
    card.tempPin = status === PENDING_ACTIVATION ? String(tempPin) : undefined;
    card.tempPinExpired = tempPinExpired === true || undefined;
    return { status };
  });

  app.get<{ Params: { userId: string; cardNo: string } }>('/card-state/:userId/:cardNo', async (request, reply) => {
    const card = ownCard(bank.findCustomer(request.params.userId), request.params.cardNo);
    if (!card) {
      return refuseControl(reply, "cardNo must be one of the customer's own cards");
    }
    return { status: card.status, pinDigest: card.pinDigest ?? null, replacements: card.replacements ?? [] };
  });
}
