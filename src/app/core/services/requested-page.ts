import { DefaultUrlSerializer, NavigationExtras } from '@angular/router';
import { SessionService } from './session.service';

export interface RequestedPage {
  /** The page's route, e.g. "secure/tabung-menu". */
  page: string;
  extras?: NavigationExtras;
}

const urls = new DefaultUrlSerializer();

/**
 * The route and query of a remembered page: the launcher remembers a route with its navigation
 * extras, the route guard the whole address ("/secure/tabung-menu?mainmenu=tabung").
 */
export function requestedPageOf(page: string, extras?: NavigationExtras): RequestedPage {
  const tree = urls.parse(page.startsWith('/') ? page : `/${page}`);
  const route = (tree.root.children['primary']?.segments ?? []).map((segment) => segment.path).join('/');
  if (Object.keys(tree.queryParams).length === 0) {
    return { page: route, extras };
  }
  return {
    page: route,
    extras: {
      skipLocationChange: true,
      ...extras,
      queryParams: { ...tree.queryParams, ...extras?.queryParams },
    },
  };
}

/** The page remembered before the log-in, consumed: a later log-in does not open it again. */
export function takeRequestedPage(session: SessionService): RequestedPage | null {
  const page = session.getRequestedPage();
  if (!page) {
    return null;
  }
  const extras = (session.getQueryParams() ?? undefined) as NavigationExtras | undefined;
  session.setRequestedPage(null);
  session.setQueryparams(null);
  return requestedPageOf(page, extras);
}
