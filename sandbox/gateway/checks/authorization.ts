import { FastifyRequest } from 'fastify';
import { Bank, LoginScopes } from '../../bank';
import { API_GROUP_CREDENTIALS, apiGroupOf } from '../api-groups';
import { RequestRefusals } from '../business-errors';
import { clientAuthorization } from '../client-credential';
import { quickViewReaches } from './quick-view-reach';
import { headerText } from './request-parts';
import { Refusal, Refusals } from './refusals';
import { sameText } from './same-text';

const BASIC = /^Basic /;
const BEARER = /^Bearer /;

/**
 * Judged by the route the request matched, however its URL is spelt: a route outside the path
 * groups is refused. The public, oauth and mfa groups take exactly the app's client credential;
 * every other group takes a live access token of the bank ("Bearer <token>"), sent from the device
 * it was issued to. Neither stands in for the other. A quick-view token reaches neither the enquiry
 * nor the transaction nor the token group, nor a change made from a page the app keeps from it
 * (`quick-view-reach.ts`).
 */
export function checkAuthorization(request: FastifyRequest, bank: Bank): Refusal | undefined {
  const route = request.routeOptions.url ?? '';
  const group = apiGroupOf(route);
  if (group === undefined) {
    return RequestRefusals.API_GROUP_UNKNOWN;
  }
  const authorization = headerText(request, 'Authorization');
  if (!authorization) {
    return Refusals.AUTHORIZATION_MISSING;
  }
  if (API_GROUP_CREDENTIALS[group] === 'basic') {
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
  if (token.deviceId !== headerText(request, 'Device-Id')) {
    return RequestRefusals.TOKEN_DEVICE_WRONG;
  }
  return token.scope === LoginScopes.QUICK_VIEW && !quickViewReaches(group, request.method, route)
    ? Refusals.ACCESS_TOKEN_SCOPE_NARROW
    : undefined;
}
