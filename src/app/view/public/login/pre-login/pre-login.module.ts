import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { PreLoginComponent } from './pre-login.component';

@NgModule({
  declarations: [PreLoginComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: PreLoginComponent }])],
})
export class PreLoginModule {}
