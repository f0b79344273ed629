/*
 * Maps the empty child path to the card listing, so the route that loads it supplies the whole
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardSettingsListingComponent } from './card-settings-listing.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CardSettingsListingComponent }]), CardSettingsListingComponent],
})
export class CardSettingsListingModule {}
