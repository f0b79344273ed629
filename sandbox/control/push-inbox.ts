import { FastifyInstance } from 'fastify';
import { PushMessage } from '../bank';
import { controlInput, refuseControl } from './control-input';

const LISTS = ['postTxnList', 'notifList'] as const;
const MESSAGE_FIELDS: readonly (keyof PushMessage)[] = ['historyId', 'title', 'message', 'timestamp'];

function isMessage(value: unknown): value is PushMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const message = value as Record<string, unknown>;
  const keys = Object.keys(message);
  return keys.length === MESSAGE_FIELDS.length && MESSAGE_FIELDS.every((field) => typeof message[field] === 'string');
}

/**
 * POST /__sandbox/push-inbox/:userId {"list": "notifList", "message": {historyId, title, message,
 * timestamp}} adds a message at the end (the oldest) of one of the customer's inbox lists,
 * "postTxnList" or "notifList", until the next reset: a message a test needs, such as one whose
 * title and text hold markup, as a careless or hostile sender could send it. Answers both lists.
 */
export async function pushInboxControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.post<{ Params: { userId: string } }>('/push-inbox/:userId', async (request, reply) => {
    const input = controlInput(request.body, ['list', 'message']);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const list = LISTS.find((name) => name === input['list']);
    if (!list || !isMessage(input['message'])) {
      return refuseControl(reply, `list must be one of ${LISTS.join(', ')}, message {${MESSAGE_FIELDS.join(', ')}} (texts)`);
    }
    const customer = bank.findCustomer(request.params.userId);
    if (!customer) {
      return refuseControl(reply, 'no such customer');
    }
    const { push } = customer;
    const message = input['message'];
    if ([...push.postTxnList, ...push.notifList].some((held) => held.historyId === message.historyId)) {
      return refuseControl(reply, `the customer has a message ${message.historyId} already`);
    }
    push[list].push({ ...message });
    return { postTxnList: push.postTxnList, notifList: push.notifList };
  });
}
