import { FastifyInstance } from 'fastify';

/** GET /__sandbox/ledger: the transactions validated and waiting for their process call, and those posted. */
export async function ledgerControl(app: FastifyInstance): Promise<void> {
  app.get('/ledger', async () => app.sandbox.bank.ledger.entries());
}
