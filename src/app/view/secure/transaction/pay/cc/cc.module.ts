import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { CcFormComponent } from './cc-form/cc-form.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: 'cc-form', component: CcFormComponent }]), CcFormComponent],
})
export class CcModule {}
