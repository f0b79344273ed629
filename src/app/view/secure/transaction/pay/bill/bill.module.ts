import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { BillFormComponent } from './bill-form/bill-form.component';

@NgModule({
  declarations: [BillFormComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: 'bill-form', component: BillFormComponent }])],
})
export class BillModule {}
