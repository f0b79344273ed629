import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowNewTransferAckComponent } from './duitnow-new-transfer-ack.component';

@NgModule({
  declarations: [DuitnowNewTransferAckComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowNewTransferAckComponent }])],
})
export class DuitnowNewTransferAckModule {}
