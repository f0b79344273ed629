import { FastifyInstance } from 'fastify';

/** /mbgw/api/token/...: soft-token registration and activation. */
export async function tokenRoutes(api: FastifyInstance): Promise<void> {}
