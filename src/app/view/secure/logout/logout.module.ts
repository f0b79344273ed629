import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../core/components/core-components.module';
import { LogoutComponent } from './logout.component';

@NgModule({
  declarations: [LogoutComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: LogoutComponent }])],
})
export class LogoutModule {}
