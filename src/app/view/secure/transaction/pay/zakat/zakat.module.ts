import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../../core/components/core-components.module';
import { ZakatFormComponent } from './zakat-form/zakat-form.component';

@NgModule({
  declarations: [ZakatFormComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: 'zakat-form', component: ZakatFormComponent }])],
})
export class ZakatModule {}
