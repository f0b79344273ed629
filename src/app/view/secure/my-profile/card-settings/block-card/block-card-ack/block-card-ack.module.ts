/*
 * Routes the empty child path to the block acknowledgement, so the parent's URL opens it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BlockCardAckComponent } from './block-card-ack.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BlockCardAckComponent }]), BlockCardAckComponent],
})
export class BlockCardAckModule {}
