import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { TabungMiniStatementDetailComponent } from './tabung-mini-statement-detail.component';

@NgModule({
  declarations: [TabungMiniStatementDetailComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TabungMiniStatementDetailComponent }])],
})
export class TabungMiniStatementDetailModule {}
