import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { DuitnowQRSetupAckComponent } from './duitnow-qr-setup-ack.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowQRSetupAckComponent }]), DuitnowQRSetupAckComponent],
})
export class DuitnowQRSetupAckModule {}
