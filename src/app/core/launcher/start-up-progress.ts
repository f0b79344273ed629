import { Injectable, NgZone, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, first } from 'rxjs';
import { whenIdle } from '../utils/when-idle';

/**
 * Whether the app's start has shown the page it leads to. What the customer does not need before
 * that page (the public side bar and header, the log-in's Profile Setup) waits for it, and for the
 * browser's first idle moment after it, so that it takes no time from the start-up's calls and that
 * page.
 */
@Injectable({ providedIn: 'root' })
export class StartUpProgress {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly shownPage = signal(false);
  private ending = false;
  private readonly onShown: (() => void)[] = [];

  /** True from the first idle moment after the paint of the start's page, or of a start that ended without one. */
  readonly pageShown = this.shownPage.asReadonly();

  /** Runs `run` once the start's page has been shown; at once when it has been. */
  afterPageShown(run: () => void): void {
    if (this.shownPage()) {
      run();
    } else {
      this.onShown.push(run);
    }
  }

  /** The start has ended (its page, an alert or the downtime page): once the page it opened has been painted. */
  end(): void {
    if (this.ending) {
      return;
    }
    this.ending = true;
    const shown = () =>
      this.zone.runOutsideAngular(() =>
        whenIdle(() =>
          this.zone.run(() => {
            this.shownPage.set(true);
            this.onShown.splice(0).forEach((run) => run());
          }),
        ),
      );
    if (this.router.currentNavigation() === null) {
      shown();
      return;
    }
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped),
        first(),
      )
      .subscribe(shown);
  }
}
