/*
 * Checks what PageNavigator.open does to the page stack, the back target, the idle count, the
 * address and the error banner. Since open returns nothing, the cases read its effects from the
 * injected services, the router and the document. The stack, the back target and the banner change
 * before open returns, while the router finishes later, so a case that reads the url or the path
 * waits first.
 */
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { PageRoutes } from '../constants/page-routes';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { NavigationService } from './navigation.service';
import { PageNavigator } from './page-navigator';
import { TimerService } from './timer.service';
import { ChromeService } from '../shell/chrome/chrome.service';

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  return {
    pages: TestBed.inject(PageNavigator),
    nav: TestBed.inject(NavigationService),
    router: TestBed.inject(Router),
    timer: TestBed.inject(TimerService),
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives a navigation
 * started by open, whose promise is dropped, time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('PageNavigator.open', () => {
  it('records a logged-in page as the back target and restarts the idle count', async () => {
    const { pages, nav, timer, router } = setUp();
    const resetIdle = vi.spyOn(timer, 'resetIdle');
    pages.open(PageRoutes.SECURE_SETTINGS);
    await settle();
    expect(nav.page_sequence).toEqual([PageRoutes.SECURE_SETTINGS]);
    expect(TestBed.inject(ChromeService).current().back.target).toBe(PageRoutes.SECURE_SETTINGS);
    expect(resetIdle).toHaveBeenCalledOnce();
    expect(router.url).toBe('/' + PageRoutes.SECURE_SETTINGS);
  });

  it('neither records the log-out page nor restarts the idle count for it', async () => {
    const { pages, nav, timer } = setUp();
    const resetIdle = vi.spyOn(timer, 'resetIdle');
    pages.open(PageRoutes.LOGOUT_PAGE);
    await settle();
    // The push comes before the test for a secure page, so the log-out page is on the stack
    // although it sets no back target.
    expect(nav.page_sequence).toEqual([PageRoutes.LOGOUT_PAGE]);
    expect(TestBed.inject(ChromeService).current().back.target).toBeNull();
    expect(resetIdle).not.toHaveBeenCalled();
  });

  it('leaves the address unchanged by default and changes it when asked', async () => {
    const { pages } = setUp();
    const location = TestBed.inject(Location);
    pages.open(PageRoutes.PUBLIC_LOGIN_PAGE);
    await settle();
    expect(location.path()).toBe('');
    // Extras replace the default object instead of being merged with it, so the address stays
    // unchanged only while no extras are given.
    pages.open(PageRoutes.SECURE_MAILBOX_DETAILS, { skipLocationChange: false });
    await settle();
    expect(location.path()).toBe('/' + PageRoutes.SECURE_MAILBOX_DETAILS);
  });

  it('hides the error banner on every navigation', async () => {
    const { pages } = setUp();
    document.body.innerHTML = '<div id="bottom-message-error">boom</div>';
    pages.open(PageRoutes.PUBLIC_LOGIN_PAGE);
    // Read without waiting, because the banner is hidden before the navigation starts.
    expect(document.getElementById('bottom-message-error')!.style.display).toBe('none');
    document.body.innerHTML = '';
    // Lets the navigation end inside this case instead of running on after it.
    await settle();
  });

});
