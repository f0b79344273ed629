import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowNewTransferFormComponent } from './duitnow-new-transfer-form.component';

@NgModule({
  declarations: [DuitnowNewTransferFormComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowNewTransferFormComponent }])],
})
export class DuitnowNewTransferFormModule {}
