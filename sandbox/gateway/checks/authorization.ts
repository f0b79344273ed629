import { FastifyRequest } from 'fastify';
import { Bank } from '../../bank';
import { API_GROUP_CREDENTIALS, apiGroupOf } from '../api-groups';
import { clientAuthorization } from '../client-credential';
import { pathOf } from '../gateway-path';
import { headerText } from './request-parts';
import { Refusal, Refusals } from './refusals';
import { sameText } from './same-text';

const BASIC = /^Basic /;
const BEARER = /^Bearer /;

/**
 * The public, oauth and mfa paths take exactly the app's client credential; every other path
 * group takes a live access token of the bank ("Bearer <token>"). Neither stands in for the other.
 */
export function checkAuthorization(request: FastifyRequest, bank: Bank): Refusal | undefined {
  const authorization = headerText(request, 'Authorization');
  if (!authorization) {
    return Refusals.AUTHORIZATION_MISSING;
  }
  const group = apiGroupOf(pathOf(request.url));
  const credential = group === undefined ? 'bearer' : API_GROUP_CREDENTIALS[group];
  if (credential === 'basic') {
    if (!BASIC.test(authorization)) {
      return Refusals.CLIENT_CREDENTIAL_REQUIRED;
    }
    return sameText(authorization, clientAuthorization())
      ? undefined
      : Refusals.CLIENT_CREDENTIAL_WRONG;
  }
  if (!BEARER.test(authorization)) {
    return Refusals.ACCESS_TOKEN_REQUIRED;
  }
  const token = authorization.slice('Bearer '.length);
  return bank.accessTokens.live(token) ? undefined : Refusals.ACCESS_TOKEN_NOT_LIVE;
}
