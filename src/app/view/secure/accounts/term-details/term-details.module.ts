import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../core/components/account-views/account-views.module';
import { TermDetailsComponent } from './term-details.component';

@NgModule({
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: TermDetailsComponent }]), TermDetailsComponent],
})
export class TermDetailsModule {}
