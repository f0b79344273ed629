import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../../secure-shared/secure-shared.module';
import { ReplacementCardRequestComponent } from './replacement-card-request.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: ReplacementCardRequestComponent }]), ReplacementCardRequestComponent],
})
export class ReplacementCardRequestModule {}
