/*
 * Registers the control route that overwrites what one customer card quotes for payment in the
 * bank's memory. The body's fields, both amounts and then the card are checked in that order, and
 * the card is written to last, so a refused request leaves its figures as they were.
 */
import { FastifyInstance } from 'fastify';
import { money } from '../bank';
import { controlInput, refuseControl } from './control-input';

const FIELDS = ['cardNumber', 'minimumDue', 'outstanding'] as const;

/**
 * `typeof` calls NaN and the infinities numbers too, hence the second test. Negative amounts pass,
 * as a credit balance needs.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * PUT /__sandbox/card-dues/:userId sets what one of the customer's own cards quotes for payment
 * until the next reset: {"cardNumber": "5248710002000311", "minimumDue": 0.5, "outstanding": -120}
 * (a negative outstanding is a credit balance).
 */
export async function cardDuesControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.put<{ Params: { userId: string } }>('/card-dues/:userId', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const { cardNumber, minimumDue, outstanding } = input;
    if (!isAmount(minimumDue) || !isAmount(outstanding)) {
      return refuseControl(reply, 'minimumDue and outstanding must be numbers');
    }
    // An unknown user and a card the user does not own both give undefined, so one refusal covers
    // them.
    const card = bank.findCustomer(request.params.userId)?.accounts.creditCards.find((own) => own.creditCardNumber === cardNumber);
    if (!card) {
      return refuseControl(reply, 'cardNumber must be one of the customer\'s own cards');
    }
    card.minimumPayment = money(minimumDue);
    card.outstandingBalance = money(outstanding);
    return { cardNumber, minimumDue: card.minimumPayment, outstanding: card.outstandingBalance };
  });
}
