import { FastifyInstance } from 'fastify';

/** /mbgw/api/common/...: device binding, TAC, user and soft-token settings of a session. */
export async function commonRoutes(api: FastifyInstance): Promise<void> {}
