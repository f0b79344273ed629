import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FavouriteListingComponent } from './favourite-listing/favourite-listing.component';

/** The favourites listing and maintenance, below the second "favourite" entry of the secure routes. */
@NgModule({
  imports: [RouterModule.forChild([{ path: 'favourite-listing', component: FavouriteListingComponent }]), FavouriteListingComponent],
})
export class FavouriteModule {}
