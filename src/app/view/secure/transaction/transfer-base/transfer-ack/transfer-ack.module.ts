/*
 * Lazy-loadable wrapper for the acknowledgement page: the empty child path leaves the address to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { TransferAckComponent } from './transfer-ack.component';

@NgModule({
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: TransferAckComponent }]), TransferAckComponent],
})
export class TransferAckModule {}
