import { FastifyInstance } from 'fastify';

/** GET /__sandbox/sms: the text messages the bank sent, oldest first. */
export async function smsControl(app: FastifyInstance): Promise<void> {
  app.get('/sms', async () => ({ messages: app.sandbox.bank.smsOutbox }));
}
