import { FastifyInstance } from 'fastify';

/** /mbgw/api/mfa/...: soft-token status updates, sent with the client credential. */
export async function mfaRoutes(api: FastifyInstance): Promise<void> {}
