import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabungMiniStatementDetailComponent } from './tabung-mini-statement-detail.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TabungMiniStatementDetailComponent }]), TabungMiniStatementDetailComponent],
})
export class TabungMiniStatementDetailModule {}
