import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../secure-shared/secure-shared.module';
import { ReloadComponent } from './reload.component';

@NgModule({
  declarations: [ReloadComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: ReloadComponent }])],
})
export class ReloadModule {}
