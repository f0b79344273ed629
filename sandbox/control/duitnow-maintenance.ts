import { FastifyInstance } from 'fastify';
import { controlInput, refuseControl } from './control-input';

/**
 * PUT /__sandbox/duitnow-maintenance-status {"trxStatus": "Pending"} makes the next authorised
 * DuitNow ID maintenance end "S" with that `trxStatus` and the ID as it stands, changing nothing
 * (a change the bank has not finished); {"trxStatus": null} takes it back, as a reset does.
 */
export async function duitNowMaintenanceControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.put('/duitnow-maintenance-status', async (request, reply) => {
    const input = controlInput(request.body, ['trxStatus']);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const status = input['trxStatus'];
    if (status !== null && (typeof status !== 'string' || status.trim() === '')) {
      return refuseControl(reply, 'trxStatus must be a text, or null for the bank to carry the change out again');
    }
    bank.duitNowMaintenanceStatus = status ?? undefined;
    return { trxStatus: status };
  });
}
