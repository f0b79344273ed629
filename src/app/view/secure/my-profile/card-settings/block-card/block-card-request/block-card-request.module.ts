import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../../secure-shared/secure-shared.module';
import { BlockCardRequestComponent } from './block-card-request.component';

@NgModule({
  declarations: [BlockCardRequestComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: BlockCardRequestComponent }])],
})
export class BlockCardRequestModule {}
