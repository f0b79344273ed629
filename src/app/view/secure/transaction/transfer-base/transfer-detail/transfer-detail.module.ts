import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { TransferDetailComponent } from './transfer-detail.component';

@NgModule({
  declarations: [TransferDetailComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TransferDetailComponent }])],
})
export class TransferDetailModule {}
