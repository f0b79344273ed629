import { SubscriptionLike } from 'rxjs';

/** The calls and timers a screen started, ended together when it goes. */
export class SubscriptionKeeper {
  private readonly kept: SubscriptionLike[] = [];

  keep(subscription: SubscriptionLike): void {
    this.kept.push(subscription);
  }

  end(): void {
    this.kept.splice(0).forEach((subscription) => subscription.unsubscribe());
  }
}
