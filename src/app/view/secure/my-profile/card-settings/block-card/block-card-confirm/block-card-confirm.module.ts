import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../../secure-shared/secure-shared.module';
import { BlockCardConfirmComponent } from './block-card-confirm.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: BlockCardConfirmComponent }]), BlockCardConfirmComponent],
})
export class BlockCardConfirmModule {}
