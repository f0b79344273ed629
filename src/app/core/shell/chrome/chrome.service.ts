import { Injectable, inject, signal } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Route, Router } from '@angular/router';
import { filter } from 'rxjs';
import { followDetailPagesByAddress } from './detail-pages-by-address';
import { Chrome, ChromePanel, ChromePatch, DEFAULT_CHROME, chromeOfPage, patched, routeChromeOf } from './chrome';

function deepestOf(root: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let route = root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  return route;
}

/**
 * The chrome the shells render. Each navigation to another page takes that page's route chrome
 * over the defaults; `set` is for what a page changes while it is open.
 */
@Injectable({ providedIn: 'root' })
export class ChromeService {
  private readonly router = inject(Router);
  private readonly state = signal<Chrome>(DEFAULT_CHROME);
  /** The route of the page shown: a navigation that keeps it (new query parameters) keeps the chrome. */
  private page: Route | null = null;

  readonly current = this.state.asReadonly();

  constructor() {
    // A root singleton: it follows the router for the whole run.
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe(() => this.follow(deepestOf(this.router.routerState.snapshot.root)));
    followDetailPagesByAddress(this.router, this);
  }

  set(patch: ChromePatch): void {
    this.state.update((current) => patched(current, patch));
  }

  /** Opens or closes a panel over the page; closing one leaves another as it is. */
  showPanel(panel: Exclude<ChromePanel, 'none'>, open: boolean): void {
    if (open) {
      this.set({ panel });
    } else if (this.current().panel === panel) {
      this.set({ panel: 'none' });
    }
  }

  private follow(page: ActivatedRouteSnapshot): void {
    if (page.routeConfig === this.page) {
      return;
    }
    this.page = page.routeConfig;
    const declared = routeChromeOf(page.data);
    // A route that declares nothing yet keeps the chrome as its screen and the one before left it.
    if (declared) {
      this.state.update((current) => chromeOfPage(declared, current));
    }
  }
}
