/*
 * Routes the empty child path to the block request page, so the parent's URL opens it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BlockCardRequestComponent } from './block-card-request.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BlockCardRequestComponent }]), BlockCardRequestComponent],
})
export class BlockCardRequestModule {}
