import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../../core/components/account-views/account-views.module';
import { TabungBalInqDetailComponent } from './tabung-bal-inq-detail.component';

@NgModule({
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: TabungBalInqDetailComponent }]), TabungBalInqDetailComponent],
})
export class TabungBalInqDetailModule {}
