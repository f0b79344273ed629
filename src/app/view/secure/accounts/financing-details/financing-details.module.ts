import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { FinancingDetailsComponent } from './financing-details.component';

@NgModule({
  declarations: [FinancingDetailsComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: FinancingDetailsComponent }])],
})
export class FinancingDetailsModule {}
