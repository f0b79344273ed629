import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { TabungMenuComponent } from './tabung-menu.component';

@NgModule({
  declarations: [TabungMenuComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: TabungMenuComponent }])],
})
export class TabungMenuModule {}
