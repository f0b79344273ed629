/*
 * Wraps the standalone listing component in a module for lazy loading, with the component at the
 * module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarketingListingComponent } from './marketing-listing.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MarketingListingComponent }]), MarketingListingComponent],
})
export class MarketingListingModule {}
