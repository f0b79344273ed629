import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../../core/components/core-components.module';
import { JompayFormComponent } from './jompay-form/jompay-form.component';

@NgModule({
  declarations: [JompayFormComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: 'jompay-form', component: JompayFormComponent }])],
})
export class JompayModule {}
