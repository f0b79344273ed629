import { DestroyRef, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { provideReceiptInspection } from '../receipts/testing/receipt-inspection';
import { NavigationService } from '../services/navigation.service';
import { OAuthSession } from '../services/oauth-session';
import { SessionService } from '../services/session.service';

/** What browser tests may read of the running app, and the one way they may seed a session. */
export interface AppInspection {
  sessionLog(): string[];
  pageSequence(): string[];
  startSession(oauthSession: OAuthSession): void;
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
      window.__iselvraApp = {
        sessionLog: () => [...session.logArr],
        pageSequence: () => [...nav.page_sequence],
        startSession: (oauthSession) => {
          session.oauthSession = oauthSession;
          session.setLoginFlag(true);
        },
      };
      inject(DestroyRef).onDestroy(() => delete window.__iselvraApp);
    }),
    provideReceiptInspection(),
  ]);
}
