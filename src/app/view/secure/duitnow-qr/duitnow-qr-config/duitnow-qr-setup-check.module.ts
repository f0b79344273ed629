import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowQRSetupCheckComponent } from './duitnow-qr-setup-check.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowQRSetupCheckComponent }]), DuitnowQRSetupCheckComponent],
})
export class DuitnowQRSetupCheckModule {}
