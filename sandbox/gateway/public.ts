import { FastifyInstance } from 'fastify';

/** /mbgw/api/public/...: the calls made before log-in, with the app's client credential. */
export async function publicRoutes(api: FastifyInstance): Promise<void> {}
