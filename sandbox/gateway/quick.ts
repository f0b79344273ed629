import { FastifyInstance } from 'fastify';
import { softTokenSetting } from '../bank';
import { BusinessErrors } from './business-errors';
import { customerOf, requireLoggedInCustomer } from './caller';
import { sendFailure, success } from './envelope';
import { accountEnquiryRoutes } from './enquiry-accounts';
import { quickQrRoutes } from './duitnow-qr';
import { duitNowMaintenanceRoutes } from './quick-duitnow-maintenance';
import { quickQrPaymentRoutes } from './qr-payment';
import { quickQrReceiveRoutes } from './qr-receive';
import { duitNowRegistrationRoutes } from './quick-duitnow-registration';
import { dailyLimitRoutes } from './quick-daily-limits';
import { killSwitchRoutes } from './quick-kill-switch';

/**
 * /mbgw/api/quick/...: what a quick-view ("bio") session may read (the account reads, its soft-token
 * setting, its DuitNow QR setting and linkable accounts, its QR payments, and push history), for any
 * logged-in session; the DuitNow ID registration and maintenance; and the customer's self-deactivation
 * and daily limits.
 */
export async function quickRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  requireLoggedInCustomer(api);
  await accountEnquiryRoutes(api);
  await killSwitchRoutes(api);
  await dailyLimitRoutes(api);
  await duitNowRegistrationRoutes(api);
  await duitNowMaintenanceRoutes(api);

  api.get('/mfa/setting', async (request) =>
    success(softTokenSetting(customerOf(request), bank.softTokenGlobal)),
  );

  await quickQrRoutes(api);
  await quickQrPaymentRoutes(api);
  await quickQrReceiveRoutes(api);

  api.get('/push/history', async (request) => {
    const { postTxnList, notifList } = customerOf(request).push;
    return success(structuredClone({ postTxnList, notifList }));
  });

  // One message, from either list, as the first entry of `notifList`.
  api.get<{ Params: { historyId: string } }>('/push/history/:historyId', async (request, reply) => {
    const { postTxnList, notifList } = customerOf(request).push;
    const message = [...postTxnList, ...notifList].find(
      (entry) => entry.historyId === request.params.historyId,
    );
    if (!message) {
      return sendFailure(reply, BusinessErrors.PUSH_MESSAGE_NOT_FOUND);
    }
    return success({ notifList: [structuredClone(message)] });
  });
}
