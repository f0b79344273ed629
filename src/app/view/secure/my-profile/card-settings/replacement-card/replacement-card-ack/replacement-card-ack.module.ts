/*
 * Maps the empty child path to the replacement acknowledgement, so the route that loads it
 * supplies the whole URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReplacementCardAckComponent } from './replacement-card-ack.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReplacementCardAckComponent }]), ReplacementCardAckComponent],
})
export class ReplacementCardAckModule {}
