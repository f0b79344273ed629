import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { CardSettingsListingComponent } from './card-settings-listing.component';

@NgModule({
  declarations: [CardSettingsListingComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: CardSettingsListingComponent }])],
})
export class CardSettingsListingModule {}
