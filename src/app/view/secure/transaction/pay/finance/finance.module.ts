import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { FinanceFormComponent } from './finance-form/finance-form.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: 'finance-form', component: FinanceFormComponent }]), FinanceFormComponent],
})
export class FinanceModule {}
