import { FastifyInstance } from 'fastify';
import { customerOf, requireLoggedInCustomer } from './caller';
import { success } from './envelope';
import { requestBodyOf, sendMalformed } from './request-body';
import { transactionApprovalRoutes } from './soft-token-approval';
import { favouriteRoutes } from './transaction-favourite';
import { favouriteMaintenanceRoutes } from './transaction-favourite-maintenance';
import { cardSettingRoutes } from './transaction-card';
import { transactionQrRoutes } from './duitnow-qr';
import { profileRoutes } from './transaction-profile';
import { duitNowTransferRoutes } from './transaction-duitnow';
import { paymentRoutes } from './transaction-payment';
import { reloadRoutes } from './transaction-reload';
import { transferRoutes } from './transaction-transfer';

/** /mbgw/api/transaction/...: the customer's transactions (payments, transfers, profile items, DuitNow QR and their soft-token approvals in their own files) and push setting. */
export async function transactionRoutes(api: FastifyInstance): Promise<void> {
  requireLoggedInCustomer(api);

  api.get('/push/getSettings', async (request) =>
    success({ pushEnabled: customerOf(request).push.pushEnabled }),
  );

  api.post('/push/toggle', async (request, reply) => {
    const pushEnabled = requestBodyOf(request)?.['pushEnabled'];
    if (typeof pushEnabled !== 'boolean') {
      return sendMalformed(reply, 'pushEnabled must be true or false');
    }
    customerOf(request).push.pushEnabled = pushEnabled;
    return success({ pushEnabled });
  });

  await transactionApprovalRoutes(api);
  await paymentRoutes(api);
  await reloadRoutes(api);
  await transferRoutes(api);
  await favouriteRoutes(api);
  await favouriteMaintenanceRoutes(api);
  await duitNowTransferRoutes(api);
  await profileRoutes(api);
  await cardSettingRoutes(api);
  await transactionQrRoutes(api);
}
