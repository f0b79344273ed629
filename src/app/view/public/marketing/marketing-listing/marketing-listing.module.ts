import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { MarketingListingComponent } from './marketing-listing.component';

@NgModule({
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: MarketingListingComponent }]), MarketingListingComponent],
})
export class MarketingListingModule {}
