import { FastifyInstance } from 'fastify';

/** /mbgw/api/transaction/...: forms, validation and processing of money movements. */
export async function transactionRoutes(api: FastifyInstance): Promise<void> {}
