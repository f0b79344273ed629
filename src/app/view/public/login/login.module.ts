import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../core/components/core-components.module';
import { LoginComponent } from './login.component';

@NgModule({
  declarations: [LoginComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: LoginComponent }])],
})
export class LoginModule {}
