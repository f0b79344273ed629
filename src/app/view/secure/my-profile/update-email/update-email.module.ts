import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { UpdateEmailComponent } from './update-email.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: UpdateEmailComponent }]), UpdateEmailComponent],
})
export class UpdateEmailModule {}
