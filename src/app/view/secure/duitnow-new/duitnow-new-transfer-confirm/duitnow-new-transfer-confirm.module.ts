import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowNewTransferConfirmComponent } from './duitnow-new-transfer-confirm.component';

@NgModule({
  declarations: [DuitnowNewTransferConfirmComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowNewTransferConfirmComponent }])],
})
export class DuitnowNewTransferConfirmModule {}
