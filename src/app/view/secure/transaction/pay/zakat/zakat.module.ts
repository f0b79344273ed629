import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { ZakatFormComponent } from './zakat-form/zakat-form.component';

@NgModule({
  declarations: [ZakatFormComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: 'zakat-form', component: ZakatFormComponent }])],
})
export class ZakatModule {}
