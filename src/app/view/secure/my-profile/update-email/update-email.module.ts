import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { UpdateEmailComponent } from './update-email.component';

@NgModule({
  declarations: [UpdateEmailComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: UpdateEmailComponent }])],
})
export class UpdateEmailModule {}
