import { Injectable } from '@angular/core';

export type IntervalHandle = ReturnType<typeof setInterval>;

/** The time and the one-second ticks of the timers; tests replace it with fake time. */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): number {
    return Date.now();
  }

  /** Now with the milliseconds set to 0. */
  nowToTheSecond(): number {
    const now = new Date(this.now());
    now.setMilliseconds(0);
    return now.getTime();
  }

  setInterval(tick: () => void, ms: number): IntervalHandle {
    return setInterval(tick, ms);
  }

  clearInterval(handle: IntervalHandle | undefined): void {
    if (handle !== undefined) {
      clearInterval(handle);
    }
  }
}
