import { NavigationExtras } from '@angular/router';
import { SessionService } from '../../../core/services/session.service';

export interface RequestedPage {
  page: string;
  /** The navigation extras the page was asked for with, kept as the session's query parameters. */
  extras?: NavigationExtras;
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
  return { page, extras };
}
