import { FastifyInstance } from 'fastify';
import { faultsControl } from './faults';
import { requestsControl } from './requests';
import { resetControl } from './reset';
import { smsControl } from './sms';

export const CONTROL_PREFIX = '/__sandbox';

/** The test-mode controls, one file each; every one registers its routes under /__sandbox. */
const CONTROLS = [resetControl, faultsControl, requestsControl, smsControl] as const;

export async function controlRoutes(app: FastifyInstance): Promise<void> {
  for (const control of CONTROLS) {
    await app.register(control, { prefix: CONTROL_PREFIX });
  }
}
