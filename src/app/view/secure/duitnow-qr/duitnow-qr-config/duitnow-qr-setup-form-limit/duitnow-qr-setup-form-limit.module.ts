import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { DuitnowQRSetupFormLimitComponent } from './duitnow-qr-setup-form-limit.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowQRSetupFormLimitComponent }]), DuitnowQRSetupFormLimitComponent],
})
export class DuitnowQRSetupFormLimitModule {}
