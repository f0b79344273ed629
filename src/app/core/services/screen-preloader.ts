import { DestroyRef, Injectable, NgZone, inject } from '@angular/core';
import { Route, Router } from '@angular/router';
import { Observable, isObservable, lastValueFrom } from 'rxjs';
import { whenIdle } from '../utils/when-idle';

/**
 * Loads the files of the screens a menu opens while the browser is idle after the menu's paint, so
 * that a tap finds them in place. It only fetches and evaluates the routes' lazy files, as the
 * router will on entry: no guard, resolver or screen runs. Each address is loaded once per run; a
 * menu left before the idle moment leaves no timer behind and loads nothing.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloader {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly asked = new Set<string>();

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
        for (const address of fresh) {
          // A file that fails to load is left to the router, which reports it on entry.
          loadScreen(this.router.config, segmentsOf(address)).catch(() => this.asked.delete(address));
        }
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
 * Loads the files on the way to the screen at `segments`; true once found. As the router does, a
 * relative redirect is followed once on each level, among the same routes.
 */
async function loadScreen(routes: readonly Route[], segments: readonly string[], redirects = true): Promise<boolean> {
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
      if (target && (await loadScreen(routes, target, false))) {
        return true;
      }
      continue;
    }
    const children = route.children ?? (route.loadChildren ? await loadedChildren(route) : undefined);
    const found = children ? await loadScreen(children, rest) : rest.length === 0;
    if (found) {
      await route.loadComponent?.();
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
