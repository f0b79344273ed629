import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../core/components/core-components.module';
import { HelpComponent } from './help.component';

@NgModule({
  declarations: [HelpComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: HelpComponent }])],
})
export class HelpModule {}
