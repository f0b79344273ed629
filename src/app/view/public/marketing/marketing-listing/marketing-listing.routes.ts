/*
 * Offers the listing component at the empty path as a plain route list.
 */
import { Routes } from '@angular/router';
import { MarketingListingComponent } from './marketing-listing.component';

export const MARKETING_LISTING_ROUTES: Routes = [
  { path: '', component: MarketingListingComponent },
];
