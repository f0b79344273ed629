/*
 * Shows the bank's locations of one chosen kind and lets a search text narrow them. Start-up
 * checks for downtime first, then hands the component itself to LocatorService, which writes the
 * three lists and the phone's position straight into its fields. The map is created on its own and
 * may be ready before or after those answers. So each change detection pass compares the current
 * list and filter with what was last drawn, and the position is shown by whichever of map and
 * position comes second. Leaving the page sets a flag and unsubscribes, so late answers have no
 * effect.
 */
import { AfterViewInit, Component, DoCheck, ElementRef, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { FooterService } from '@core/services/footer.service';
import { gatewayErrorText } from '@core/services/failure-text';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SessionService } from '@core/services/session.service';
import { InAppBrowser, InAppBrowserTargets } from '@plugins/in-app-browser/in-app-browser';
import { MapHandle, MapPlace, MapView } from '@plugins/map-view/map-view';
import { DowntimeCheckService } from '@core/shell/downtime/downtime-check.service';
import { BankLocation, LocationFilter, LocationKind, SEARCHED_FIELDS, addressLine } from './bank-location';
import { filterLocations, LocatorFilterPipe } from './locator-filter.pipe';
import { LocatorPage, LocatorService } from './locator.service';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';

const HOME_FOOTER = 'home-footer';
const TITLES: Readonly<Record<LocationKind, string>> = {
  atm: 'ATM LOCATOR',
  cdm: 'CDM LOCATOR',
  branch: 'BRANCH LOCATOR',
};
const KIND_ICONS: Readonly<Record<LocationKind, string>> = {
  atm: 'assets/img/locator/atm.svg',
  cdm: 'assets/img/locator/cdm.svg',
  branch: 'assets/img/locator/branch.svg',
};
/** The map's view until the phone's position is known: Kuala Lumpur. */
const FIRST_VIEW = { center: { latitude: 3.139, longitude: 101.6869 }, zoom: 11 } as const;
const DIRECTIONS_LABEL = 'Directions To Here';
const YOU_ARE_HERE_LABEL = 'Here Your Are';
/** Two non-breaking spaces before the row's name and address. */
const ROW_INDENT = '\u00a0\u00a0';

/**
 * Puts the same text under each searched field. Each call returns a new object, even for equal
 * text, and drawPlaces relies on that because it compares filters by reference.
 */
function filterOf(searchText: string): LocationFilter {
  return Object.fromEntries(SEARCHED_FIELDS.map((field) => [field, searchText])) as LocationFilter;
}

/** The bank's ATMs, CDMs and branches on a map or in a list, narrowed by a search, with directions. */
@Component({
  selector: 'app-locator',
  templateUrl: './locator.component.html',
  styleUrl: './locator.component.scss',
    imports: [PageMessageComponent, LocatorFilterPipe],
})
export class LocatorComponent implements OnInit, AfterViewInit, DoCheck, OnDestroy, LocatorPage {
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);
  private readonly footerService = inject(FooterService);
  private readonly locatorService = inject(LocatorService);
  private readonly sessionService = inject(SessionService);
  private readonly downtimeCheck = inject(DowntimeCheckService);
  private readonly pushNotifService = inject(PushNotificationService);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly mapView = inject(MapView);
  private readonly zone = inject(NgZone);

  @ViewChild('mapHost') private mapHost?: ElementRef<HTMLElement>;

  /**
   * The three lists stay undefined until LocatorService fills them, and an undefined list is drawn
   * as no markers.
   */
  atmList?: BankLocation[];
  cdmList?: BankLocation[];
  branchList?: BankLocation[];
  isAtm = true;
  isCdm = false;
  isBranch = false;
  isMapView = true;
  searchText = '';
  /**
   * Written together by LocatorService just before it calls positionKnown; both stay undefined
   * when the phone gives no position.
   */
  lat?: number;
  lng?: number;
  iconUrl = 'assets/img/locator/you-are-here.svg';
  errorMessage = '';
  bannerShown = false;
  loctionUrl?: string;
  filter: LocationFilter = filterOf('');
  readonly rowIndent = ROW_INDENT;
  readonly addressLine = addressLine;

  private map?: MapHandle;
  /**
   * The list and filter of the last drawing, compared by reference. Undefined means that nothing
   * has been drawn on the present map.
   */
  private drawn?: { list: BankLocation[] | undefined; filter: LocationFilter };
  private readonly work = new Subscription();
  /**
   * Promises cannot be unsubscribed, so the downtime and map callbacks test this flag before they
   * touch the page.
   */
  private left = false;

  get headerTitle(): string {
    return this.chrome.current().title;
  }

  /**
   * Tests the flags in the same order as selectedList; the two must stay in step, or the title and
   * icon would belong to another list than the one shown.
   */
  get kind(): LocationKind {
    return this.isCdm ? 'cdm' : this.isBranch ? 'branch' : 'atm';
  }

  get kindIcon(): string {
    return KIND_ICONS[this.kind];
  }

  get selectedList(): BankLocation[] | undefined {
    return this.isCdm ? this.cdmList : this.isBranch ? this.branchList : this.atmList;
  }

  ngOnInit(): void {
    if (!this.sessionService.getHashKey()) {
      void this.pages.go([PageRoutes.PUBLIC_LOGIN_PAGE]);
    }
    this.getLocatorHeaderTitle();
    this.downtimeCheck.getUnsecureDowntime().then(
      (response) => {
        if (this.left) {
          return;
        }
        if (response?.isRibGlobalDowntime) {
          void this.pages.go([PageRoutes.DOWNTIME_MAINTENANCE_PAGE]);
          return;
        }
        // The returned subscription covers the position as well as the request, so ending it on
        // destroy silences both.
        this.work.add(this.locatorService.retrieveLocationList(this));
        this.toggle('atm');
        this.footerService.commonHide(HOME_FOOTER);
        this.bannerShown = false;
      },
      // The downtime page's own handling has run; nothing is loaded.
      () => undefined,
    );
    // The answer is not used.
    this.work.add(this.pushNotifService.triggerTargetedPush(PushModuleKeys.Module.LOCATOR).subscribe({ error: () => undefined }));
  }

  ngAfterViewInit(): void {
    const host = this.mapHost?.nativeElement;
    if (!host) {
      return;
    }
    // The map's own events need no change detection; its buttons come back into the zone.
    const created = this.zone.runOutsideAngular(() =>
      this.mapView.create(host, { ...FIRST_VIEW, directionsLabel: DIRECTIONS_LABEL }),
    );
    created.then(
      (map) => {
        // The page was left while the map was being created. ngOnDestroy found no map to destroy
        // then, so the new one is released here.
        if (this.left) {
          map.destroy();
          return;
        }
        this.map = map;
        this.drawn = undefined;
        this.drawPlaces();
        // A position that arrived before the map was ignored for want of a map, so it is offered
        // again now.
        this.positionKnown();
      },
      (failure: unknown) => console.error('The map could not be drawn', failure),
    );
  }

  /** Redraws the markers whenever the shown list or the search changed. */
  ngDoCheck(): void {
    // Runs on every change detection pass, which is affordable because an unchanged list and
    // filter end the call after two reference comparisons.
    this.drawPlaces();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.work.unsubscribe();
    this.map?.destroy();
  }

  /**
   * Called by LocatorService when the position arrives and by ngAfterViewInit when the map is
   * ready; the earlier call does nothing. Comparing with undefined keeps a coordinate of 0 valid.
   */
  positionKnown(): void {
    if (this.map && this.lat !== undefined && this.lng !== undefined) {
      const point = { latitude: this.lat, longitude: this.lng };
      this.zone.runOutsideAngular(() => this.map?.showYouAreHere(point, this.iconUrl, YOU_ARE_HERE_LABEL));
    }
  }

  /**
   * An answer that yields no text empties the message but leaves bannerShown as it was.
   */
  errorHandler(answer: unknown): void {
    this.errorMessage = gatewayErrorText(answer) ?? '';
    if (this.errorMessage) {
      this.bannerShown = true;
    }
  }

  onSearch(event: Event): void {
    this.searchText = (event.target as HTMLInputElement).value;
    // The new filter object is what makes the next ngDoCheck redraw the markers.
    this.filter = filterOf(this.searchText);
  }

  /** "cdm" and "branch" choose those; anything else the ATMs. The search and the view stay. */
  toggle(kind: string): void {
    this.isCdm = kind === 'cdm';
    this.isBranch = kind === 'branch';
    this.isAtm = !this.isCdm && !this.isBranch;
    this.getLocatorHeaderTitle();
  }

  getLocatorHeaderTitle(): void {
    this.chrome.set({ title: TITLES[this.kind] });
  }

  changeView(): void {
    this.isMapView = !this.isMapView;
  }

  /** Hands the place to the navigation app, outside the app. */
  mapDirection(latitude: number, longitude: number): void {
    // Latitude comes first: 3.139 and 101.6869 give "ll=3.139,101.6869".
    this.loctionUrl = `${environment.navigationAppUrl}/ul?ll=${latitude},${longitude}&navigate=yes`;
    this.inAppBrowser.create(this.loctionUrl, InAppBrowserTargets.SYSTEM);
  }

  backtoMain(): void {
    this.footerService.commonShow(HOME_FOOTER);
    this.bannerShown = false;
    void this.pages.go([PageRoutes.PUBLIC_LANDING]);
  }

  private drawPlaces(): void {
    const list = this.selectedList;
    // Without a map nothing is recorded, so the first pass after its creation still draws. A list
    // changed in place would go unnoticed here; it has to be replaced by a new array.
    if (!this.map || (this.drawn?.list === list && this.drawn?.filter === this.filter)) {
      return;
    }
    this.drawn = { list, filter: this.filter };
    const places: MapPlace[] = (filterLocations(list, this.filter) ?? []).map((location) => ({
      latitude: location.latitude,
      longitude: location.longitude,
      title: location.name ?? '',
      address: addressLine(location),
    }));
    // The marker's button fires outside Angular's zone, so the handler enters it again before
    // changing component state.
    const onDirections = (place: MapPlace) => this.zone.run(() => this.mapDirection(place.latitude, place.longitude));
    this.zone.runOutsideAngular(() => this.map?.showPlaces(places, onDirections));
  }
}
