import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../../secure-shared/secure-shared.module';
import { BlockCardAckComponent } from './block-card-ack.component';

@NgModule({
  declarations: [BlockCardAckComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: BlockCardAckComponent }])],
})
export class BlockCardAckModule {}
