import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { ConfirmationModule } from '../../../../../core/components/confirmation/confirmation.module';
import { TransferDetailComponent } from './transfer-detail.component';

@NgModule({
  imports: [CommonModule, ConfirmationModule, RouterModule.forChild([{ path: '', component: TransferDetailComponent }]), TransferDetailComponent],
})
export class TransferDetailModule {}
