import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { JompayFormComponent } from './jompay-form/jompay-form.component';

@NgModule({
  declarations: [JompayFormComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: 'jompay-form', component: JompayFormComponent }])],
})
export class JompayModule {}
