import { FastifyReply } from 'fastify';
import { AccessToken, Bank, Customer, checkPassword } from '../bank';
import { BusinessErrors } from './business-errors';
import { decryptAuthData } from './crypto/auth-data';
import { sendFailure } from './envelope';

/** The token object that `/oauth/token` and the incremental authorisation answer, at the top level. */
export interface TokenAnswer {
  access_token: string;
  token_type: 'bearer';
  scope: string;
  expires_in: number;
}

export function tokenAnswer(token: AccessToken): TokenAnswer {
  return {
    access_token: token.accessToken,
    token_type: 'bearer',
    scope: token.scope,
    expires_in: Math.round((token.expiresAt - token.issuedAt) / 1000),
  };
}

/** The token of a new session on the device the log-in is made from; the earlier session ends. */
export function issueToken(bank: Bank, customer: Customer, scope: string, deviceId: string): AccessToken {
  return bank.accessTokens.startSession({
    userId: customer.userId,
    deviceId,
    scope,
    lifetimeSeconds: bank.accessTokenLifetimeSeconds,
  });
}

export type OAuthErrorCode = 'invalid_request' | 'invalid_grant' | 'unsupported_grant_type';

/** HTTP 400 in the OAuth form: a grant the bank cannot accept, whatever the customer's password. */
export function sendOAuthError(
  reply: FastifyReply,
  error: OAuthErrorCode,
  description: string,
): FastifyReply {
  return reply.code(400).send({ error, error_description: description });
}

/**
 * Opens the RSA-encrypted password and checks it against the customer's; a wrong one counts toward
 * the lock. Sends the refusal and answers false, or answers true for the right password.
 */
export function passwordAccepted(
  reply: FastifyReply,
  customer: Customer,
  encryptedPassword: string,
): boolean {
  const password = decryptAuthData(encryptedPassword);
  if (password === null) {
    sendOAuthError(reply, 'invalid_request', 'The password cannot be read.');
    return false;
  }
  const check = checkPassword(customer, password);
  if (check.outcome === 'accepted') {
    return true;
  }
  if (check.outcome === 'locked') {
    sendFailure(reply, BusinessErrors.USER_LOCKED);
    return false;
  }
  if (check.outcome === 'deactivated') {
    sendFailure(reply, BusinessErrors.USER_DEACTIVATED);
    return false;
  }
  const attempts = check.attemptsLeft === 1 ? '1 attempt' : `${check.attemptsLeft} attempts`;
  sendFailure(reply, {
    ...BusinessErrors.PASSWORD_WRONG,
    errorMsg: `${BusinessErrors.PASSWORD_WRONG.errorMsg} You have ${attempts} left.`,
  });
  return false;
}
