import { FastifyInstance } from 'fastify';
import { accessTokenOf, customerOf, requireLoggedInCustomer } from './caller';
import { success } from './envelope';

/** /mbgw/api/secure/...: the end of a session. */
export async function secureRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  requireLoggedInCustomer(api);

  // The access token dies here: every later call with it is refused as a session that has ended.
  api.delete('/logout', async (request) => {
    bank.accessTokens.revoke(accessTokenOf(request).accessToken);
    const trxSummaryList = bank.ledger.todaysTransactions(customerOf(request).userId);
    return success({ trxSummaryList, logoutTimestamp: new Date().toISOString() });
  });
}
