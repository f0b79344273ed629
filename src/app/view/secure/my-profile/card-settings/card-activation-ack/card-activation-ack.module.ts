import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { CardActivationAckComponent } from './card-activation-ack.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: CardActivationAckComponent }]), CardActivationAckComponent],
})
export class CardActivationAckModule {}
