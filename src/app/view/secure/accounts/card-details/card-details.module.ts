import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../core/components/account-views/account-views.module';
import { CardDetailsComponent } from './card-details.component';

@NgModule({
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: CardDetailsComponent }]), CardDetailsComponent],
})
export class CardDetailsModule {}
