/*
 * Replaces the bank's downtime setting as a whole. The body passes controlInput and then
 * downtimeSetting; either may give a text, which is the reason for a refusal, and the bank is
 * written only after both succeed.
 */
import { FastifyInstance } from 'fastify';
import { DowntimeSetting } from '../bank';
import { ControlInput, controlInput, refuseControl } from './control-input';

const FIELDS = ['isRibGlobalDowntime', 'startTime', 'endTime'] as const;

function downtimeSetting(input: ControlInput): DowntimeSetting | string {
  // Times left out become empty texts, not the ones set earlier: {"isRibGlobalDowntime": false}
  // also clears both. A null gets no default and is refused below.
  const { isRibGlobalDowntime, startTime = '', endTime = '' } = input;
  if (typeof isRibGlobalDowntime !== 'boolean') {
    return 'isRibGlobalDowntime must be true or false';
  }
  if (typeof startTime !== 'string' || typeof endTime !== 'string') {
    return 'startTime and endTime must be texts, as the customer reads them';
  }
  return { isRibGlobalDowntime, startTime, endTime };
}

/** POST /__sandbox/global-downtime sets the `downtimeSetting` that `public/init` answers. */
export async function globalDowntimeControl(app: FastifyInstance): Promise<void> {
  app.post('/global-downtime', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    const setting = typeof input === 'string' ? input : downtimeSetting(input);
    if (typeof setting === 'string') {
      return refuseControl(reply, setting);
    }
    app.sandbox.bank.settings.downtimeSetting = setting;
    return { downtimeSetting: setting };
  });
}
