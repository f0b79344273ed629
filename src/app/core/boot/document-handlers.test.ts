/*
 * Fires the document events backbutton, resume and deviceready by hand and checks what the
 * registered handlers do. Each test registers them anew over a fresh injector, with time under its
 * control and the confirm requests recorded. The session's token and refresh flag are the inputs
 * that decide between asking, rerouting and doing nothing.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { BotProtectionSdk } from '../../plugins/bot-protection-sdk-plugin/bot-protection-sdk';
import { FakeSqlitePlugin } from '../../plugins/sqlite/sqlite.fake';
import { PageRoutes } from '../constants/page-routes';
import { CommonModalService, ConfirmRequest } from '../services/common-modal.service';
import { SessionService } from '../services/session.service';
import { SharedService } from '../services/shared.service';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { registerDocumentHandlers } from './document-handlers';
import { PageNavigator } from '../services/page-navigator';

describe('document handlers', () => {
  let unregister: () => void;
  let session: SessionService;
  let shared: SharedService;
  let modals: CommonModalService;
  let confirms: ConfirmRequest[];

  beforeEach(() => {
    // Faked before the handlers are registered, so their delays move only when a test advances the
    // clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
    session = TestBed.inject(SessionService);
    shared = TestBed.inject(SharedService);
    modals = TestBed.inject(CommonModalService);
    confirms = [];
    // Records the requests in place of a dialog; a test answers by calling the stored callback
    // itself.
    const subscription = modals.confirmEvent.subscribe((request) => confirms.push(request));
    const remove = registerDocumentHandlers(TestBed.inject(Injector));
    // The document outlives each test, so a handler left on it would also react to the events of
    // the next one.
    unregister = () => {
      remove();
      subscription.unsubscribe();
    };
  });

  afterEach(() => {
    unregister();
    modals.setCallBack(null);
    vi.useRealTimers();
  });

  function fire(name: string): Event {
    // Must be cancelable: otherwise preventDefault has no effect and defaultPrevented would stay
    // false whatever the handler does.
    const event = new Event(name, { cancelable: true });
    document.dispatchEvent(event);
    return event;
  }

  describe('back key', () => {
    it('asks to log out while a session exists and opens the log-out page on "yes"', () => {
      session.oauthSession = { access_token: 'token' };
      // Replaced so that no real page opens; only the requested route matters.
      const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
      const event = fire('backbutton');
      expect(event.defaultPrevented).toBe(true);
      expect(confirms).toEqual([{ title: 'Logout', description: 'Are you sure you want to logout?' }]);
      // The refusal comes first and the callback is then fetched again, so the single recorded
      // navigation can only come from the "yes".
      modals.getCallBack()!('no');
      expect(navigate).not.toHaveBeenCalled();
      modals.getCallBack()!('yes');
      expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.LOGOUT_PAGE);
    });

    // The rows block the question in different ways: the first has no session to end, the second
    // has one but the refresh flag is set. In both, the event keeps its default action and no
    // callback is stored.
    it.each([
      ['no session', null, false],
      ['a session while the refresh flag is set', { access_token: 'token' }, true],
    ])('does nothing with %s', (_case, oauthSession, refresh) => {
      session.oauthSession = oauthSession;
      session.setAppRefreshFlag(refresh);
      const event = fire('backbutton');
      expect(event.defaultPrevented).toBe(false);
      expect(confirms).toEqual([]);
      expect(modals.getCallBack()).toBeNull();
    });
  });

  describe('resume', () => {
    it('restarts the routing 500 ms later when logged out with the refresh flag set', () => {
      const refresh = vi.spyOn(shared, 'refreshAppRouting').mockImplementation(() => undefined);
      session.setAppRefreshFlag(true);
      fire('resume');
      // Stops one millisecond short and then takes the last one, 499 + 1 = 500, which pins the
      // delay exactly.
      vi.advanceTimersByTime(499);
      expect(refresh).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(refresh).toHaveBeenCalledOnce();
    });

    it('reads the session when the delay ends, not when the event came', () => {
      const refresh = vi.spyOn(shared, 'refreshAppRouting').mockImplementation(() => undefined);
      fire('resume');
      // Set only after the event has fired. A handler that checked the flag at once would find it
      // unset and never restart the routing.
      session.setAppRefreshFlag(true);
      vi.advanceTimersByTime(500);
      expect(refresh).toHaveBeenCalledOnce();
    });

    // Each row fails just one condition: the first has the flag but also a session, the second has
    // no session but lacks the flag. The 1000 ms advanced is twice the delay, so a late call would
    // show.
    it.each([
      ['logged in', { access_token: 'token' }, true],
      ['logged out without the refresh flag', null, false],
    ])('changes no page while %s', (_case, oauthSession, refreshFlag) => {
      const refresh = vi.spyOn(shared, 'refreshAppRouting');
      session.oauthSession = oauthSession;
      session.setAppRefreshFlag(refreshFlag);
      fire('resume');
      vi.advanceTimersByTime(1000);
      expect(refresh).not.toHaveBeenCalled();
    });

    it('hides a countdown left over from before the app went to the background', () => {
      // The countdown's markup is built by hand, since no component renders it in this test.
      document.body.innerHTML = '<div id="timer-overlay"><div class="timer-container"></div></div>';
      fire('resume');
      // Advancing by 0 runs only the timers already due, so the countdown must be hidden without
      // waiting for the 500 ms of the routing restart.
      vi.advanceTimersByTime(0);
      expect(document.querySelector('.timer-container')!.classList).toContain('hide');
      document.body.innerHTML = '';
    });
  });

  it('starts the bot-protection SDK and self-tests the database plug-in when the device is ready', () => {
    // initSdk is replaced so that nothing really starts, while the two database spies below only
    // watch and let the fake plug-in's own methods run.
    const init = vi.spyOn(TestBed.inject(BotProtectionSdk), 'initSdk').mockImplementation(() => undefined);
    const sqlite = TestBed.inject(FakeSqlitePlugin);
    const echo = vi.spyOn(sqlite, 'echoTest');
    const self = vi.spyOn(sqlite, 'selfTest');
    fire('deviceready');
    expect(echo).toHaveBeenCalledOnce();
    expect(self).toHaveBeenCalledOnce();
    // The two callbacks are matched by type alone; what is pinned is that the endpoint comes from
    // the environment and that one event starts the SDK once.
    expect(init).toHaveBeenCalledExactlyOnceWith(expect.any(Function), expect.any(Function), {
      botProtectionEndpoint: environment.botProtectionEndpoint,
    });
  });
});
