import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { GatewayResponse } from '@core/models/gateway-response';
import { DowntimeService } from '@core/services/downtime.service';
import { NavigationService } from '@core/services/navigation.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SessionService } from '@core/services/session.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { SideBarService } from '@core/shell/side-bar/side-bar.service';
import { ContentItem, MarketingList } from '../marketing/marketing-content';
import { MarketingService } from '../marketing/marketing.service';
import { MainMenuPage } from './main-menu.page';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';

type Answer = Observable<GatewayResponse<MarketingList>>;

function items(count: number): ContentItem[] {
  return Array.from({ length: count }, (_, i) => ({ honeycomb: { honeycombImg: `img${i}`, duration: 0 }, details: { detailsHeader: `Promotion ${i}` } }));
}

function answer(body: MarketingList): Answer {
  return of({ responseHeader: { status: 'S' }, responseBody: body });
}

function setUp(options: { carousel?: Answer; banner?: Answer; query?: Record<string, string>; loggedIn?: boolean } = {}) {
  const fakes = {
    home: { routeTo: vi.fn() },
    sideBar: { launch: vi.fn() },
    moduleDowntime: { getModuleDowntime: vi.fn(() => Promise.resolve(false)) },
    marketing: {
      marketingContent: undefined as ContentItem | undefined,
      getMarketingContent: vi.fn(() => options.carousel ?? answer({ contentItems: items(3), autoSliderDuration: 4 })),
      getHoneycombBanner: vi.fn(() => options.banner ?? answer({ contentItems: [] })),
    },
    push: { triggerTargetedPush: vi.fn(() => of({})) },
  };
  TestBed.configureTestingModule({
    imports: [MainMenuPage],
    providers: [
      ...provideCoreTestEnvironment(),
      { provide: MenuRouter, useValue: fakes.home },
      { provide: SideBarService, useValue: fakes.sideBar },
      { provide: DowntimeService, useValue: fakes.moduleDowntime },
      { provide: MarketingService, useValue: fakes.marketing },
      { provide: PushNotificationService, useValue: fakes.push },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(options.query ?? {}) } } },
    ],
  });
  TestBed.inject(SessionService).setLoginFlag(options.loggedIn ?? false);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const open = () => {
    const fixture = TestBed.createComponent(MainMenuPage);
    fixture.detectChanges();
    return fixture;
  };
  return { fakes, navigate, open };
}

afterEach(() => vi.useRealTimers());

describe('MainMenuPage opening', () => {
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('logged in %s: asks for the banner %i times and reports the module %i times', (loggedIn, banners, pushes) => {
    const { fakes, open } = setUp({ loggedIn });
    const page = open().nativeElement as HTMLElement;
    expect(fakes.marketing.getHoneycombBanner).toHaveBeenCalledTimes(banners);
    expect(fakes.push.triggerTargetedPush.mock.calls).toEqual(pushes ? [['module.honeycomb']] : []);
    expect(page.textContent?.includes('LOGOUT')).toBe(loggedIn);
  });

  it('with a page pending from a push message goes there and asks for nothing', () => {
    const { fakes, navigate, open } = setUp();
    TestBed.inject(NavigationService).requireRouteAppOnload = 'public/mfa-auth-pend_trx';
    open();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('public/mfa-auth-pend_trx', { skipLocationChange: false });
    expect(TestBed.inject(NavigationService).requireRouteAppOnload).toBeNull();
    expect(fakes.marketing.getMarketingContent).not.toHaveBeenCalled();
    expect(fakes.marketing.getHoneycombBanner).not.toHaveBeenCalled();
  });

  it.each([
    [{ isFromWebMfaPage: 'true' }, false],
    [{ isFromWebMfaPage: 'false' }, true],
    [{}, true],
  ])('with the query %j shows the promotion strip: %s', (query, shown) => {
    const { open } = setUp({ query });
    const page = open().nativeElement as HTMLElement;
    expect(page.querySelectorAll('.tile-hex')).toHaveLength(7);
    expect(page.querySelector('.promo-strip') !== null).toBe(shown);
  });

  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    ['a failure envelope', of({ responseHeader: { status: 'F' }, responseBody: { contentItems: items(3) } })],
    ['no items', answer({ contentItems: [] })],
  ])('%s shows neither strip nor banner', (_case, failed) => {
    const { open } = setUp({ carousel: failed as Answer, banner: failed as Answer });
    const page = open().nativeElement as HTMLElement;
    expect(page.querySelector('.promo-strip')).toBeNull();
    expect(page.querySelector('#bannerContainer')).toBeNull();
  });
});

describe('MainMenuPage tiles', () => {
  it('hands a tile key to the menu router as the main menu and clears the header back link', () => {
    const { fakes, open } = setUp();
    TestBed.inject(ChromeService).set({ back: { target: 'secure/somewhere' } });
    const page = open().nativeElement as HTMLElement;
    page.querySelector<HTMLElement>('.tile-hex[data-key="tabung"]')!.click();
    expect(fakes.home.routeTo).toHaveBeenCalledExactlyOnceWith('tabung', null, 'main-menu');
    expect(TestBed.inject(ChromeService).current().back.target).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('Scan QR with the QR module down %s reaches the menu router %i times', async (down, calls) => {
    const { fakes, open } = setUp();
    fakes.moduleDowntime.getModuleDowntime.mockResolvedValue(down);
    open().componentInstance.routeTo('qrpay');
    await Promise.resolve();
    expect(fakes.moduleDowntime.getModuleDowntime).toHaveBeenCalledWith('RPPQR');
    expect(fakes.home.routeTo).toHaveBeenCalledTimes(calls);
  });
});

describe('MainMenuPage carousel', () => {
  it.each([
    [3, [1, 0, 1, 0]],
    [4, [1, 2, 0, 1]],
  ])('with %i items steps through %j', (count, positions) => {
    vi.useFakeTimers();
    const { open } = setUp({ carousel: answer({ contentItems: items(count), autoSliderDuration: 2 }) });
    const page = open().componentInstance;
    const seen = positions.map(() => {
      vi.advanceTimersByTime(2000);
      return page.currentIndex;
    });
    expect(seen).toEqual(positions);
  });

  it.each([
    [3, 0, 'right', 1],
    [4, 0, 'right', 2],
    [3, 1, 'left', 0],
  ])('with %i items a swipe at %i to the %s goes to %i', (count, from, direction, to) => {
    const { open } = setUp({ carousel: answer({ contentItems: items(count), autoSliderDuration: 2 }) });
    const page = open().componentInstance;
    page.currentIndex = from;
    if (direction === 'right') {
      page.onSwipeRight();
    } else {
      page.onSwipeLeft();
    }
    expect(page.currentIndex).toBe(to);
  });

  it('with 2 items never moves', () => {
    vi.useFakeTimers();
    const { open } = setUp({ carousel: answer({ contentItems: items(2), autoSliderDuration: 1 }) });
    const page = open().componentInstance;
    vi.advanceTimersByTime(10_000);
    page.onSwipeLeft();
    page.onSwipeRight();
    expect(page.currentIndex).toBe(0);
  });

  it.each([undefined, 0, -3, '4'])('with autoSliderDuration %j moves only by swipe', (seconds) => {
    vi.useFakeTimers();
    const { open } = setUp({ carousel: answer({ contentItems: items(3), autoSliderDuration: seconds as number }) });
    const page = open().componentInstance;
    vi.advanceTimersByTime(60_000);
    expect(page.currentIndex).toBe(0);
    page.onSwipeLeft();
    expect(page.currentIndex).toBe(1);
  });

  it('a swipe stops the steps and starts them again 5 s after it', () => {
    vi.useFakeTimers();
    const { open } = setUp({ carousel: answer({ contentItems: items(3), autoSliderDuration: 2 }) });
    const page = open().componentInstance;
    page.onSwipeLeft();
    vi.advanceTimersByTime(4999);
    expect(page.currentIndex).toBe(1);
    vi.advanceTimersByTime(1 + 2000);
    expect(page.currentIndex).toBe(0);
  });

  it('a tapped slide opens its details; leaving the page stops every timer and goes back to the start', () => {
    vi.useFakeTimers();
    const { fakes, navigate, open } = setUp();
    const fixture = open();
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.slide')[2].click();
    expect(fakes.marketing.marketingContent?.details?.detailsHeader).toBe('Promotion 2');
    expect(navigate).toHaveBeenCalledWith('public/marketing-details');

    vi.advanceTimersByTime(4000);
    const page = fixture.componentInstance;
    expect(page.currentIndex).toBe(1);
    fixture.destroy();
    expect(page.currentIndex).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('MainMenuPage banner', () => {
  async function bannerPage(duration: number) {
    vi.useFakeTimers();
    const banner = new Subject<GatewayResponse<MarketingList>>();
    const { open } = setUp({ banner });
    const fixture = open();
    document.body.appendChild(fixture.nativeElement);
    banner.next({ responseHeader: { status: 'S' }, responseBody: { contentItems: [{ honeycomb: { honeycombImg: 'b64', duration } }] } });
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    return { fixture, element: () => (fixture.nativeElement as HTMLElement).querySelector('#bannerContainer')! };
  }

  it('with duration 0 stays shown until it is closed', async () => {
    const { element, fixture } = await bannerPage(0);
    expect(element().classList).toContain('overlay-show');
    await vi.advanceTimersByTimeAsync(600_000);
    expect(element().classList).toContain('overlay-show');
    fixture.componentInstance.closeBanner();
    expect(element().classList).not.toContain('overlay-show');
    fixture.destroy();
  });

  it('with a duration closes after that many seconds', async () => {
    const { element, fixture } = await bannerPage(3);
    await vi.advanceTimersByTimeAsync(2999);
    expect(element().classList).toContain('overlay-show');
    await vi.advanceTimersByTimeAsync(1);
    expect(element().classList).not.toContain('overlay-show');
    fixture.destroy();
  });
});
