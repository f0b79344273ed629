import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { PageRoutes } from '../constants/page-routes';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { NavigationService } from './navigation.service';
import { SharedService } from './shared.service';
import { TimerService } from './timer.service';

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  return {
    shared: TestBed.inject(SharedService),
    nav: TestBed.inject(NavigationService),
    router: TestBed.inject(Router),
    timer: TestBed.inject(TimerService),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SharedService navigation', () => {
  it('records a logged-in page as the back target and restarts the idle count', async () => {
    const { shared, nav, timer, router } = setUp();
    const resetIdle = vi.spyOn(timer, 'resetIdle');
    shared.navigate(PageRoutes.SECURE_SETTINGS);
    await settle();
    expect(nav.page_sequence).toEqual([PageRoutes.SECURE_SETTINGS]);
    expect(nav.route.page).toBe(PageRoutes.SECURE_SETTINGS);
    expect(resetIdle).toHaveBeenCalledOnce();
    expect(router.url).toBe('/' + PageRoutes.SECURE_SETTINGS);
  });

  it('neither records the log-out page nor restarts the idle count for it', async () => {
    const { shared, nav, timer } = setUp();
    const resetIdle = vi.spyOn(timer, 'resetIdle');
    shared.navigate(PageRoutes.LOGOUT_PAGE);
    await settle();
    expect(nav.page_sequence).toEqual([PageRoutes.LOGOUT_PAGE]);
    expect(nav.route.page).toBeNull();
    expect(resetIdle).not.toHaveBeenCalled();
  });

  it('leaves the address unchanged by default and changes it when asked', async () => {
    const { shared } = setUp();
    const location = TestBed.inject(Location);
    shared.navigate(PageRoutes.PUBLIC_LOGIN_PAGE);
    await settle();
    expect(location.path()).toBe('');
    shared.navigate(PageRoutes.SECURE_MAILBOX_DETAILS, { skipLocationChange: false });
    await settle();
    expect(location.path()).toBe('/' + PageRoutes.SECURE_MAILBOX_DETAILS);
  });

  it('hides the error banner on every navigation', async () => {
    const { shared } = setUp();
    document.body.innerHTML = '<div id="bottom-message-error">boom</div>';
    shared.navigate(PageRoutes.PUBLIC_LOGIN_PAGE);
    expect(document.getElementById('bottom-message-error')!.style.display).toBe('none');
    document.body.innerHTML = '';
    await settle();
  });

  it('restarts the routing at the launcher and then the log-in page', async () => {
    const { shared, router } = setUp();
    const urls: string[] = [];
    router.events.subscribe((event) => event instanceof NavigationEnd && urls.push(event.urlAfterRedirects));
    shared.refreshAppRouting();
    await settle();
    await settle();
    expect(urls).toEqual(['/', '/' + PageRoutes.PUBLIC_LOGIN_PAGE]);
  });

  it('keeps the previous and the current URL of completed navigations', async () => {
    const { shared, router } = setUp();
    await router.navigateByUrl('/' + PageRoutes.PUBLIC_LOGIN_PAGE);
    await router.navigateByUrl('/' + PageRoutes.SECURE_SETTINGS);
    expect(shared.getPreviousUrl()).toBe('/' + PageRoutes.PUBLIC_LOGIN_PAGE);
    expect(shared.getCurrentUrl()).toBe('/' + PageRoutes.SECURE_SETTINGS);
  });
});
