/// <reference types="zone.js" />

/**
 * Keeps the one-shot timers pending in the app's zone (a setTimeout, an animation frame), so that a
 * browser test can wait until a screen has nothing left to do. NgZone forks its zone with the spec
 * it finds in zone.js's task-tracking slot; the plugin that usually fills it records every task
 * with a stack, which slows every step of the app the browser tests drive. Intervals (a countdown,
 * the session's idle tick) are not kept: they never end by themselves.
 */
class PendingTimersZoneSpec implements ZoneSpec {
  readonly name = 'TaskTrackingZone';
  readonly properties = { TaskTrackingZone: this };
  private timers: Task[] = [];

  // Only the scheduling is watched: a spec that also watched tasks being run or cancelled would be
  // called for every promise reaction in the app.
  onScheduleTask(parent: ZoneDelegate, _current: Zone, target: Zone, task: Task): Task {
    if (task.type === 'macroTask' && !task.data?.isPeriodic) {
      this.timers = this.macroTasks;
      this.timers.push(task);
    }
    return parent.scheduleTask(target, task);
  }

  /** Those that have neither run nor been cancelled, under the name the framework's task tracking gives them. */
  get macroTasks(): Task[] {
    return this.timers.filter((task) => task.state === 'scheduling' || task.state === 'scheduled');
  }
}

/** Call before the application starts: NgZone reads the slot when it is made. */
export function trackPendingTimers(): void {
  (Zone as unknown as Record<string, unknown>)['TaskTrackingZoneSpec'] = PendingTimersZoneSpec;
}

/** The timers pending in the app's zone, as "setTimeout 1500"; run inside that zone. */
export function pendingTimers(): string[] {
  const spec = Zone.current.get('TaskTrackingZone') as PendingTimersZoneSpec | undefined;
  return (spec?.macroTasks ?? []).map((task) => `${task.source} ${task.data?.delay ?? 0}`);
}
