import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { MarketingDetailsComponent } from './marketing-details.component';

@NgModule({
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: MarketingDetailsComponent }]), MarketingDetailsComponent],
})
export class MarketingDetailsModule {}
