import { FastifyInstance } from 'fastify';
import { CardChangeOutcome, CardOutcome } from '../bank/card-settings';
import { ownCard } from './card-state';
import { controlInput, refuseControl } from './control-input';

const FIELDS = ['block', 'change', 'blockRefusal'] as const;

/** A change outcome as sent, or the reason it is not one; null and absent leave the card system doing it. */
function changeOutcome(value: unknown, field: string): CardChangeOutcome | null | string {
  if (value === undefined || value === null) {
    return null;
  }
  const outcome = value as Record<string, unknown>;
  const wellFormed =
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof outcome['trxStatus'] === 'string' &&
    Object.keys(outcome).every((key) => ['trxStatus', 'errorCode', 'errorMsg'].includes(key) && typeof outcome[key] === 'string');
  return wellFormed ? (outcome as unknown as CardChangeOutcome) : `${field} must be {trxStatus, errorCode?, errorMsg?} (texts) or null`;
}

/**
 * PUT /__sandbox/card-outcome/:userId/:cardNo {block, change, blockRefusal} makes the card system
 * treat one of the customer's cards otherwise until the next reset: `block` how its block ends
 * and `change` how its activation or replacement ends (`{trxStatus: "D"}`, `{trxStatus: "F",
 * errorCode, errorMsg}`, ...), `blockRefusal` the text a block is refused with (a prohibition of
 * the card). A field left out or null: the card system does as asked.
 */
export async function cardOutcomeControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.put<{ Params: { userId: string; cardNo: string } }>('/card-outcome/:userId/:cardNo', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const block = changeOutcome(input['block'], 'block');
    const change = changeOutcome(input['change'], 'change');
    const blockRefusal = input['blockRefusal'] ?? null;
    if (typeof block === 'string' || typeof change === 'string') {
      return refuseControl(reply, typeof block === 'string' ? block : String(change));
    }
    if (blockRefusal !== null && typeof blockRefusal !== 'string') {
      return refuseControl(reply, 'blockRefusal must be a text or null');
    }
    const { cardNo } = request.params;
    if (!ownCard(bank.findCustomer(request.params.userId), cardNo)) {
      return refuseControl(reply, "cardNo must be one of the customer's own cards");
    }
    const outcome: CardOutcome = {
      ...(block ? { block } : {}),
      ...(change ? { change } : {}),
      ...(blockRefusal === null ? {} : { blockRefusal }),
    };
    bank.cardOutcomes.set(cardNo, outcome);
    return outcome;
  });
}
