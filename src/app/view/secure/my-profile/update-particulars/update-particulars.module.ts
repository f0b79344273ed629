import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { UpdateParticularsComponent } from './update-particulars.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: UpdateParticularsComponent }]), UpdateParticularsComponent],
})
export class UpdateParticularsModule {}
