import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { AccountSummaryComponent } from './account-summary.component';

@NgModule({
  declarations: [AccountSummaryComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: AccountSummaryComponent }])],
})
export class AccountSummaryModule {}
