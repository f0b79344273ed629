import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { CardActivationAckComponent } from './card-activation-ack.component';

@NgModule({
  declarations: [CardActivationAckComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: CardActivationAckComponent }])],
})
export class CardActivationAckModule {}
