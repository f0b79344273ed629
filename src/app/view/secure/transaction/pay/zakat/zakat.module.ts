/*
 * Routes zakat-form to the zakat form, relative to the path that lazily loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ZakatFormComponent } from './zakat-form/zakat-form.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: 'zakat-form', component: ZakatFormComponent }]), ZakatFormComponent],
})
export class ZakatModule {}
