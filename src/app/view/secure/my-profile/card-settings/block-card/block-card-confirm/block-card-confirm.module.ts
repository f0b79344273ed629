/*
 * Routes the empty child path to the block confirmation, so the parent's URL opens it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BlockCardConfirmComponent } from './block-card-confirm.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BlockCardConfirmComponent }]), BlockCardConfirmComponent],
})
export class BlockCardConfirmModule {}
