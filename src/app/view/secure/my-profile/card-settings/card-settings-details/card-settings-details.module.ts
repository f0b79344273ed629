import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { CardSettingsDetailsComponent } from './card-settings-details.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: CardSettingsDetailsComponent }]), CardSettingsDetailsComponent],
})
export class CardSettingsDetailsModule {}
