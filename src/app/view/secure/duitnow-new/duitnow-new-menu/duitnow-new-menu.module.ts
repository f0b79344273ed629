import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { DuitNowMenuComponent } from './duitnow-new-menu.component';

@NgModule({
  declarations: [DuitNowMenuComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: DuitNowMenuComponent }])],
})
export class DuitnowNewMenuModule {}
