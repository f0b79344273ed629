import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowNewMaintenanceAckComponent } from './duitnow-new-maintenance-ack.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowNewMaintenanceAckComponent }]), DuitnowNewMaintenanceAckComponent],
})
export class DuitnowNewMaintenanceAckModule {}
