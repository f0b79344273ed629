/*
 * Maps the empty child path to the activation acknowledgement, so the route that loads it supplies
 * the whole URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardActivationAckComponent } from './card-activation-ack.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CardActivationAckComponent }]), CardActivationAckComponent],
})
export class CardActivationAckModule {}
