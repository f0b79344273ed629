import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../../core/components/core-components.module';
import { BillFormComponent } from './bill-form/bill-form.component';

@NgModule({
  declarations: [BillFormComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: 'bill-form', component: BillFormComponent }])],
})
export class BillModule {}
