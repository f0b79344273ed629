import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../../secure-shared/secure-shared.module';
import { BlockCardAckComponent } from './block-card-ack.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: BlockCardAckComponent }]), BlockCardAckComponent],
})
export class BlockCardAckModule {}
