import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../../core/components/account-views/account-views.module';
import { TabungMiniStatementListComponent } from './tabung-mini-statement-list.component';

@NgModule({
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: TabungMiniStatementListComponent }]), TabungMiniStatementListComponent],
})
export class TabungMiniStatementListModule {}
