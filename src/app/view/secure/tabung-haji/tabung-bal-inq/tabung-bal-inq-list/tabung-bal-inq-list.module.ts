import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../../core/components/account-views/account-views.module';
import { TabungBalInqListComponent } from './tabung-bal-inq-list.component';

@NgModule({
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: TabungBalInqListComponent }]), TabungBalInqListComponent],
})
export class TabungBalInqListModule {}
