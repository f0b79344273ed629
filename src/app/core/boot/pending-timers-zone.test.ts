/*
 * Exercises the timer tracking on a zone forked by hand in place of NgZone's, with real timers.
 */
import { pendingTimers, trackPendingTimers } from './pending-timers-zone';

describe('the pending timers of the app zone', () => {
  // The slot has to be filled before it is read, the same order the application needs at its
  // start.
  const appZone = (): Zone => {
    trackPendingTimers();
    const Spec = (Zone as unknown as Record<string, new () => ZoneSpec>)['TaskTrackingZoneSpec'];
    return Zone.current.fork(new Spec());
  };

  it('lists the one-shot timers set in the zone until they run or are cleared, never its intervals', async () => {
    const zone = appZone();
    const ran = new Promise<void>((resolve) => zone.run(() => setTimeout(resolve, 0)));
    const cleared = zone.run<ReturnType<typeof setTimeout>>(() => setTimeout(() => undefined, 1500));
    // Still running when the lists are read, so its absence shows that periodic tasks are skipped.
    const interval = zone.run<ReturnType<typeof setInterval>>(() => setInterval(() => undefined, 1000));
    expect(zone.run(pendingTimers)).toEqual(['setTimeout 0', 'setTimeout 1500']);

    await ran;
    expect(zone.run(pendingTimers)).toEqual(['setTimeout 1500']);
    clearTimeout(cleared);
    expect(zone.run(pendingTimers)).toEqual([]);
    clearInterval(interval);
  });

  it('leaves out the timers set outside the zone', () => {
    const zone = appZone();
    // Set in the parent zone; a fork's spec hears only of tasks scheduled in the fork or below it.
    const outside = setTimeout(() => undefined, 500);
    expect(zone.run(pendingTimers)).toEqual([]);
    clearTimeout(outside);
  });
});
