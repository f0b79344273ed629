import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../../secure-shared/secure-shared.module';
import { ReplacementCardAckComponent } from './replacement-card-ack.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: ReplacementCardAckComponent }]), ReplacementCardAckComponent],
})
export class ReplacementCardAckModule {}
