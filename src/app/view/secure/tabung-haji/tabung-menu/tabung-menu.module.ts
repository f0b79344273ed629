import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { TabungMenuComponent } from './tabung-menu.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TabungMenuComponent }]), TabungMenuComponent],
})
export class TabungMenuModule {}
