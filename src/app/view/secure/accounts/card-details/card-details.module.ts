import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../core/components/account-views/account-views.module';
import { CardDetailsComponent } from './card-details.component';

@NgModule({
  declarations: [CardDetailsComponent],
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: CardDetailsComponent }])],
})
export class CardDetailsModule {}
