/*
 * Turns the bank's downtime schedule into the announcement: instants become display text, empty
 * when unset, and the start becomes a countdown. The two flags are passed on as they stand, so a
 * start time that has passed does not switch downtime on by itself.
 */
import { displayTime } from './malaysia-time';
import { DowntimeSchedule, ModuleMaintenance } from './types';
import { bankNow } from './clock';

/** What `public/downtime-us` answers at its top level. */
export interface DowntimeAnnouncementAnswer {
  isRibGlobalDowntime: boolean;
  isDowntimeModeOn: boolean;
  startTime: string;
  endTime: string;
  differenceInSeconds: number;
}

export const DEFAULT_MODULE_MAINTENANCE = {
  errorTitle: 'Scheduled Maintenance',
  errorMsg: 'This service is undergoing maintenance. Please try again later.',
} as const satisfies ModuleMaintenance;

export function seedDowntimeSchedule(): DowntimeSchedule {
  return { isRibGlobalDowntime: false, isDowntimeModeOn: false, startsAt: null, endsAt: null };
}

function shown(instant: string | null): string {
  return instant === null ? '' : displayTime(new Date(instant));
}

/** The announcement at `now`: the countdown runs to the start and stays at 0 once it passed. */
export function downtimeAnnouncement(
  schedule: DowntimeSchedule,
  now = bankNow(),
): DowntimeAnnouncementAnswer {
  // Whole seconds, rounded down: a start 90.5 seconds ahead gives 90. One 10 seconds past gives
  // -10, which the answer raises to 0, the same as no start.
  const untilStart =
    schedule.startsAt === null ? 0 : Math.floor((Date.parse(schedule.startsAt) - now) / 1000);
  return {
    isRibGlobalDowntime: schedule.isRibGlobalDowntime,
    isDowntimeModeOn: schedule.isDowntimeModeOn,
    startTime: shown(schedule.startsAt),
    endTime: shown(schedule.endsAt),
    differenceInSeconds: Math.max(0, untilStart),
  };
}
