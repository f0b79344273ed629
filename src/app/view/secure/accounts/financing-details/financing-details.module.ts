import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../core/components/account-views/account-views.module';
import { FinancingDetailsComponent } from './financing-details.component';

@NgModule({
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: FinancingDetailsComponent }]), FinancingDetailsComponent],
})
export class FinancingDetailsModule {}
