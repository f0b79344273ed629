import { FastifyInstance } from 'fastify';
import { MODULE_DOWNTIME_CODE } from './business-errors';
import { sendFailure, success } from './envelope';

/**
 * GET .../downtime/mv-validate/:moduleId: a success envelope while the module is up, status "F"
 * with the module-downtime code and the module's texts while it is under maintenance.
 */
export function moduleDowntimeRoute(api: FastifyInstance): void {
  api.get<{ Params: { moduleId: string } }>(
    '/downtime/mv-validate/:moduleId',
    async (request, reply) => {
      const { moduleId } = request.params;
      const maintenance = api.sandbox.bank.modulesDown.get(moduleId);
      if (maintenance) {
        return sendFailure(reply, { errorCode: MODULE_DOWNTIME_CODE, ...maintenance });
      }
      return success({ moduleId });
    },
  );
}
