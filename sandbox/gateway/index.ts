/*
 * Mounts the gateway on the Fastify app: the handshake service under `/mbgw/v1`, then each API
 * group under the API prefix and its own name. `satisfies` makes compilation fail when the table
 * lacks a group of `ApiGroup` or holds an unknown one.
 */
import { FastifyInstance } from 'fastify';
import { API_PREFIX, ApiGroup } from './api-groups';
import { commonRoutes } from './common';
import { enquiryRoutes } from './enquiry';
import { GATEWAY_PREFIX } from './gateway-path';
import { handshakeRoutes } from './handshake';
import { mfaRoutes } from './mfa';
import { oauthRoutes } from './oauth';
import { publicRoutes } from './public';
import { quickRoutes } from './quick';
import { secureRoutes } from './secure';
import { tokenRoutes } from './token';
import { transactionRoutes } from './transaction';

/** One file per first segment of the API path; each registers its routes relative to its group. */
const API_GROUPS = {
  public: publicRoutes,
  oauth: oauthRoutes,
  common: commonRoutes,
  enquiry: enquiryRoutes,
  quick: quickRoutes,
  transaction: transactionRoutes,
  secure: secureRoutes,
  token: tokenRoutes,
  mfa: mfaRoutes,
} as const satisfies Record<ApiGroup, (api: FastifyInstance) => Promise<void>>;

export async function gatewayRoutes(app: FastifyInstance): Promise<void> {
  // Both request fields are declared before the routes are registered, because Fastify's child
  // scopes inherit the decorators their parent already has.
  app.decorateRequest('customer', null);
  app.decorateRequest('accessToken', null);
  await app.register(handshakeRoutes, { prefix: `${GATEWAY_PREFIX}/v1` });
  for (const [group, routes] of Object.entries(API_GROUPS)) {
    await app.register(routes, { prefix: `${API_PREFIX}/${group}` });
  }
}
