import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabungMenuComponent } from './tabung-menu.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TabungMenuComponent }]), TabungMenuComponent],
})
export class TabungMenuModule {}
