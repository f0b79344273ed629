import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../../core/components/account-views/account-views.module';
import { TabungMiniStatementDetailComponent } from './tabung-mini-statement-detail.component';

@NgModule({
  declarations: [TabungMiniStatementDetailComponent],
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: TabungMiniStatementDetailComponent }])],
})
export class TabungMiniStatementDetailModule {}
