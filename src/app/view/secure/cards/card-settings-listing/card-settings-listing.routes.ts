/*
 * Puts the listing at the empty path below its parent's address.
 */
import { Routes } from '@angular/router';
import { CardSettingsListingComponent } from './card-settings-listing.component';

export const CARD_SETTINGS_LISTING_ROUTES: Routes = [
  { path: '', component: CardSettingsListingComponent },
];
