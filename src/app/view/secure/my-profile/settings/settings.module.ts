import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { SettingsComponent } from './settings.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: SettingsComponent }]), SettingsComponent],
})
export class SettingsModule {}
