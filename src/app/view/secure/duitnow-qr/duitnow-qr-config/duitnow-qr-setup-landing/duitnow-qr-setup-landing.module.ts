import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { DuitnowQRSetupLandingComponent } from './duitnow-qr-setup-landing.component';

@NgModule({
  declarations: [DuitnowQRSetupLandingComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowQRSetupLandingComponent }])],
})
export class DuitnowQRSetupLandingModule {}
