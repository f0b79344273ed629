/*
 * Wraps the standalone details component in a module for lazy loading, with the component at the
 * module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarketingDetailsComponent } from './marketing-details.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MarketingDetailsComponent }]), MarketingDetailsComponent],
})
export class MarketingDetailsModule {}
