import { FastifyInstance } from 'fastify';
import { DowntimeSchedule, downtimeAnnouncement } from '../bank';
import { ControlInput, controlInput, isInstant, refuseControl } from './control-input';

const FIELDS = ['isRibGlobalDowntime', 'isDowntimeModeOn', 'startsAt', 'endsAt'] as const;

function schedule(input: ControlInput): DowntimeSchedule | string {
  const { isRibGlobalDowntime = false, isDowntimeModeOn = false } = input;
  const { startsAt = null, endsAt = null } = input;
  if (typeof isRibGlobalDowntime !== 'boolean' || typeof isDowntimeModeOn !== 'boolean') {
    return 'isRibGlobalDowntime and isDowntimeModeOn must be true or false';
  }
  if ((startsAt !== null && !isInstant(startsAt)) || (endsAt !== null && !isInstant(endsAt))) {
    return 'startsAt and endsAt must be ISO 8601 times such as "2027-01-03T00:00:00+08:00"';
  }
  if (startsAt !== null && endsAt !== null && Date.parse(endsAt) <= Date.parse(startsAt)) {
    return 'endsAt must come after startsAt';
  }
  return { isRibGlobalDowntime, isDowntimeModeOn, startsAt, endsAt };
}

/**
 * POST /__sandbox/downtime-announcement replaces what `public/downtime-us` announces. Times are
 * instants: the answer shows them in Malaysia time and counts `differenceInSeconds` down to
 * `startsAt` by the sandbox's clock. The answer of the control is the announcement as of now.
 */
export async function downtimeAnnouncementControl(app: FastifyInstance): Promise<void> {
  app.post('/downtime-announcement', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    const announced = typeof input === 'string' ? input : schedule(input);
    if (typeof announced === 'string') {
      return refuseControl(reply, announced);
    }
    app.sandbox.bank.downtimeSchedule = announced;
    return { announcement: downtimeAnnouncement(announced) };
  });
}
