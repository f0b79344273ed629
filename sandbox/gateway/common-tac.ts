import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { TacRequestRefusal } from '../bank';
import { BusinessError, BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { isRecord, requestBodyOf, sendMalformed } from './request-body';

/** The transaction kinds a TAC can be sent for: every code of the app's TAC contexts. */
const TAC_KINDS: ReadonlySet<unknown> = new Set(
  Object.values(OtpTransactionCodes).filter((code) => typeof code === 'string'),
);

const REQUEST_REFUSALS: Record<TacRequestRefusal, BusinessError> = {
  blocked: BusinessErrors.TAC_BLOCKED,
  'too-soon': BusinessErrors.TAC_REQUEST_TOO_SOON,
  'too-many': BusinessErrors.TAC_REQUEST_LIMIT,
};

/**
 * /mbgw/api/common/requestTac: sends an SMS TAC to the logged-in customer for a transaction kind,
 * unless their TACs are blocked or they asked for one of the kind too soon or too often.
 */
export async function commonTacRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.post('/requestTac', async (request, reply) => {
    const authContext = requestBodyOf(request)?.['authContext'];
    if (!isRecord(authContext) || authContext['otpType'] !== OtpTransactionCodes.OtpChannelType.SMS) {
      return sendMalformed(reply, 'The body must hold an authContext with the otpType "SMS"');
    }
    const trxType = authContext['trxType'];
    if (typeof trxType !== 'string' || !TAC_KINDS.has(trxType)) {
      return sendFailure(reply, BusinessErrors.TAC_KIND_UNKNOWN);
    }
    const customer = customerOf(request);
    const refusal = bank.tacs.requestRefusal(customer.userId, trxType);
    if (refusal) {
      return sendFailure(reply, REQUEST_REFUSALS[refusal]);
    }
    // The SMS names the payee the app says the TAC is for, so that the customer sees whom it authorises.
    const otpData = authContext['otpData'];
    const payee = isRecord(otpData) && typeof otpData['customerName'] === 'string' ? otpData['customerName'].trim() : '';
    const { otpDate } = bank.sendTac(customer, trxType, undefined, payee || undefined);
    return success({ authContext: { otpType: authContext['otpType'], trxType, ...(bank.tacAnswersCarryOtpDate ? { otpDate } : {}) } });
  });
}
