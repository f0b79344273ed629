import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { ZakatFormComponent } from './zakat-form/zakat-form.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: 'zakat-form', component: ZakatFormComponent }]), ZakatFormComponent],
})
export class ZakatModule {}
