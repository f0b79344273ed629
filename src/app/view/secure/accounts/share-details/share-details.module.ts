import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../core/components/account-views/account-views.module';
import { ShareDetailsComponent } from './share-details.component';

@NgModule({
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: ShareDetailsComponent }]), ShareDetailsComponent],
})
export class ShareDetailsModule {}
