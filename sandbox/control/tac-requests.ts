import { FastifyInstance } from 'fastify';
import { controlInput, refuseControl } from './control-input';

/**
 * PUT /__sandbox/tac-requests {"otpDate": false} answers the TAC requests from then on with a body
 * that lacks the TAC's `otpDate` (the SMS still goes out), until {"otpDate": true} or a reset.
 */
export async function tacRequestsControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.put('/tac-requests', async (request, reply) => {
    const input = controlInput(request.body, ['otpDate']);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    if (typeof input['otpDate'] !== 'boolean') {
      return refuseControl(reply, 'otpDate must be true or false');
    }
    bank.tacAnswersCarryOtpDate = input['otpDate'];
    return { otpDate: bank.tacAnswersCarryOtpDate };
  });
}
