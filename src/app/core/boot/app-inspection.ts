import { DestroyRef, EnvironmentProviders, NgZone, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { PageRoutes } from '../constants/page-routes';
import { provideReceiptInspection } from '../receipts/testing/receipt-inspection';
import { FooterService } from '../services/footer.service';
import { NavigationService } from '../services/navigation.service';
import { OAuthSession } from '../services/oauth-session';
import { SessionService } from '../services/session.service';

/** The log-in as a test may see it: never the token itself. */
export interface LogInState {
  loggedIn: boolean;
  scope: string | null;
  expiresIn: number | null;
  step: number;
}

/** What browser tests may read of the running app, and the one way they may seed a session. */
export interface AppInspection {
  sessionLog(): string[];
  pageSequence(): string[];
  startSession(oauthSession: OAuthSession): void;
  logInState(): LogInState;
  /**
   * What a tile or menu entry does for a secure page while nobody is logged in: remembers the page
   * and its query parameters and opens the returning-user log-in.
   */
  askToLogIn(page: string, queryParams?: Record<string, string>): void;
}

declare global {
  interface Window {
    __iselvraApp?: AppInspection;
  }
}

/** Installs `window.__iselvraApp` for browser tests. Production builds replace this file. */
export function provideAppInspection(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const session = inject(SessionService);
      const nav = inject(NavigationService);
      const router = inject(Router);
      const zone = inject(NgZone);
      const footer = inject(FooterService);
      window.__iselvraApp = {
        sessionLog: () => [...session.logArr],
        pageSequence: () => [...nav.page_sequence],
        startSession: (oauthSession) => {
          session.oauthSession = oauthSession;
          session.setLoginFlag(true);
        },
        logInState: () => ({
          loggedIn: session.isLoginFlag() && session.isAccessTokenPresent(),
          scope: session.oauthSession?.scope ?? null,
          expiresIn: session.oauthSession?.expires_in ?? null,
          step: session.prelogin.step,
        }),
        askToLogIn: (page, queryParams) => {
          footer.headerShow();
          session.setRequestedPage(page);
          session.setQueryparams(queryParams ? { skipLocationChange: true, queryParams } : null);
          zone.run(() => void router.navigate([PageRoutes.PUBLIC_PRE_LOGIN, { step: '' }]));
        },
      };
      inject(DestroyRef).onDestroy(() => delete window.__iselvraApp);
    }),
    provideReceiptInspection(),
  ]);
}
