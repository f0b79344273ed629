import { FastifyInstance } from 'fastify';

/** /mbgw/api/secure/...: the end of a session. */
export async function secureRoutes(api: FastifyInstance): Promise<void> {}
