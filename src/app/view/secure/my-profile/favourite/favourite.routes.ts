import { Routes } from '@angular/router';
import { FavouriteListingComponent } from './favourite-listing/favourite-listing.component';

/** The favourites listing and maintenance, below the second "favourite" entry of the secure routes. */
export const FAVOURITE_ROUTES: Routes = [
  { path: 'favourite-listing', component: FavouriteListingComponent },
];
