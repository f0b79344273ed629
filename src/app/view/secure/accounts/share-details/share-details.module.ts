import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { ShareDetailsComponent } from './share-details.component';

@NgModule({
  declarations: [ShareDetailsComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: ShareDetailsComponent }])],
})
export class ShareDetailsModule {}
