import { FastifyInstance } from 'fastify';

/** /mbgw/api/quick/...: the quick-view twins, open to a biometric ("bio") session too. */
export async function quickRoutes(api: FastifyInstance): Promise<void> {}
