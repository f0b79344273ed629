import { DestroyRef, EnvironmentInjector, Injectable, NgZone, createEnvironmentInjector, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router, RouterPreloader } from '@angular/router';
import { Observable, isObservable, lastValueFrom, of } from 'rxjs';
import { whenIdle } from '../utils/when-idle';

/** A route's lazy loaders: the router copies the routes it is given, and the copies keep these. */
type Loader = NonNullable<Route['loadChildren'] | Route['loadComponent']>;

/**
 * Lets the router's own preloading load only the routes on the way to the screens asked for, known
 * by their loaders. Loaded that way, the router takes them as loaded on entry; loaded by hand, it
 * would import each file again on entry and wait a task or two for it, under the tap.
 */
class RoutesOnTheWay implements PreloadingStrategy {
  readonly loaders = new WeakSet<Loader>();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const onTheWay = [route.loadChildren, route.loadComponent].some((loader) => loader !== undefined && this.loaders.has(loader));
    return onTheWay ? load() : of(null);
  }
}

/**
 * Loads the files of the screens a menu opens while the browser is idle after the menu's paint, so
 * that a tap finds them in place, loaded into the router as its own preloading does. It only
 * fetches and evaluates the routes' lazy files: no guard, resolver or screen runs. Each address is
 * loaded once per run; a menu left before the idle moment leaves no timer behind and loads nothing.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloader {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly asked = new Set<string>();
  private readonly onTheWay = new RoutesOnTheWay();
  private readonly routerPreloader = createEnvironmentInjector(
    [{ provide: PreloadingStrategy, useValue: this.onTheWay }, RouterPreloader],
    inject(EnvironmentInjector),
  ).get(RouterPreloader);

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
        const walks = fresh.map((address) =>
          // A file that fails to load is left to the router, which reports it on entry.
          loadScreen(this.router.config, segmentsOf(address), this.onTheWay.loaders).catch(() => this.asked.delete(address)),
        );
        void Promise.all(walks)
          .then(() => lastValueFrom(this.routerPreloader.preload(), { defaultValue: undefined }))
          .catch(() => undefined);
      }),
    );
    const stopWatching = shown.onDestroy(() => {
      cancel();
      fresh.forEach((address) => this.asked.delete(address));
    });
  }
}

function segmentsOf(address: string): string[] {
  return address.split('?')[0].split('/').filter((segment) => segment !== '');
}

/**
 * Finds the routes on the way to the screen at `segments`, loading the routes files it passes, and
 * notes their loaders in `onTheWay` for the router to load; true once found. As the router does, a
 * relative redirect is followed once on each level, among the same routes.
 */
async function loadScreen(routes: readonly Route[], segments: readonly string[], onTheWay: WeakSet<Loader>, redirects = true): Promise<boolean> {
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
      if (target && (await loadScreen(routes, target, onTheWay, false))) {
        return true;
      }
      continue;
    }
    const children = route.children ?? (route.loadChildren ? await loadedChildren(route) : undefined);
    const found = children ? await loadScreen(children, rest, onTheWay) : rest.length === 0;
    if (found) {
      for (const loader of [route.loadChildren, route.loadComponent]) {
        if (loader) {
          onTheWay.add(loader);
        }
      }
      return true;
    }
  }
  return false;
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
