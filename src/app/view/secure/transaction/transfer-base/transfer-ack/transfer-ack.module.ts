import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { AcknowledgementModule } from '../../../../../core/components/acknowledgement/acknowledgement.module';
import { TransferAckComponent } from './transfer-ack.component';

@NgModule({
  imports: [CommonModule, AcknowledgementModule, RouterModule.forChild([{ path: '', component: TransferAckComponent }]), TransferAckComponent],
})
export class TransferAckModule {}
