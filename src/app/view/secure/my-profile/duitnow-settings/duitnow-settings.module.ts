import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowSettingsComponent } from './duitnow-settings.component';

@NgModule({
  declarations: [DuitnowSettingsComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowSettingsComponent }])],
})
export class DuitnowSettingsModule {}
