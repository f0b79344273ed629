/*
 * Loads the customer's favourites grouped by type, flattens them into text entries that carry
 * their type, and sorts them for the list. Leaving the page hands state on through shared
 * services: the maintenance service takes the favourite to edit, while the list service and the
 * transfer entry take what a payment form needs. Each of these is set before the navigator opens
 * the next page.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { SubscriptionLike } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { PageRoutes } from '@core/constants/page-routes';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { FavouriteListEntry } from '../favourite-services/favourite-models';
import { FavouriteMaintenanceService } from '../favourite-services/favourite-maintenance.service';
import { FavouriteShortcut, shortcutOf } from '../favourite-services/favourite-shortcuts';

/** A listing record as texts by key, with the type it came under. */
function entryOf(record: object, trxType: string): FavouriteListEntry {
  // A record such as `{ id: 7, toAccBank: null }` under BILL becomes id '7', toAccBank '' and
  // trxType 'BILL'. An empty text later shows as a dash.
  const entry: FavouriteListEntry = {};
  for (const [key, value] of Object.entries(record)) {
    entry[key] = value === null || value === undefined ? '' : String(value);
  }
  // Set after the loop, so the type of the group wins over a `trxType` field in the record itself.
  entry['trxType'] = trxType;
  return entry;
}

/**
 * Every favourite of the customer in one list by nickname. A card opens the favourite for editing;
 * its shortcut hands the favourite to the form of its type, which takes it once; the bottom
 * button starts an addition. Every visit starts the maintenance flow afresh.
 */
@Component({
  selector: 'app-favourite-listing',
  templateUrl: './favourite-listing.component.html',
  styleUrl: '../favourite.scss',
})
export class FavouriteListingComponent extends BasePage implements OnInit, OnDestroy {
  favourites: FavouriteListEntry[] = [];
  /**
   * Stays false until a list has arrived, which lets the page tell an empty list from one that is
   * still loading or has failed.
   */
  isDataLoaded = false;

  private readonly pages = inject(PageNavigator);
  private readonly pageElements = inject(PageElements);
  private readonly favouriteListService = inject(FavouriteListService);
  private readonly maintenance = inject(FavouriteMaintenanceService);
  private readonly transferEntry = inject(TransferEntry);
  private readonly calls: SubscriptionLike[] = [];

  /**
   * The reset comes first, so a favourite selected on an earlier visit cannot turn the next
   * addition into an edit.
   */
  ngOnInit(): void {
    this.maintenance.reset();
    this.initData();
  }

  override ngOnDestroy(): void {
    // Stops a late answer from updating a page that has been left.
    this.calls.forEach((call) => call.unsubscribe());
    super.ngOnDestroy();
  }

  initData(): void {
    this.showLoader();
    this.favourites = [];
    this.calls.push(
      this.favouriteListService.getFavouriteListing().subscribe({
        next: (response) => {
          const favourites = response?.responseBody?.favourites;
          // An answer without a list is treated as a failure, whereas an empty list is a normal
          // result and goes on.
          if (!favourites) {
            this.pageElements.showError(response);
            return;
          }
          // A type whose list is null or undefined adds no entries and does not break the others.
          const entries = Object.entries(favourites).flatMap(([trxType, list]) => (list ?? []).map((record) => entryOf(record, trxType)));
          // A missing nickname sorts as an empty text, ahead of the named ones.
          this.favourites = entries.sort((a, b) => (a['nickname'] ?? '').localeCompare(b['nickname'] ?? ''));
          this.isDataLoaded = true;
          this.hideLoader();
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  orDash(value: string | undefined): string {
    return value === undefined || value === '' ? '-' : value;
  }

  shortcut(favourite: FavouriteListEntry): FavouriteShortcut | undefined {
    return shortcutOf(favourite['trxType']);
  }

  /**
   * The form finds the favourite in the service, so the selection must be made before the page
   * opens.
   */
  gotoDetails(favourite: FavouriteListEntry): void {
    this.maintenance.selectedFavourite = favourite;
    this.pages.open(PageRoutes.SECURE_FAVOURITE_MAINTENANCE_FORM);
  }

  /**
   * Selects nothing, relying on the reset made when this page was entered.
   */
  addFavourite(): void {
    this.pages.open(PageRoutes.SECURE_FAVOURITE_MAINTENANCE_FORM);
  }

  gotoTransactionPage(favourite: FavouriteListEntry): void {
    const shortcut = shortcutOf(favourite['trxType']);
    // A type without a shortcut leaves the shared services untouched and does not navigate.
    if (!shortcut) {
      return;
    }
    this.favouriteListService.selectedFavouriteId = favourite['id'];
    // Only the fund transfer types name a module, because they share one form and it has to know
    // which transfer is meant.
    if (shortcut.transferModule) {
      this.transferEntry.give(shortcut.transferModule);
    }
    // The query parameters are copied so that the shared shortcut definition is not handed to the
    // router. A shortcut without them opens its route with no extras.
    this.pages.open(shortcut.route, shortcut.queryParams ? { skipLocationChange: true, queryParams: { ...shortcut.queryParams } } : undefined);
  }
}
