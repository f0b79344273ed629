import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { TabungMiniStatementListComponent } from './tabung-mini-statement-list.component';

@NgModule({
  declarations: [TabungMiniStatementListComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TabungMiniStatementListComponent }])],
})
export class TabungMiniStatementListModule {}
