import { FastifyInstance } from 'fastify';
import { RECEIVE_QR_ANSWERS } from '../bank/receive-qr';
import { controlInput, refuseControl } from './control-input';

/**
 * PUT /__sandbox/receive-qr/:accountNumber {"answer": "inactive"} makes the account's receive-QR
 * generations answer so until the next reset: "short-lived" (QRs valid for a second), "inactive",
 * "other-key", "plain", "not-found", "no-body", or "issued" for a QR again.
 */
export async function receiveQrControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.put<{ Params: { accountNumber: string } }>('/receive-qr/:accountNumber', async (request, reply) => {
    const input = controlInput(request.body, ['answer']);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const answer = RECEIVE_QR_ANSWERS.find((known) => known === input['answer']);
    if (!answer) {
      return refuseControl(reply, `answer must be one of ${RECEIVE_QR_ANSWERS.join(', ')}`);
    }
    bank.receiveQrAnswers.set(request.params.accountNumber, answer);
    return { accountNumber: request.params.accountNumber, answer };
  });
}
