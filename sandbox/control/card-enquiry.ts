import { FastifyInstance } from 'fastify';
import { controlInput, refuseControl } from './control-input';

/** POST /__sandbox/card-enquiry {available} takes the card system down (false) or back up (true) until the next reset. */
export async function cardEnquiryControl(app: FastifyInstance): Promise<void> {
  app.post('/card-enquiry', async (request, reply) => {
    const input = controlInput(request.body, ['available']);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    if (typeof input.available !== 'boolean') {
      return refuseControl(reply, 'available must be true or false');
    }
    app.sandbox.bank.cardEnquiryAvailable = input.available;
    return { available: input.available };
  });
}
