import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabungMiniStatementListComponent } from './tabung-mini-statement-list.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TabungMiniStatementListComponent }]), TabungMiniStatementListComponent],
})
export class TabungMiniStatementListModule {}
