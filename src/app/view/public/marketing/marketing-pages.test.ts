/*
 * Renders the two promotion pages with a stubbed MarketingService and MenuRouter and checks what
 * they show and where their buttons lead. The stub's marketingContent is the shared state between
 * the pages: the list tests read what a click stored there, and the details tests fill it before
 * the page is created. Each test calls setUp first, since the providers must be configured before
 * a component is created or a service injected.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { SessionService } from '@core/services/session.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { MarketingDetailsComponent } from './marketing-details/marketing-details.component';
import { MARKETING_DETAILS_ROUTES } from './marketing-details/marketing-details.routes';
import { ContentItem } from './marketing-content';
import { MarketingListingComponent } from './marketing-listing/marketing-listing.component';
import { MARKETING_LISTING_ROUTES } from './marketing-listing/marketing-listing.routes';
import { MarketingService } from './marketing.service';
import { PageNavigator } from '@core/services/page-navigator';

/**
 * Leaving detailsUrl undefined omits the key altogether, while null is kept as a value, so the
 * tests can tell a link that was never sent from one sent as null.
 */
function item(header: string, detailsUrl?: string | null): ContentItem {
  return {
    promo: { promoImg: 'p', promoHeader: header, promoContent: `${header} text` },
    details: { detailsImg: 'd', detailsHeader: header, detailsContent: `${header} details`, ...(detailsUrl === undefined ? {} : { detailsUrl }) },
  };
}

/**
 * The default answer is an empty object, which is enough for the details tests because that page
 * makes no call. The returned objects are the very ones the pages receive, so tests can read calls
 * and the chosen item from them.
 */
function setUp(list: () => Observable<unknown> = () => of({})) {
  const marketing = { marketingContent: undefined as ContentItem | undefined, getMarketingContent: vi.fn(list) };
  const home = { loadExternalURL: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MarketingListingComponent, MarketingDetailsComponent],
    providers: [
      ...routeProviders(MARKETING_LISTING_ROUTES),
      ...routeProviders(MARKETING_DETAILS_ROUTES),
      ...provideCoreTestEnvironment(),
      { provide: MarketingService, useValue: marketing },
      { provide: MenuRouter, useValue: home },
    ],
  });
  return { marketing, home };
}

/**
 * Collapses the template's line breaks and indentation to single spaces, so that expected texts do
 * not depend on how the markup is laid out.
 */
function text(element: HTMLElement): string {
  return element.textContent!.replace(/\s+/g, ' ').trim();
}

describe('the promotion list', () => {
  function openList() {
    const fixture = TestBed.createComponent(MarketingListingComponent);
    // The first change detection runs ngOnInit. The stubbed answers arrive synchronously, so the
    // page is already in its final state when it is returned.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows one card per item in the gateway order, each MORE opening its own details', () => {
    const items = [item('First'), item('Second'), item('Third')];
    const { marketing } = setUp(() => of({ responseHeader: { status: 'S' }, responseBody: { contentItems: items } }));
    // Injecting the navigator creates the test module, so this has to come after setUp. The empty
    // implementation records the call without leaving the page.
    const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
    const page = openList();
    expect([...page.querySelectorAll('.promo-header')].map((h) => h.textContent)).toEqual(['First', 'Second', 'Third']);
    // Index 1 is the second card, neither first nor last, so a MORE button that handed over a
    // fixed end of the list would be noticed.
    page.querySelectorAll<HTMLElement>('.promo-more')[1].click();
    // Compares identity: the details page has to get the same object that came in the answer, not
    // a copy.
    expect(marketing.marketingContent).toBe(items[1]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('public/marketing-details');
    // This mode is set by enterMarketingPage and makes the header show its HOME button.
    expect(TestBed.inject(SessionService).prelogin.preloginSideMenu).toBe('XX');
  });

  // All three answers give no cards but do mark the page as loaded, so the no-promotion text
  // appears each time. They differ in the banner: an empty successful list has no failure text,
  // the second takes its errorMsg, and the third joins the error and its description with ' - '.
  it.each([
    ['an empty list', { responseHeader: { status: 'S' }, responseBody: { contentItems: [] } }, ''],
    ['a failure envelope', { responseHeader: { status: 'F', failResponse: { errorMsg: 'Not now' } } }, 'Not now'],
    ['an OAuth-style failure', { error: 'server_error', error_description: 'Try later' }, 'server_error - Try later'],
  ])('%s shows the no-promotion text and the failure text, if any', (_case, answer, failure) => {
    setUp(() => of(answer));
    const page = openList();
    expect(text(page)).toContain('There is currently no ongoing promotion');
    expect(page.querySelectorAll('.promo-card')).toHaveLength(0);
    // The banner element is there even without a message; the class 'hide' alone tells whether it
    // is shown.
    const banner = page.querySelector<HTMLElement>('#bottom-message')!;
    expect(banner.textContent).toBe(failure);
    expect(banner.classList.contains('hide')).toBe(failure === '');
  });

  it('a failed request leaves the list empty and not loaded', () => {
    setUp(() => throwError(() => new Error('offline')));
    const page = openList();
    // The no-promotion text would claim something nobody answered, so it must be absent while
    // isLoaded is still false.
    expect(text(page)).not.toContain('There is currently no ongoing promotion');
  });
});

describe('the promotion details', () => {
  function openDetails(chosen: ContentItem) {
    const { marketing, home } = setUp();
    // Must precede the first detectChanges, as ngOnInit copies the item there and does not look
    // again.
    marketing.marketingContent = chosen;
    const fixture = TestBed.createComponent(MarketingDetailsComponent);
    fixture.detectChanges();
    return { page: fixture.nativeElement as HTMLElement, home };
  }

  // The empty string is the telling case: it is falsy like null and undefined, yet it still counts
  // as a link and shows the button.
  it.each([
    ['/web/promotions/one', true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('with the link %j shows MORE INFO: %s', (url, shown) => {
    const { page, home } = openDetails(item('One', url));
    expect(text(page)).toContain('One details');
    const button = [...page.querySelectorAll('button')].find((b) => b.textContent!.trim() === 'MORE INFO');
    expect(button !== undefined).toBe(shown);
    // In the two cases without a link there is no button, so the click is skipped and the next
    // check expects no calls. Otherwise it expects one call with the link unchanged, [['']] for
    // the empty one.
    button?.click();
    expect(home.loadExternalURL.mock.calls).toEqual(shown ? [[url]] : []);
  });
});
