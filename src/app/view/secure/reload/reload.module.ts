import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../secure-shared/secure-shared.module';
import { ReloadComponent } from './reload.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: ReloadComponent }]), ReloadComponent],
})
export class ReloadModule {}
