/*
 * Renders the locator page with its HTTP, downtime and push services replaced by mocks and with a
 * fake map and browser, then checks what reaches each of them. setUp prepares the providers and a
 * session with a hash key; open creates the page and waits until its lists have arrived. Changes
 * to the session or the mocks therefore belong between the two calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { BaseHttpService } from '@core/services/base-http.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SessionService } from '@core/services/session.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { FakeInAppBrowser } from '@plugins/in-app-browser/in-app-browser.fake';
import { MapView } from '@plugins/map-view/map-view';
import { FakeMapView } from '@plugins/map-view/map-view.fake';
import { pluginProvider } from '@plugins/plugin-provider';
import { DowntimeCheckService } from '@core/shell/downtime/downtime-check.service';
import { LocatorComponent } from './locator.component';
import { LOCATOR_ROUTES } from './locator.routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';

const KLCC = { name: 'ATM KLCC', address1: 'Level 2, Suria KLCC', address2: 'Jalan Ampang', address3: 'KLCC', postcode: '50088', city: 'Kuala Lumpur', state: 'WP Kuala Lumpur', latitude: 3.1579, longitude: 101.7123 };
const GURNEY = { name: 'ATM Gurney', address1: 'Level 1', address2: 'Persiaran Gurney', address3: 'Pulau Tikus', postcode: '10250', city: 'George Town', state: 'Pulau Pinang', latitude: 5.4374, longitude: 100.3098 };
/**
 * Shares the ATM's other fields but not "Jalan Ampang", so "tun razak" finds this branch and
 * neither of the ATMs.
 */
const BRANCH = { ...KLCC, name: 'Branch Tun Razak', address2: 'Jalan Tun Razak', latitude: 3.16, longitude: 101.719 };
const LISTS = { atmList: [KLCC, GURNEY], cdmList: [], branchList: [BRANCH] };

function setUp(downtime = { isRibGlobalDowntime: false }) {
  const fakes = {
    downtime: { getUnsecureDowntime: vi.fn(() => Promise.resolve(downtime)) },
    http: { post: vi.fn(() => of({ responseHeader: { status: 'S' }, responseBody: LISTS })) },
    push: { triggerTargetedPush: vi.fn(() => of({})) },
  };
  TestBed.configureTestingModule({
    imports: [LocatorComponent],
    providers: [
      ...routeProviders(LOCATOR_ROUTES),
      ...provideCoreTestEnvironment(),
      pluginProvider(MapView, FakeMapView),
      { provide: DowntimeCheckService, useValue: fakes.downtime },
      { provide: BaseHttpService, useValue: fakes.http },
      { provide: PushNotificationService, useValue: fakes.push },
    ],
  });
  const session = TestBed.inject(SessionService);
  session.setHashKey('hash-key');
  // The spy stops real navigation, so tests read the target from its arguments while the page
  // stays in place.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { fakes, session, navigate, maps: TestBed.inject(FakeMapView), browser: TestBed.inject(FakeInAppBrowser) };
}

async function open() {
  const fixture = TestBed.createComponent(LocatorComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  // A timer turn lets promise chains that are still pending finish; the second detectChanges then
  // renders what they delivered.
  await new Promise((resolve) => setTimeout(resolve, 0));
  fixture.detectChanges();
  return fixture;
}

function rowNames(fixture: { nativeElement: HTMLElement }): string[] {
  return [...fixture.nativeElement.querySelectorAll('.location-name')].map((row) => row.textContent!.trim());
}

describe('LocatorComponent', () => {
  it('starts on the ATM map, reports the module and marks the ATMs and the phone', async () => {
    const { fakes, maps } = setUp();
    await open();
    expect(fakes.push.triggerTargetedPush).toHaveBeenCalledExactlyOnceWith('module.locator');
    expect(TestBed.inject(ChromeService).current().title).toBe('ATM LOCATOR');
    const map = maps.lastMap!;
    expect(map.places.map((place) => place.title)).toEqual(['ATM KLCC', 'ATM Gurney']);
    // The first address line contains a comma of its own, hence five parts from four fields.
    // Postcode and city are left out.
    expect(map.places[0].address).toBe('Level 2, Suria KLCC, Jalan Ampang, KLCC, WP Kuala Lumpur');
    expect(map.youAreHere).toEqual({
      point: { latitude: 3.139, longitude: 101.6869 },
      iconUrl: 'assets/img/locator/you-are-here.svg',
      label: 'Here Your Are',
    });
  });

  it('during a global downtime opens the downtime page and asks for no list', async () => {
    const { fakes, navigate } = setUp({ isRibGlobalDowntime: true });
    await open();
    expect(navigate).toHaveBeenCalledWith(['public/downtime']);
    // The mock would answer with lists, so only the missing call proves that the page stopped
    // before its request.
    expect(fakes.http.post).not.toHaveBeenCalled();
  });

  it('without a hash key sends the customer to log in', async () => {
    const { session, navigate } = setUp();
    // setUp has already stored a key, so it is cleared here, before the page is created.
    session.hashKey = undefined;
    await open();
    expect(navigate).toHaveBeenCalledWith(['public/login']);
  });

  it('keeps the search across a kind switch, for the list and the map alike', async () => {
    const { maps } = setUp();
    const fixture = await open();
    const page = fixture.componentInstance;
    // The handler gets a bare object in place of a DOM event, with nothing but the target's value.
    page.onSearch({ target: { value: 'AMPANG' } } as unknown as Event);
    // The page starts on the map, so the view has to change before there are rows to read.
    page.changeView();
    fixture.detectChanges();
    expect(rowNames(fixture)).toEqual(['ATM KLCC']);

    // Typed while the ATMs are still selected, where it matches none; the single row after the
    // switch shows that the text was kept and applied to the branches.
    page.onSearch({ target: { value: 'tun razak' } } as unknown as Event);
    page.toggle('branch');
    fixture.detectChanges();
    expect(TestBed.inject(ChromeService).current().title).toBe('BRANCH LOCATOR');
    expect(page.searchText).toBe('tun razak');
    expect(rowNames(fixture)).toEqual(['Branch Tun Razak']);
    expect(maps.lastMap!.places.map((place) => place.title)).toEqual(['Branch Tun Razak']);
  });

  it('a row and a marker open the same directions link outside the app', async () => {
    const { maps, browser } = setUp();
    const fixture = await open();
    // Index 1 is ATM Gurney both among the markers and in the rows, so the two routes must yield
    // the same coordinates, 5.4374,100.3098.
    maps.lastMap!.tapDirections(1);
    fixture.componentInstance.changeView();
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.location-row')[1].click();
    const link = `${environment.navigationAppUrl}/ul?ll=5.4374,100.3098&navigate=yes`;
    // The marker's tap comes first and the row's second. The "_system" target is what hands the
    // link to the device instead of a page inside the app.
    expect(browser.pages.map((page) => [page.url, page.target])).toEqual([
      [link, '_system'],
      [link, '_system'],
    ]);
  });

  it('shows the failure text of the list in the page banner', async () => {
    const { fakes } = setUp();
    // Replaces the answer before the page asks for it. The cast is needed because the mock's type
    // was inferred from the successful answer, which has no failResponse.
    fakes.http.post.mockReturnValue(of({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Try <b>later</b>' } } }) as never);
    const fixture = await open();
    const banner = (fixture.nativeElement as HTMLElement).querySelector('#bottom-message')!;
    // Holds only if the message is inserted as markup; bound as plain text, the tags would read
    // back escaped.
    expect(banner.innerHTML).toBe('Try <b>later</b>');
  });

  it('leaving the page removes its map', async () => {
    const { maps } = setUp();
    const fixture = await open();
    fixture.destroy();
    // The fake keeps its last map after the page is gone, so the flag can still be read here.
    expect(maps.lastMap!.destroyed).toBe(true);
  });
});
