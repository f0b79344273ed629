import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { TacRequestRefusal, TacSubject } from '../bank';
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

const AMOUNT = /^\d{1,13}(\.\d{1,2})?$/;

/** The amount (a text of ringgit) and the payee's name of a TAC request's `otpData`, where it holds them. */
function tacSubject(otpData: unknown): TacSubject {
  const fields = isRecord(otpData) ? otpData : {};
  const amount = typeof fields['amount'] === 'string' && AMOUNT.test(fields['amount'].trim()) ? Number(fields['amount'].trim()) : undefined;
  const payee = typeof fields['customerName'] === 'string' ? fields['customerName'].trim() : '';
  return { ...(amount === undefined ? {} : { amount }), ...(payee === '' ? {} : { payee }) };
}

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
    // The SMS names the amount and the payee the app says the TAC is for, so that the customer sees what it authorises.
    const { otpDate } = bank.sendTac(customer, trxType, undefined, tacSubject(authContext['otpData']));
    return success({ authContext: { otpType: authContext['otpType'], trxType, ...(bank.tacAnswersCarryOtpDate ? { otpDate } : {}) } });
  });
}
