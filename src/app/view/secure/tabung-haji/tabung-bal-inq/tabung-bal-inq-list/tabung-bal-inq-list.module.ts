import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { TabungBalInqListComponent } from './tabung-bal-inq-list.component';

@NgModule({
  declarations: [TabungBalInqListComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TabungBalInqListComponent }])],
})
export class TabungBalInqListModule {}
