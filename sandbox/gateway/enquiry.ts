import { FastifyInstance } from 'fastify';

/** /mbgw/api/enquiry/...: account enquiries of a full session. */
export async function enquiryRoutes(api: FastifyInstance): Promise<void> {}
