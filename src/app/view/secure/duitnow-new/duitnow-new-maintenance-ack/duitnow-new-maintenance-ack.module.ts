import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowNewMaintenanceAckComponent } from './duitnow-new-maintenance-ack.component';

@NgModule({
  declarations: [DuitnowNewMaintenanceAckComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowNewMaintenanceAckComponent }])],
})
export class DuitnowNewMaintenanceAckModule {}
