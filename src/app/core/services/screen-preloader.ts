import { DestroyRef, EnvironmentInjector, Injectable, NgZone, createEnvironmentInjector, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router, RouterPreloader } from '@angular/router';
import { Observable, catchError, isObservable, lastValueFrom, of } from 'rxjs';
import { whenIdle } from '../utils/when-idle';

/**
 * The router's own preloading, limited to the routes on the way to the screens asked for. The
 * router copies the routes it loads, keeping their loaders: a route is known by those.
 */
class AskedRoutes implements PreloadingStrategy {
  private readonly loaders = new Set<unknown>();

  ask(route: Route): void {
    [route.loadChildren, route.loadComponent].forEach((loader) => loader && this.loaders.add(loader));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const asked = [route.loadChildren, route.loadComponent].some((loader) => loader && this.loaders.has(loader));
    // A file that fails to load is left to the router, which loads it again on entry.
    return asked ? load().pipe(catchError(() => of(null))) : of(null);
  }
}

/**
 * Loads the screens a menu opens while the browser is idle after the menu's paint, so that a tap
 * finds them in place: their files fetched and evaluated, and their routes and components kept by
 * the router as it keeps what it loads on entry, so that entering one waits for no file. No guard,
 * resolver or screen runs. Each address is loaded once per run; a menu left before the idle moment
 * leaves no timer behind and loads nothing.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloader {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly environment = inject(EnvironmentInjector);
  private readonly asked = new Set<string>();
  private readonly askedRoutes = new AskedRoutes();
  private routerPreloader?: RouterPreloader;

  /** The screens at these addresses ("secure/pay/bill/bill-form") of the menu `shown`, after the next paint, in idle time. */
  preload(addresses: readonly string[], shown: DestroyRef): void {
    const fresh = addresses.filter((address) => !this.asked.has(address));
    if (fresh.length === 0) {
      return;
    }
    fresh.forEach((address) => this.asked.add(address));
    // Outside the app's zone: the loads change nothing on screen and hold up no "settled" check.
    const cancel = this.zone.runOutsideAngular(() =>
      whenIdle(() => {
        stopWatching();
        void this.load(fresh);
      }),
    );
    const stopWatching = shown.onDestroy(() => {
      cancel();
      fresh.forEach((address) => this.asked.delete(address));
    });
  }

  private async load(addresses: readonly string[]): Promise<void> {
    const found = await Promise.all(
      addresses.map((address) =>
        // A file that fails to load is left to the router, which reports it on entry.
        routesOnTheWay(this.router.config, segmentsOf(address)).catch(() => {
          this.asked.delete(address);
          return null;
        }),
      ),
    );
    found.flat().forEach((route) => route && this.askedRoutes.ask(route));
    this.zone.runOutsideAngular(() => this.preloaderOfAskedRoutes().preload().subscribe({ error: () => undefined }));
  }

  /** The router's preloader with this strategy; the application's router itself preloads nothing. */
  private preloaderOfAskedRoutes(): RouterPreloader {
    this.routerPreloader ??= createEnvironmentInjector(
      [RouterPreloader, { provide: PreloadingStrategy, useValue: this.askedRoutes }],
      this.environment,
    ).get(RouterPreloader);
    return this.routerPreloader;
  }
}

function segmentsOf(address: string): string[] {
  return address.split('?')[0].split('/').filter((segment) => segment !== '');
}

/**
 * The lazily loaded routes on the way to the screen at `segments`, loading the routes files to find
 * it; null when no route holds it. As the router does, a relative redirect is followed once on each
 * level, among the same routes.
 */
async function routesOnTheWay(routes: readonly Route[], segments: readonly string[], redirects = true): Promise<Route[] | null> {
  for (const route of routes) {
    const own = segmentsOf(route.path ?? '');
    if (own.length > segments.length) {
      continue;
    }
    if (!own.every((segment, index) => segment.startsWith(':') || segment === segments[index])) {
      continue;
    }
    const rest = segments.slice(own.length);
    if (route.redirectTo !== undefined) {
      const target = redirects ? redirected(route, rest) : null;
      const found = target ? await routesOnTheWay(routes, target, false) : null;
      if (found) {
        return found;
      }
      continue;
    }
    const children = route.children ?? (route.loadChildren ? await loadedChildren(route) : undefined);
    const found = children ? await routesOnTheWay(children, rest) : rest.length === 0 ? [] : null;
    if (found) {
      return route.loadChildren || route.loadComponent ? [route, ...found] : found;
    }
  }
  return null;
}

/** Where a relative redirect sends the address whose rest after the route is `rest`; null for any other. */
function redirected(route: Route, rest: readonly string[]): string[] | null {
  const to = route.redirectTo;
  if (typeof to !== 'string' || to.startsWith('/') || (route.pathMatch === 'full' && rest.length > 0)) {
    return null;
  }
  return [...segmentsOf(to), ...rest];
}

async function loadedChildren(route: Route): Promise<readonly Route[] | undefined> {
  const loaded: unknown = await lastValueOf(route.loadChildren!());
  const routes = (loaded as { default?: unknown } | null)?.default ?? loaded;
  return Array.isArray(routes) ? routes : undefined;
}

function lastValueOf<T>(value: T | Promise<T> | Observable<T>): Promise<T> {
  return isObservable(value) ? lastValueFrom(value) : Promise.resolve(value);
}
