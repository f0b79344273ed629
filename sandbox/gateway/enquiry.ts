import { FastifyInstance } from 'fastify';
import { BusinessErrors } from './business-errors';
import { RECEIPT_BACKGROUND } from '../bank/receipt-background';
import { customerOf, requireLoggedInCustomer } from './caller';
import { sendFailure, success } from './envelope';
import { accountEnquiryRoutes } from './enquiry-accounts';
import { favouriteEnquiryRoutes } from './enquiry-favourites';
import { requestBodyOf, sendMissingTexts } from './request-body';
import { bankNow } from '../bank/clock';

const RECEIPT_TEMPLATE_VERSION = '2026.1';

/** "module." followed by a dotted feature name, e.g. "module.fundTransfer.own". */
const PUSH_MODULE_CODE = /^module(\.[A-Za-z0-9_]+)+$/;

/** /mbgw/api/enquiry/...: the customer's enquiries and module reports. */
export async function enquiryRoutes(api: FastifyInstance): Promise<void> {
  requireLoggedInCustomer(api);
  await accountEnquiryRoutes(api);
  await favouriteEnquiryRoutes(api);

  // What the app fetches once a customer has logged in with the password: the receipts' background with it.
  api.get('/receipt-template', async () =>
    success({ templateVersion: RECEIPT_TEMPLATE_VERSION, receiptBackground: RECEIPT_BACKGROUND }),
  );

  // Keeps the module the customer opened, for the bank's targeted push messages.
  api.post('/push/targeted', async (request, reply) => {
    const moduleId = requestBodyOf(request)?.['moduleId'];
    if (typeof moduleId !== 'string') {
      return sendMissingTexts(reply, ['moduleId']);
    }
    if (!PUSH_MODULE_CODE.test(moduleId)) {
      return sendFailure(reply, BusinessErrors.PUSH_MODULE_UNKNOWN);
    }
    customerOf(request).push.targetedPushes.push({
      moduleId,
      reportedAt: new Date(bankNow()).toISOString(),
    });
    return success({ moduleId });
  });
}
