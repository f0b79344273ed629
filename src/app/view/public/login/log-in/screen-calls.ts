import { Observable, Subscription } from 'rxjs';

/** The calls and timers a log-in screen starts: their answers are dropped once the screen is left. */
export class ScreenCalls {
  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  track<T>(stream: Observable<T>, observer: { next: (value: T) => void; error: (failure: unknown) => void }): void {
    this.subscriptions.add(stream.subscribe(observer));
  }

  later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }

  end(): void {
    this.subscriptions.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
