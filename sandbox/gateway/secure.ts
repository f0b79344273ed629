import { FastifyInstance } from 'fastify';
import { accessTokenOf, customerOf, requireLoggedInCustomer } from './caller';
import { success } from './envelope';
import { bankNow } from '../bank/clock';

/** /mbgw/api/secure/...: the end of a session. */
export async function secureRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  requireLoggedInCustomer(api);

  // The access token dies here: every later call with it is refused as a session that has ended.
  // The answer lists what the customer did today: before the bank started, then through its ledger.
  api.delete('/logout', async (request) => {
    bank.accessTokens.revoke(accessTokenOf(request).accessToken);
    const now = bankNow();
    const { userId } = customerOf(request);
    const trxSummaryList = [...bank.dayTransactions.today(userId, now), ...bank.ledger.todaysTransactions(userId, now)];
    return success({ trxSummaryList, logoutTimestamp: new Date(now).toISOString() });
  });
}
