import { NavigationEnd, Router } from '@angular/router';
import { filter, first } from 'rxjs';
import { afterNextPaint } from '../utils/after-next-paint';

/** The page's own splash in index.html, painted before any script runs. */
export const SPLASH_ID = 'app-splash';

/** The root component's first page, shown under the loader while the public shell starts. */
const FIRST_NAVIGATION_ID = 1;

/**
 * Leaves the splash over the first page while the start-up runs, and removes it once the router has
 * shown the next page (the launcher's splash, laid out the same, or wherever the start-up led) and
 * that page has been painted.
 */
export function handOverSplash(router: Router, doc: Document = document): void {
  const splash = doc.getElementById(SPLASH_ID);
  if (!splash) {
    return;
  }
  router.events
    .pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      first((event) => event.id > FIRST_NAVIGATION_ID),
    )
    .subscribe(() => afterNextPaint(() => splash.remove()));
}

/** Whether the page's splash still covers the first page. */
export function splashShown(doc: Document = document): boolean {
  return doc.getElementById(SPLASH_ID) !== null;
}
