import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { TransferMenuComponent } from './transfer-menu.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: TransferMenuComponent }]), TransferMenuComponent],
})
export class TransferMenuModule {}
