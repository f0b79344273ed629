import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../../core/components/account-views/account-views.module';
import { TabungMiniStatementDetailComponent } from './tabung-mini-statement-detail.component';

@NgModule({
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: TabungMiniStatementDetailComponent }]), TabungMiniStatementDetailComponent],
})
export class TabungMiniStatementDetailModule {}
