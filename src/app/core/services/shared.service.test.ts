import { TestBed } from '@angular/core/testing';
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

describe('SharedService restarts and addresses', () => {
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
