/*
 * Connects the shell's resume, backbutton and deviceready events to the app's services. Those
 * services are resolved from the injector once, at registration, and the handlers close over them.
 * Resume tidies the timer display and may restart routing, the back key asks before logging out,
 * and deviceready starts the plug-ins. Whoever registers must keep the returned function, since it
 * alone holds the references needed for removal.
 */
import { Injector } from '@angular/core';
import { PageRoutes } from '../constants/page-routes';
import { UiElementIds, UiSelectors } from '../constants/ui-element-ids';
import { CommonModalService } from '../services/common-modal.service';
import { PageElements } from '../services/page-elements.service';
import { PageNavigator } from '../services/page-navigator';
import { SessionService } from '../services/session.service';
import { SharedService } from '../services/shared.service';
import { BotProtectionSdk } from '../../plugins/bot-protection-sdk-plugin/bot-protection-sdk';
import { SqlitePlugin } from '../../plugins/sqlite/sqlite';
import { environment } from '../../../environments/environment';

const RESUME_ROUTING_DELAY_MS = 500;

/** The app's handlers of the shell's document events, registered once the root module runs. Returns their removal. */
export function registerDocumentHandlers(injector: Injector): () => void {
  const sessionService = injector.get(SessionService);
  const sharedService = injector.get(SharedService);
  const commonModalService = injector.get(CommonModalService);
  const sqlite = injector.get(SqlitePlugin);
  const botProtection = injector.get(BotProtectionSdk);
  const elements = injector.get(PageElements);
  const pages = injector.get(PageNavigator);

  // Kept in one map because removeEventListener matches by function identity: a new arrow function
  // with the same body would remove nothing.
  const handlers: Record<string, (event: Event) => void> = {
    resume: () => onResume(sessionService, sharedService, elements),
    backbutton: (event) => onBackKey(event, sessionService, pages, commonModalService),
    deviceready: () => onDeviceReady(botProtection, sqlite),
  };
  for (const [name, handler] of Object.entries(handlers)) {
    document.addEventListener(name, handler, false);
  }
  return () => {
    for (const [name, handler] of Object.entries(handlers)) {
      document.removeEventListener(name, handler, false);
    }
  };
}

function onResume(sessionService: SessionService, sharedService: SharedService, elements: PageElements): void {
  setTimeout(() => {
    const container = elements.query(UiSelectors.Common.TIMER_CONTAINER);
    if (elements.element(UiElementIds.Common.TIMER_OVERLAY) && container) {
      container.classList.add('hide');
    }
  }, 0);
  // Session and flag are read when the timer fires, 500 ms after the resume, so a change made in
  // between counts.
  setTimeout(() => {
    if (!sessionService.oauthSession && sessionService.isAppRefreshFlag()) {
      sharedService.refreshAppRouting();
    }
  }, RESUME_ROUTING_DELAY_MS);
}

function onBackKey(
  event: Event,
  sessionService: SessionService,
  pages: PageNavigator,
  commonModalService: CommonModalService,
): void {
  // Returning before preventDefault leaves the event's default action in place when there is no
  // session or a refresh is flagged.
  if (!sessionService.oauthSession || sessionService.isAppRefreshFlag()) {
    return;
  }
  event.preventDefault();
  // Set before the event is emitted, so that even an immediate answer finds its callback. An
  // answer other than 'yes' does nothing.
  commonModalService.setCallBack((answer) => {
    if (answer === 'yes') {
      pages.open(PageRoutes.LOGOUT_PAGE);
    }
  });
  commonModalService.confirmEvent.emit({ title: 'Logout', description: 'Are you sure you want to logout?' });
}

function onDeviceReady(botProtection: BotProtectionSdk, sqlite: SqlitePlugin): void {
  const ignore = () => undefined;
  botProtection.initSdk(ignore, ignore, { botProtectionEndpoint: environment.botProtectionEndpoint });
  // The two checks run side by side, and each swallows its own rejection so that a failure does
  // not surface as an unhandled one.
  sqlite.echoTest().catch(() => undefined);
  sqlite.selfTest().catch(() => undefined);
}
