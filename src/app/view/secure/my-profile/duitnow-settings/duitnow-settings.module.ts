import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowSettingsComponent } from './duitnow-settings.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowSettingsComponent }]), DuitnowSettingsComponent],
})
export class DuitnowSettingsModule {}
