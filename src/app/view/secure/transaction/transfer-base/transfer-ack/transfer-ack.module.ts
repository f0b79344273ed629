import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { TransferAckComponent } from './transfer-ack.component';

@NgModule({
  declarations: [TransferAckComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TransferAckComponent }])],
})
export class TransferAckModule {}
