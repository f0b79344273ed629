export type Level = 'first' | 'second';

const TICK_MS = 1000;

/** The launcher's two countdowns, one running at a time, each second by second down to its expiry. */
export class LevelCountdowns {
  readonly timeLeft: Record<Level, number> = { first: 0, second: 0 };
  readonly runOut: Record<Level, boolean> = { first: false, second: false };
  running: Level | null = null;
  /** A countdown has started since the last reset: the panels show the time left. */
  ready = false;
  private interval?: ReturnType<typeof setInterval>;

  /** Stops both and puts back their full times. */
  reset(firstSeconds: number, secondSeconds: number): void {
    this.stop();
    this.timeLeft.first = firstSeconds;
    this.timeLeft.second = secondSeconds;
    this.runOut.first = false;
    this.runOut.second = false;
    this.ready = false;
  }

  start(level: Level, seconds: number, expired: () => void): void {
    this.stop();
    this.runOut[level] = false;
    this.timeLeft[level] = seconds;
    this.running = level;
    this.ready = true;
    this.interval = setInterval(() => this.tick(level, expired), TICK_MS);
  }

  stop(): void {
    clearInterval(this.interval);
    this.interval = undefined;
    this.running = null;
  }

  private tick(level: Level, expired: () => void): void {
    const left = this.timeLeft[level];
    if (left > 1) {
      this.timeLeft[level] = left - 1;
      return;
    }
    this.stop();
    this.timeLeft[level] = 0;
    this.runOut[level] = true;
    expired();
  }
}
