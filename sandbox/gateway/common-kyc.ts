import { FastifyInstance } from 'fastify';
import { KycCheck, passesKycCheck } from '../bank';
import { BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { decryptSensitiveData } from './crypto/sensitive-data';
import { sendFailure, success } from './envelope';
import { Fields, isRecord, requestBodyOf, sendMalformed, sendMissingTexts, textFields } from './request-body';

const TEMPORARY_ID_FIELDS = ['tempId', 'idNo'] as const;
const CARD_FIELDS = ['cardNo', 'cardPin'] as const;

/** Opens the named cipher texts of a part; undefined when one is missing or not cipher text. */
function openedTexts<Name extends string>(part: Fields, names: readonly Name[]): Record<Name, string> | undefined {
  const sealed = textFields(part, names);
  if (!sealed) {
    return undefined;
  }
  const opened = names.map((name) => [name, decryptSensitiveData(sealed[name])] as const);
  return opened.every(([, text]) => text !== null)
    ? (Object.fromEntries(opened) as Record<Name, string>)
    : undefined;
}

/**
 * /mbgw/api/common/verifyKyc: the identity check before the soft-token set-up. Every value must be
 * RSA cipher text under the sensitive-data key; a passed check issues the transaction token that the
 * set-up completes with. Wrong details in a row lock the check for a while.
 */
export async function commonKycRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.post('/verifyKyc', async (request, reply) => {
    const body = requestBodyOf(request);
    const temporaryId = body?.['temporaryId'];
    const card = body?.['card'];
    if (isRecord(temporaryId) === isRecord(card)) {
      return sendMalformed(reply, 'The body must hold exactly one of temporaryId and card');
    }
    const [part, names] = isRecord(temporaryId) ? [temporaryId, TEMPORARY_ID_FIELDS] : [card as Fields, CARD_FIELDS];
    if (!textFields(part, names)) {
      return sendMissingTexts(reply, names);
    }
    const opened = openedTexts<string>(part, names);
    if (!opened) {
      return sendMalformed(reply, 'Every value must be RSA cipher text under the sensitive-data key');
    }
    const check: KycCheck = isRecord(temporaryId)
      ? { kind: 'temporaryId', tempId: opened['tempId'], idNo: opened['idNo'] }
      : { kind: 'card', cardNo: opened['cardNo'], cardPin: opened['cardPin'] };
    const customer = customerOf(request);
    const checks = bank.identityChecks;
    if (checks.isLocked(customer.userId)) {
      return sendFailure(reply, BusinessErrors.IDENTITY_CHECK_LOCKED);
    }
    if (!passesKycCheck(customer, check)) {
      const { identityCheckTries, identityCheckLockSeconds } = bank.attemptLimits;
      const locks = checks.count(customer.userId, identityCheckTries, identityCheckLockSeconds);
      return sendFailure(reply, locks ? BusinessErrors.IDENTITY_CHECK_LOCKED : BusinessErrors.KYC_MISMATCH);
    }
    checks.pass(customer.userId);
    const { trxToken, trxTimestamp } = bank.trxTokens.issue(customer.userId);
    return success({ trxToken, trxTimestamp });
  });
}
