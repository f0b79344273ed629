/*
 * Swaps a customer's transactions of today over HTTP. The body's fields and entries are checked
 * before the customer is looked up, and the list is replaced last, so a refused request leaves it
 * as it was.
 */
import { FastifyInstance } from 'fastify';
import { TransactionSummary } from '../bank';
import { controlInput, refuseControl } from './control-input';

const FIELDS = ['entries'] as const;

function isSummary(value: unknown): value is TransactionSummary {
  // `typeof` gives 'object' for null and arrays too, so both are ruled out before the fields are
  // read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const entry = value as Record<string, unknown>;
  // Extra keys are not looked at, and an empty `trxDesc` passes. A JSON number such as 1e999
  // parses to Infinity, which `Number.isFinite` refuses.
  return (
    typeof entry['trxType'] === 'string' &&
    Array.isArray(entry['trxDesc']) &&
    entry['trxDesc'].every((line) => typeof line === 'string') &&
    typeof entry['monetary'] === 'boolean' &&
    typeof entry['trxAmount'] === 'number' &&
    Number.isFinite(entry['trxAmount']) &&
    typeof entry['trxStatus'] === 'string'
  );
}

/**
 * PUT /__sandbox/day-transactions/:userId replaces the customer's transactions of today, which the
 * log-out lists: {"entries": [{"trxType": "Pay Bills", "trxDesc": ["..."], "monetary": true,
 * "trxAmount": 1234.5, "trxStatus": "Successful"}]}; {"entries": []} leaves none.
 */
export async function dayTransactionsControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.put<{ Params: { userId: string } }>('/day-transactions/:userId', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const { entries } = input;
    // One bad entry refuses the whole list, while `every` holds for [], so an empty list goes
    // through.
    if (!Array.isArray(entries) || !entries.every(isSummary)) {
      return refuseControl(reply, 'entries must be a list of trxType, trxDesc (texts), monetary, trxAmount and trxStatus');
    }
    const customer = bank.findCustomer(request.params.userId);
    if (!customer) {
      return refuseControl(reply, 'no such customer');
    }
    bank.dayTransactions.replaceToday(customer.userId, entries);
    // Answers with what the bank now lists, not an echo of the input.
    return { entries: bank.dayTransactions.today(customer.userId) };
  });
}
