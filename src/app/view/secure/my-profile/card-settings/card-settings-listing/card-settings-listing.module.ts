import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { CardSettingsListingComponent } from './card-settings-listing.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: CardSettingsListingComponent }]), CardSettingsListingComponent],
})
export class CardSettingsListingModule {}
