import { FastifyRequest } from 'fastify';
import { Bank } from '../../bank';
import { headerText } from './request-parts';
import { Refusal, Refusals } from './refusals';

/** Every API call carries in `App-Auth-Code` the live app token its device (`Device-Id`) got. */
export function checkAppToken(request: FastifyRequest, bank: Bank): Refusal | undefined {
  const appAuthToken = headerText(request, 'App-Auth-Code');
  if (!appAuthToken) {
    return Refusals.APP_TOKEN_MISSING;
  }
  const deviceId = headerText(request, 'Device-Id') ?? '';
  return bank.appTokens.liveFor(appAuthToken, deviceId) ? undefined : Refusals.APP_TOKEN_NOT_LIVE;
}
