/// <reference types="zone.js" />

/**
 * Keeps the one-shot timers pending in the app's zone (a setTimeout, an animation frame), so that a
 * browser test can wait until a screen has nothing left to do. NgZone forks its zone with the spec
 * it finds in zone.js's task-tracking slot; the plugin that usually fills it records every task
 * with a stack, which slows the start-up this build is measured by. Intervals (a countdown, the
 * session's idle tick) are not kept: they never end by themselves.
 */
class PendingTimersZoneSpec implements ZoneSpec {
  readonly name = 'TaskTrackingZone';
  readonly properties = { TaskTrackingZone: this };
  readonly macroTasks: Task[] = [];

  onScheduleTask(parent: ZoneDelegate, _current: Zone, target: Zone, task: Task): Task {
    if (task.type === 'macroTask' && !task.data?.isPeriodic) {
      this.macroTasks.push(task);
    }
    return parent.scheduleTask(target, task);
  }

  onInvokeTask(parent: ZoneDelegate, _current: Zone, target: Zone, task: Task, applyThis: unknown, applyArgs?: unknown[]): unknown {
    this.forget(task);
    return parent.invokeTask(target, task, applyThis, applyArgs);
  }

  onCancelTask(parent: ZoneDelegate, _current: Zone, target: Zone, task: Task): unknown {
    this.forget(task);
    return parent.cancelTask(target, task);
  }

  private forget(task: Task): void {
    const index = this.macroTasks.indexOf(task);
    if (index >= 0) {
      this.macroTasks.splice(index, 1);
    }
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
