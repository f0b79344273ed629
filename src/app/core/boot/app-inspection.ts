/*
 * Builds the object that browser tests use to read and steer the running app. The providers route
 * HttpClient through a counter and share one chart inspector and one hooks object by token; an app
 * initializer then captures the services and puts the object on window. Its functions read live
 * state at the time of each call, and those that need a secure screen's service import its code
 * first. The object is removed when the app is destroyed.
 */
import { HttpClient } from '@angular/common/http';
import {
  DestroyRef,
  EnvironmentProviders,
  Injector,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';
import { GRAPH_INSPECTOR } from '../components/graph/graph-inspector';
import { provideReceiptInspection } from '../receipts/testing/receipt-inspection';
import { PageRoutes } from '../constants/page-routes';
import { NavigationService } from '../services/navigation.service';
import { SessionEndService } from '../services/session-end.service';
import { SessionService } from '../services/session.service';
import { SharedService } from '../services/shared.service';
import { PageNavigator } from '../services/page-navigator';
import { ChromeService } from '../shell/chrome/chrome.service';
import { AppInspection } from './app-inspection-api';
import { CallsInFlight } from './calls-in-flight';
import { createGraphInspection } from './graph-inspection';
import { pendingTimers, trackPendingTimers } from './pending-timers-zone';
import { SECURE_TEST_HOOKS, SecureTestHooks } from './secure-test-hooks';
import { provideSoftTokenControls } from './soft-token-controls';

// Runs as the module loads, so tracking is in place before provideAppInspection is even called.
trackPendingTimers();

/**
 * Installs `window.__iselvraApp` for browser tests, and the soft-token part of the device controls.
 * Production builds replace this file.
 */
export function provideAppInspection(): EnvironmentProviders {
  // One instance serves both the GRAPH_INSPECTOR token and charts() below, so what is handed to
  // the token is what the tests read.
  const graphs = createGraphInspection();
  // Starts empty and is shared through its token. addFavourite reads it at call time, so a hook
  // set after start-up is still found.
  const secureHooks: SecureTestHooks = {};
  return makeEnvironmentProviders([
    { provide: GRAPH_INSPECTOR, useValue: graphs },
    { provide: SECURE_TEST_HOOKS, useValue: secureHooks },
    // The app's HttpClient, through the counter of calls in flight.
    CallsInFlight,
    { provide: HttpClient, useFactory: () => new HttpClient(inject(CallsInFlight)) },
    provideAppInitializer(() => {
      // inject works only while the initializer runs. The functions below are called much later
      // from outside, so they use these captured references, and the injector for services loaded
      // on demand.
      const session = inject(SessionService);
      const nav = inject(NavigationService);
      const shared = inject(SharedService);
      const router = inject(Router);
      const zone = inject(NgZone);
      const sessionEnd = inject(SessionEndService);
      // The services of the secure screens load with their code, on a test's first use.
      const injector = inject(Injector);
      const calls = inject(CallsInFlight);
      const chrome = inject(ChromeService);
      const pages = inject(PageNavigator);
      window.__iselvraApp = {
        // A copy, so a test can neither change the app's own log nor see its earlier reading grow.
        sessionLog: () => [...session.logArr],
        pageSequence: () => [...nav.page_sequence],
        startSession: (oauthSession, deviceInfo = {}) => {
          session.oauthSession = oauthSession;
          session.setLoginFlag(true);
          // Merges only the fields given; the others keep their values, and the default empty
          // object changes nothing.
          Object.assign(shared.deviceinfo, deviceInfo);
        },
        endSession: () => {
          // The session and flag are cleared first, so whatever end() triggers already sees a
          // logged-out state.
          session.oauthSession = null;
          session.setLoginFlag(false);
          sessionEnd.end();
        },
        // Test calls come from outside Angular's zone; entering it lets the navigation trigger
        // change detection as one started by the app does.
        navigate: (url) => zone.run(() => router.navigateByUrl(url, { skipLocationChange: true })),
        // Logged in requires both the flag and a token, so a session with only one of them reads
        // as false. Absent scope and expiry become null.
        logInState: () => ({
          loggedIn: session.isLoginFlag() && session.isAccessTokenPresent(),
          scope: session.oauthSession?.scope ?? null,
          expiresIn: session.oauthSession?.expires_in ?? null,
          step: session.prelogin.step,
        }),
        payFavourite: async (favId, formRoute, queryParams) => {
          const { FavouriteListService } = await import('../services/favourite-list.service');
          // Stored before the form opens, so the id is in place when the form is created. Without
          // query parameters no navigation options are passed at all.
          injector.get(FavouriteListService).selectedFavouriteId = favId;
          pages.open(formRoute, queryParams ? { skipLocationChange: true, queryParams } : undefined);
        },
        addFavourite: (favourite) => {
          // Held in a constant so that the check below still narrows its type inside the zone
          // callback.
          const handOver = secureHooks.addFavourite;
          if (!handOver) {
            throw new Error('The secure area has not loaded: log in first');
          }
          zone.run(() => handOver(favourite));
        },
        scanJompayQr: async (payment) => {
          const { JompayQrHandOffService } = await import('../services/jompay-qr-hand-off.service');
          // As with the favourite, the payment is handed over before the form that takes it opens.
          injector.get(JompayQrHandOffService).give(payment);
          pages.open(PageRoutes.SECURE_PAY_JOMPAY_FORM);
        },
        header: () => {
          const { title, module, detailPage } = chrome.current();
          return { title, moduleId: module, detailPage, requestedPage: session.getRequestedPage() ?? null };
        },
        // The || operator also turns an empty string into null, so a test has one value for "no
        // page waiting".
        routeOnLoad: () => nav.requireRouteAppOnload || null,
        charts: () => graphs.charts(),
        // The service's own data, without the services it calls.
        heldAccounts: async () => {
          const { AccountSummaryService } = await import('../services/account-summary.service');
          const accounts = injector.get(AccountSummaryService);
          // The replacer sees the keys at every depth, so any property with one of these three
          // names is dropped, not just the service's own.
          return JSON.stringify(accounts, (key, value) => (['baseService', 'strings', 'loading'].includes(key) ? undefined : value));
        },
        // The timers are read inside Angular's zone, because it is the app's own pending timers
        // that are wanted.
        pendingWork: () => ({ callsInFlight: calls.count, navigating: router.currentNavigation() !== null, timers: zone.run(pendingTimers) }),
      };
      // Without this, window would keep functions bound to the services of a destroyed app.
      inject(DestroyRef).onDestroy(() => delete window.__iselvraApp);
    }),
    provideReceiptInspection(),
    provideSoftTokenControls(),
  ]);
}
