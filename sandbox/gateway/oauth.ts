import { FastifyInstance } from 'fastify';

/** /mbgw/api/oauth/...: the token grants of the log-in. */
export async function oauthRoutes(api: FastifyInstance): Promise<void> {}
