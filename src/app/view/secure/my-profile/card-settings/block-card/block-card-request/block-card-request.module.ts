import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../../secure-shared/secure-shared.module';
import { BlockCardRequestComponent } from './block-card-request.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: BlockCardRequestComponent }]), BlockCardRequestComponent],
})
export class BlockCardRequestModule {}
