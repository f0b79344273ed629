import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { DuitnowQRSetupLandingComponent } from './duitnow-qr-setup-landing.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowQRSetupLandingComponent }]), DuitnowQRSetupLandingComponent],
})
export class DuitnowQRSetupLandingModule {}
