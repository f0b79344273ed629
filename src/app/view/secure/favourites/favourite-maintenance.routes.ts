import { Routes } from '@angular/router';
import { FavouriteListingComponent } from './favourite-listing/favourite-listing.component';
import { FavouriteMaintenanceAckComponent } from './favourite-maintenance-ack/favourite-maintenance-ack.component';
import { FavouriteMaintenanceConfirmComponent } from './favourite-maintenance-confirm/favourite-maintenance-confirm.component';
import { FavouriteMaintenanceFormComponent } from './favourite-maintenance-form/favourite-maintenance-form.component';
import { UpdateFavouriteAckComponent } from './update-favourite-ack/update-favourite-ack.component';

/** The favourites listing and maintenance, below the second "favourite" entry of the secure routes. */
export const FAVOURITE_ROUTES: Routes = [
  { path: 'favourite-listing', component: FavouriteListingComponent },
  { path: 'favourite-maintenance-form', component: FavouriteMaintenanceFormComponent },
  { path: 'favourite-maintenance-confirm', component: FavouriteMaintenanceConfirmComponent },
  { path: 'favourite-maintenance-ack', component: FavouriteMaintenanceAckComponent },
  { path: 'update-favourite-ack', component: UpdateFavouriteAckComponent },
];
