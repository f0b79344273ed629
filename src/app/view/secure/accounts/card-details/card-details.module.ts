import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { CardDetailsComponent } from './card-details.component';

@NgModule({
  declarations: [CardDetailsComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: CardDetailsComponent }])],
})
export class CardDetailsModule {}
