import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { DuitnowQRSetupFormAccComponent } from './duitnow-qr-setup-form-acc.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowQRSetupFormAccComponent }]), DuitnowQRSetupFormAccComponent],
})
export class DuitnowQRSetupFormAccModule {}
