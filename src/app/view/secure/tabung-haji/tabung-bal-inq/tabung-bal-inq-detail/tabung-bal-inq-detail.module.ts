import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../../core/components/account-views/account-views.module';
import { TabungBalInqDetailComponent } from './tabung-bal-inq-detail.component';

@NgModule({
  declarations: [TabungBalInqDetailComponent],
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: TabungBalInqDetailComponent }])],
})
export class TabungBalInqDetailModule {}
