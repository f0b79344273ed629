import { FastifyInstance } from 'fastify';
import { BusinessErrors } from './business-errors';
import { bindingWithKey, callerDeviceKey, callerDeviceTexts } from './caller';
import { sendFailure, success } from './envelope';
import { requestBodyOf } from './request-body';

const STATUS_FIELDS = ['mfaDeviceId', 'status'] as const;

/** /mbgw/api/mfa/...: soft-token status updates, sent with the client credential. */
export async function mfaRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  // Without a log-in, the customer is the one the calling device is bound to with its key.
  api.post('/update', async (request, reply) => {
    const update = callerDeviceTexts(request, reply, requestBodyOf(request), STATUS_FIELDS, 'mfaDeviceId');
    if (!update) {
      return reply;
    }
    const binding = bindingWithKey(bank, update.mfaDeviceId, callerDeviceKey(request));
    if (!binding) {
      return sendFailure(reply, BusinessErrors.DEVICE_NOT_BOUND);
    }
    if (update.status !== 'ON' && update.status !== 'OFF') {
      return sendFailure(reply, BusinessErrors.SOFT_TOKEN_STATUS_WRONG);
    }
    const { softToken } = binding.customer;
    if (update.status === 'ON' && softToken.serialNumber === null) {
      return sendFailure(reply, BusinessErrors.SOFT_TOKEN_NOT_ENROLLED);
    }
    softToken.status = update.status;
    return success({ status: softToken.status });
  });
}
