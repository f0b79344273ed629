import { FastifyRequest } from 'fastify';
import { Bank, LoginScopes } from '../../bank';
import { API_GROUP_CREDENTIALS, ApiGroup, apiGroupOf } from '../api-groups';
import { clientAuthorization } from '../client-credential';
import { pathOf } from '../gateway-path';
import { headerText } from './request-parts';
import { Refusal, Refusals } from './refusals';
import { sameText } from './same-text';

const BASIC = /^Basic /;
const BEARER = /^Bearer /;
/** What a quick-view session may not reach: it reads through the "quick" twins. */
const FULL_SCOPE_GROUPS: readonly (ApiGroup | undefined)[] = ['enquiry', 'transaction', 'token'];

/**
 * The public, oauth and mfa paths take exactly the app's client credential; every other path
 * group takes a live access token of the bank ("Bearer <token>"). Neither stands in for the other.
 * A quick-view token reaches neither the enquiry nor the transaction nor the token group.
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
  const accessToken = authorization.slice('Bearer '.length);
  const token = bank.accessTokens.live(accessToken);
  if (!token) {
    return bank.accessTokens.wasIssued(accessToken)
      ? Refusals.SESSION_ENDED
      : Refusals.ACCESS_TOKEN_NOT_LIVE;
  }
  return token.scope === LoginScopes.QUICK_VIEW && FULL_SCOPE_GROUPS.includes(group)
    ? Refusals.ACCESS_TOKEN_SCOPE_NARROW
    : undefined;
}
