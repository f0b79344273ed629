import { FastifyInstance } from 'fastify';
import { accessTokenOf, customerOf, requireLoggedInCustomer } from './caller';
import { success } from './envelope';

/** /mbgw/api/secure/...: the end of a session. */
export async function secureRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  requireLoggedInCustomer(api);

  // The access token dies here: every later call with it is refused as a session that has ended.
  // The answer lists what the customer did today.
  api.delete('/logout', async (request) => {
    bank.accessTokens.revoke(accessTokenOf(request).accessToken);
    const now = Date.now();
    return success({
      trxSummaryList: bank.dayTransactions.today(customerOf(request).userId, now),
      logoutTimestamp: new Date(now).toISOString(),
    });
  });
}
