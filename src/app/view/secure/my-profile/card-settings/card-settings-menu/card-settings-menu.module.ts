import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { CardSettingsMenuComponent } from './card-settings-menu.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: CardSettingsMenuComponent }]), CardSettingsMenuComponent],
})
export class CardSettingsMenuModule {}
