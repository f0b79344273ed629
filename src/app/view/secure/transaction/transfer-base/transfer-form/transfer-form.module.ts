import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { TransferFormComponent } from './transfer-form.component';

@NgModule({
  declarations: [TransferFormComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TransferFormComponent }])],
})
export class TransferFromModule {}
