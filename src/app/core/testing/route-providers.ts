import { EnvironmentProviders, Provider } from '@angular/core';
import { Routes } from '@angular/router';

export type RouteProviders = Array<Provider | EnvironmentProviders>;

/** What the routes of a routes file provide to the pages below them, gathered for a test bed. */
export function routeProviders(routes: Routes): RouteProviders {
  return routes.flatMap((route) => [
    ...(route.providers ?? []),
    ...routeProviders(route.children ?? []),
  ]);
}
