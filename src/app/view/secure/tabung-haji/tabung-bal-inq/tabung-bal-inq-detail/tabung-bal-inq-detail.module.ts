import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { TabungBalInqDetailComponent } from './tabung-bal-inq-detail.component';

@NgModule({
  declarations: [TabungBalInqDetailComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TabungBalInqDetailComponent }])],
})
export class TabungBalInqDetailModule {}
