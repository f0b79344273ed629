import { Bank, Customer, TacVerdict } from '../bank';
import { BusinessError, BusinessErrors } from './business-errors';
import { isRecord } from './request-body';

const TAC_REFUSALS: Record<Exclude<TacVerdict, 'accepted'>, BusinessError> = {
  'not-requested': BusinessErrors.TAC_NOT_REQUESTED,
  wrong: BusinessErrors.TAC_WRONG,
  expired: BusinessErrors.TAC_EXPIRED,
  used: BusinessErrors.TAC_USED,
  superseded: BusinessErrors.TAC_SUPERSEDED,
  voided: BusinessErrors.TAC_VOIDED,
  blocked: BusinessErrors.TAC_BLOCKED,
};

/**
 * Checks the SMS TAC of a request's `authContext` (its `authCode` with the `otpDate` it was sent
 * with) against the latest TAC sent to the customer for the transaction kind. Null when accepted,
 * which uses the TAC up; otherwise the failure to answer with (a code with "OTP" for a refused TAC).
 */
export function tacRefusal(
  bank: Bank,
  customer: Customer,
  authContext: unknown,
  trxType: string,
): BusinessError | null {
  if (!isRecord(authContext)) {
    return BusinessErrors.AUTH_CONTEXT_MISSING;
  }
  const verdict = bank.tacs.verify(customer.userId, trxType, authContext['authCode'], authContext['otpDate']);
  return verdict === 'accepted' ? null : TAC_REFUSALS[verdict];
}
