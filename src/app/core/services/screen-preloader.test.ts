/*
 * Checks that preloading fetches the lazy files on the way to the given addresses, after an idle
 * wait and without navigating. `setUp` builds a route table whose loaders write their names to
 * `loaded`, `menuShown` plays the menu that asks, and fake timers let a test stop before the idle
 * moment or run past it. They have to be on before `preload` is called, or its wait would be
 * scheduled on the real clock.
 */
import { Component, DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { ScreenPreloader } from './screen-preloader';

@Component({ template: '' })
class StandInScreen {}

/** A route table as the app's: areas and features loaded lazily, screens as lazy components. */
function setUp() {
  const loaded: string[] = [];
  const screen = (name: string) => () => {
    loaded.push(name);
    return Promise.resolve(StandInScreen);
  };
  // Records the name on each call and not once per name, so a second import by the router shows up
  // as a further entry.
  const feature = (name: string, routes: Routes) => () => {
    loaded.push(name);
    return Promise.resolve(routes);
  };
  const payRoutes: Routes = [
    { path: 'pay-menu', loadComponent: screen('pay menu') },
    {
      path: 'bill',
      children: [{ path: '', children: [{ path: 'bill-form', loadComponent: screen('bill form') }, { path: 'bill-ack', loadComponent: screen('bill receipt') }] }],
    },
  ];
  // The empty path takes no segment of the address, so 'secure/pay/pay-menu' passes through this
  // shell with 'pay/pay-menu' still to match.
  const secureRoutes: Routes = [
    {
      path: '',
      component: StandInScreen,
      children: [
        { path: 'pay', loadChildren: feature('pay routes', payRoutes) },
        { path: 'transfer-form', loadChildren: feature('transfer form routes', [{ path: '', loadComponent: screen('transfer form') }]) },
        {
          path: 'qrpay',
          children: [
            { path: '', redirectTo: 'qrpay', pathMatch: 'prefix' },
            { path: 'qrpay', loadComponent: screen('scan') },
            { path: 'qrpay/preview', loadComponent: screen('preview') },
          ],
        },
      ],
    },
  ];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', redirectTo: 'public', pathMatch: 'full' },
        { path: 'secure', loadChildren: feature('secure area', secureRoutes) },
      ]),
    ],
  });
  return { preloader: TestBed.inject(ScreenPreloader), loaded };
}

/** The menu asking: it can be left. */
function menuShown() {
  const leaving: (() => void)[] = [];
  // As with the real `onDestroy`, registering returns a function that takes the callback off
  // again; the preloader calls it once the idle work starts.
  const shown = { onDestroy: (run: () => void) => (leaving.push(run), () => leaving.splice(leaving.indexOf(run), 1)) } as unknown as DestroyRef;
  return { shown, leave: () => leaving.splice(0).forEach((run) => run()) };
}

afterEach(() => vi.useRealTimers());

describe('ScreenPreloader', () => {
  it('loads nothing before the next frame and idle moment, then the files on the way to each screen, and no others', async () => {
    vi.useFakeTimers();
    const { preloader, loaded } = setUp();

    preloader.preload(['secure/pay/bill/bill-form', 'secure/transfer-form'], menuShown().shown);
    expect(loaded).toEqual([]);

    await vi.runAllTimersAsync();
    // A routes file shared by two addresses is asked for twice: the browser fetches it once.
    expect([...new Set(loaded)].sort()).toEqual(['bill form', 'pay routes', 'secure area', 'transfer form', 'transfer form routes']);
  });

  it('loads an address once however often a menu asks, and skips addresses no route holds', async () => {
    vi.useFakeTimers();
    const { preloader, loaded } = setUp();

    const { shown } = menuShown();
    // 'secure/nowhere' matches no child of the area. The last address does reach bill-form, but
    // with 'extra' left over the walk does not count it as found, so that screen's loader is never
    // marked.
    preloader.preload(['secure/pay/pay-menu', 'secure/nowhere', 'secure/pay/bill/bill-form/extra'], shown);
    await vi.runAllTimersAsync();
    preloader.preload(['secure/pay/pay-menu'], shown);
    await vi.runAllTimersAsync();

    expect(loaded.filter((name) => name === 'pay menu')).toHaveLength(1);
    expect(loaded).not.toContain('bill form');
  });

  // For 'secure/qrpay' nothing is left after the qrpay route, and the redirect turns that into
  // 'qrpay', the scan screen. For 'secure/qrpay/preview' the redirect gives 'qrpay/preview': the
  // shorter route leaves 'preview' over and fails, then the longer one matches.
  it.each([
    ['secure/qrpay', 'scan', 'preview'],
    ['secure/qrpay/preview', 'preview', 'scan'],
  ])('follows a redirect as the router does: %s loads the %s screen only', async (address, screen, other) => {
    vi.useFakeTimers();
    const { preloader, loaded } = setUp();

    preloader.preload([address], menuShown().shown);
    await vi.runAllTimersAsync();
    expect(loaded).toContain(screen);
    expect(loaded).not.toContain(other);
  });

  it('hands the router the screens it loaded: entering one imports none of its files again', async () => {
    vi.useFakeTimers();
    const { preloader, loaded } = setUp();

    preloader.preload(['secure/pay/bill/bill-form'], menuShown().shown);
    await vi.runAllTimersAsync();
    // Preloading itself may call a routes loader twice, once in the walk and once in the router,
    // so the entry is judged by what is added after this point.
    const loadedBefore = loaded.length;
    await TestBed.inject(Router).navigateByUrl('/secure/pay/bill/bill-form');

    expect(loaded.slice(loadedBefore)).toEqual([]);
  });

  it('never opens the screen: the router stays where it was', async () => {
    vi.useFakeTimers();
    const { preloader } = setUp();
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigateByUrl');

    preloader.preload(['secure/pay/bill/bill-form'], menuShown().shown);
    await vi.runAllTimersAsync();
    expect(navigate).not.toHaveBeenCalled();
    expect(router.navigated).toBe(false);
  });

  it('leaves no timer and loads nothing for a menu left before the idle moment; the next showing loads the files', async () => {
    vi.useFakeTimers();
    const { preloader, loaded } = setUp();
    const first = menuShown();

    preloader.preload(['secure/transfer-form'], first.shown);
    first.leave();
    // Counted before any timer is run: leaving has to cancel the wait at once.
    expect(vi.getTimerCount()).toBe(0);
    await vi.runAllTimersAsync();
    expect(loaded).toEqual([]);

    // Leaving also forgot the address, so the same preloader accepts it again instead of treating
    // it as already asked for.
    preloader.preload(['secure/transfer-form'], menuShown().shown);
    await vi.runAllTimersAsync();
    expect(loaded).toContain('transfer form');
  });
});
