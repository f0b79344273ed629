/*
 * Binds the confirmation page to the empty child path, so whichever parent route loads this module
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { TransferDetailComponent } from './transfer-detail.component';

@NgModule({
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: TransferDetailComponent }]), TransferDetailComponent],
})
export class TransferDetailModule {}
