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

/** The routes below the route at `path` of `routes`: one flow of a feature's routes, for a test bed. */
export function routesBelow(routes: Routes, path: string): Routes {
  const children = routes.find((route) => route.path === path)?.children;
  if (!children) {
    throw new Error(`No routes below "${path}"`);
  }
  return children;
}
