import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { CardSettingsDetailsComponent } from './card-settings-details.component';

@NgModule({
  declarations: [CardSettingsDetailsComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: CardSettingsDetailsComponent }])],
})
export class CardSettingsDetailsModule {}
